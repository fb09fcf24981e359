import { contrastRatio, laidOver, MIN_LARGE_CONTRAST, MIN_TEXT_CONTRAST } from '@/testing/contrast';

import { AppTheme } from '../app_theme';
import { Palette } from '../palette';

const { colors } = AppTheme.theme;

/** The light surfaces coloured text is drawn on: pages, lists, cards and dialogs. */
const SURFACES = {
  page: colors.background,
  surface: colors.surface,
  card: colors.elevation.level1,
  dialog: colors.elevation.level3,
};

/** The coloured texts, each with the surfaces it is drawn on. */
const TEXT_ON_SURFACES: readonly [keyof typeof Palette, readonly (keyof typeof SURFACES)[]][] = [
  ['red', ['page', 'surface', 'card', 'dialog']],
  ['green', ['page', 'surface', 'card', 'dialog']],
  ['purple', ['page', 'surface', 'card', 'dialog']],
  ['brown', ['page', 'surface', 'card', 'dialog']],
  // A waiting recharge's status, in the request history's list on the page.
  ['textYellow', ['page']],
];

describe("the palette's contrast", () => {
  it.each(['red', 'green', 'purple'] as const)('white text on the game colour %s', (hue) => {
    expect(contrastRatio(Palette.white, Palette[hue])).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each(
    TEXT_ON_SURFACES.flatMap(([hue, surfaces]) => surfaces.map((surface) => ({ hue, surface }))),
  )('$hue text on the $surface background', ({ hue, surface }) => {
    expect(contrastRatio(Palette[hue], SURFACES[surface])).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  // The violet mark of 0 and 5: a purple dot in a white ring on the digit's red or green.
  it.each([
    ['the ring on red', Palette.white, Palette.red],
    ['the ring on green', Palette.white, Palette.green],
    ['the dot in its ring', Palette.purple, Palette.white],
  ])('the violet mark: %s', (_part, mark, background) => {
    expect(contrastRatio(mark, background)).toBeGreaterThanOrEqual(MIN_LARGE_CONTRAST);
  });
});

describe('disabled controls', () => {
  // surfaceDisabled is on-surface at a low opacity: rgba(r, g, b, alpha).
  const containerAlpha = Number(/([\d.]+)\)$/.exec(colors.surfaceDisabled)?.[1]);
  const disabledContainer = laidOver(colors.elevation.level3, colors.onSurface, containerAlpha);

  // Their labels and icons: the icon minimum on every surface, a disabled container on a dialog
  // the darkest of them, and lighter than an enabled control's text.
  it.each([...Object.entries(SURFACES), ['a disabled container on a dialog', disabledContainer]])(
    'label and icon on %s',
    (_surface, background) => {
      expect(contrastRatio(colors.onSurfaceDisabled, background)).toBeGreaterThanOrEqual(
        MIN_LARGE_CONTRAST,
      );
    },
  );

  it('look lighter than enabled ones', () => {
    const onWhite = (color: string) => contrastRatio(color, Palette.white);
    expect(onWhite(colors.onSurfaceDisabled)).toBeLessThan(onWhite(colors.primary));
  });
});
