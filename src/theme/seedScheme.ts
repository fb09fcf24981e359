import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

type Colors = MD3Theme['colors'];

interface Hsl {
  h: number;
  s: number;
}

function hexToHsl(hex: string): Hsl {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const r = ((value >> 16) & 255) / 255;
  const g = ((value >> 8) & 255) / 255;
  const b = (value & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return { h: 0, s: 0 };
  const s = delta / (1 - Math.abs(2 * lightness - 1));
  let h: number;
  if (max === r) h = ((g - b) / delta) % 6;
  else if (max === g) h = (b - r) / delta + 2;
  else h = (r - g) / delta + 4;
  return { h: (h * 60 + 360) % 360, s };
}

function channel(value: number): string {
  return Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');
}

/** The colour of hue `h`, saturation `s` (0–1) and lightness `tone` (0–100) as #rrggbb. */
function toneOf(h: number, s: number, tone: number): string {
  const l = tone / 100;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${channel(f(0))}${channel(f(8))}${channel(f(4))}`;
}

type Palette = (tone: number) => string;

function palette(h: number, s: number): Palette {
  return (tone) => toneOf(h, s, tone);
}

/**
 * A Material 3 light colour scheme from one seed colour: tonal palettes of the seed's hue
 * (primary), a muted one (secondary), a hue turned by 60° (tertiary) and two near-greys
 * (neutral, neutral variant), read at the tones Material 3 assigns to each role.
 */
export function lightColorsFromSeed(seed: string): Colors {
  const { h, s } = hexToHsl(seed);
  const primary = palette(h, Math.max(s, 0.48));
  const secondary = palette(h, 0.16);
  const tertiary = palette((h + 60) % 360, 0.3);
  const neutral = palette(h, 0.04);
  const neutralVariant = palette(h, 0.1);
  const surface = neutral(99);
  return {
    ...MD3LightTheme.colors,
    primary: primary(40),
    onPrimary: primary(100),
    primaryContainer: primary(90),
    onPrimaryContainer: primary(10),
    secondary: secondary(40),
    onSecondary: secondary(100),
    secondaryContainer: secondary(90),
    onSecondaryContainer: secondary(10),
    tertiary: tertiary(40),
    onTertiary: tertiary(100),
    tertiaryContainer: tertiary(90),
    onTertiaryContainer: tertiary(10),
    background: surface,
    onBackground: neutral(10),
    surface,
    onSurface: neutral(10),
    surfaceVariant: neutralVariant(90),
    onSurfaceVariant: neutralVariant(30),
    outline: neutralVariant(50),
    outlineVariant: neutralVariant(80),
    inverseSurface: neutral(20),
    inverseOnSurface: neutral(95),
    inversePrimary: primary(80),
    elevation: {
      level0: 'transparent',
      level1: neutral(96),
      level2: neutral(94),
      level3: neutral(92),
      level4: neutral(91),
      level5: neutral(90),
    },
  };
}

/** The seed palette's tone 30: a dark shade of the primary colour. */
export function darkPrimaryFromSeed(seed: string): string {
  const { h, s } = hexToHsl(seed);
  return toneOf(h, Math.max(s, 0.48), 30);
}
