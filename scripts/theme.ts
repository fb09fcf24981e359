// `npm run theme`: the app's light colour scheme, Material 3's tonal-spot scheme of the seed
// colour computed with @material/material-color-utilities, written to src/theme/lightScheme.ts
// in react-native-paper's colour names.
import path from 'node:path';

import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';

import { contrastRatio, hexToRgb, laidOver, MIN_LARGE_CONTRAST } from '../src/testing/contrast';
import { runScript, writeGeneratedSource } from './lib/generatedSource';

const SEED = '#673AB7';
const OUT = path.resolve(__dirname, '../src/theme/lightScheme.ts');

const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED)), false, 0);
const roles = new MaterialDynamicColors();
const hex = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme)).toUpperCase();

function rgba(hexColor: string, alpha: number): string {
  return `rgba(${hexToRgb(hexColor).join(', ')}, ${alpha})`;
}

const surface = hex(roles.surface());
const primary = hex(roles.primary());
const onSurface = hex(roles.onSurface());
const DISABLED_CONTAINER_ALPHA = 0.12;
// The most raised surface a disabled control is drawn on: a dialog's.
const dialogSurface = laidOver(surface, primary, 0.11);

/**
 * The label and icon of a disabled control: the lightest opaque shade of on-surface over the
 * surface whose icons still read at the non-text minimum of 3:1 on the darkest place they are
 * drawn, a disabled control's container on a dialog (Material 3's 38 % on-surface reads at about
 * 2.4:1 on white). Lighter than every enabled control's colour, so a disabled one still looks so.
 */
function disabledContent(): string {
  const darkestBehind = laidOver(dialogSurface, onSurface, DISABLED_CONTAINER_ALPHA);
  for (let percent = 38; percent < 100; percent += 1) {
    const shade = laidOver(surface, onSurface, percent / 100);
    if (contrastRatio(shade, darkestBehind) >= MIN_LARGE_CONTRAST) return shade;
  }
  return onSurface;
}

// react-native-paper's names; its elevation levels and disabled container use Material 3's
// opacities over the scheme's own surface, primary and on-surface colours.
const colors = {
  primary,
  onPrimary: hex(roles.onPrimary()),
  primaryContainer: hex(roles.primaryContainer()),
  onPrimaryContainer: hex(roles.onPrimaryContainer()),
  secondary: hex(roles.secondary()),
  onSecondary: hex(roles.onSecondary()),
  secondaryContainer: hex(roles.secondaryContainer()),
  onSecondaryContainer: hex(roles.onSecondaryContainer()),
  tertiary: hex(roles.tertiary()),
  onTertiary: hex(roles.onTertiary()),
  tertiaryContainer: hex(roles.tertiaryContainer()),
  onTertiaryContainer: hex(roles.onTertiaryContainer()),
  error: hex(roles.error()),
  onError: hex(roles.onError()),
  errorContainer: hex(roles.errorContainer()),
  onErrorContainer: hex(roles.onErrorContainer()),
  background: hex(roles.background()),
  onBackground: hex(roles.onBackground()),
  surface,
  onSurface,
  surfaceVariant: hex(roles.surfaceVariant()),
  onSurfaceVariant: hex(roles.onSurfaceVariant()),
  outline: hex(roles.outline()),
  outlineVariant: hex(roles.outlineVariant()),
  inverseSurface: hex(roles.inverseSurface()),
  inverseOnSurface: hex(roles.inverseOnSurface()),
  inversePrimary: hex(roles.inversePrimary()),
  shadow: hex(roles.shadow()),
  scrim: hex(roles.scrim()),
  surfaceDisabled: rgba(onSurface, DISABLED_CONTAINER_ALPHA),
  onSurfaceDisabled: disabledContent(),
  backdrop: rgba(hex(roles.inverseSurface()), 0.4),
  elevation: {
    level0: 'transparent',
    level1: laidOver(surface, primary, 0.05),
    level2: laidOver(surface, primary, 0.08),
    level3: dialogSurface,
    level4: laidOver(surface, primary, 0.12),
    level5: laidOver(surface, primary, 0.14),
  },
};
const primaryDark = hexFromArgb(scheme.primaryPalette.tone(30)).toUpperCase();

async function main(): Promise<void> {
  await writeGeneratedSource(
    OUT,
    'npm run theme',
    `import type { MD3Theme } from 'react-native-paper';\n\n` +
      `/** Material 3's light tonal-spot scheme of the seed ${SEED}. */\n` +
      `export const lightSchemeColors: MD3Theme['colors'] = ${JSON.stringify(colors)};\n\n` +
      `/** Tone 30 of the scheme's primary palette: a dark shade of the primary colour. */\n` +
      `export const primaryDark = '${primaryDark}';\n`,
  );
  console.log(`primary ${primary}, primary tone 30 ${primaryDark}`);
}

runScript(main);
