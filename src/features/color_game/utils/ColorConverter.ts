import { Palette } from '@/theme/palette';

/** The colours the colour game screens draw with by name. */
export const GameColors = Object.freeze({
  red: Palette.red,
  green: Palette.green,
  purple: Palette.purple,
  brown: Palette.brown,
  transparent: Palette.transparent,
});

const DISPLAY_COLORS: ReadonlyMap<string, string> = new Map([
  ['Red', Palette.red],
  ['Green', Palette.green],
  ['Purple', Palette.purple],
  ['Violet', Palette.purple],
  ['Yellow', Palette.yellow],
  ['Blue', Palette.blue],
  ['White', Palette.white],
  ['Black', Palette.black],
  ['Pink', Palette.pink],
  ['Grey', Palette.grey],
  ['Transparent', Palette.transparent],
]);

export const ColorConverter = Object.freeze({
  /** The display colour of a colour name (exact, case-sensitive); brown for any other name. */
  getColor(name: string): string {
    return DISPLAY_COLORS.get(name) ?? GameColors.brown;
  },
});

/** A #RRGGBB colour at half opacity: how a disabled betting button is drawn. */
export function halfOpacity(color: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}80` : color;
}
