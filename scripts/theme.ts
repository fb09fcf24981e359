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

import { runScript, writeGeneratedSource } from './lib/generatedSource';

const SEED = '#673AB7';
const OUT = path.resolve(__dirname, '../src/theme/lightScheme.ts');

const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED)), false, 0);
const roles = new MaterialDynamicColors();
const hex = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme)).toUpperCase();

function channels(hexColor: string): number[] {
  const value = Number.parseInt(hexColor.slice(1), 16);
  return [16, 8, 0].map((shift) => (value >> shift) & 255);
}

function rgba(hexColor: string, alpha: number): string {
  return `rgba(${channels(hexColor).join(', ')}, ${alpha})`;
}

/** `top` laid over `bottom` at `alpha`: how Material 3 tints a raised surface. */
function over(bottom: string, top: string, alpha: number): string {
  const t = channels(top);
  const mixed = channels(bottom).map((value, i) => Math.round(value + (t[i] - value) * alpha));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const surface = hex(roles.surface());
const primary = hex(roles.primary());
const onSurface = hex(roles.onSurface());

// react-native-paper's names; its elevation levels and disabled colours use Material 3's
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
  surfaceDisabled: rgba(onSurface, 0.12),
  onSurfaceDisabled: rgba(onSurface, 0.38),
  backdrop: rgba(hex(roles.inverseSurface()), 0.4),
  elevation: {
    level0: 'transparent',
    level1: over(surface, primary, 0.05),
    level2: over(surface, primary, 0.08),
    level3: over(surface, primary, 0.11),
    level4: over(surface, primary, 0.12),
    level5: over(surface, primary, 0.14),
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
