// Written by `npm run theme` (scripts/theme.ts); do not edit.
import type { MD3Theme } from 'react-native-paper';

/** Material 3's light tonal-spot scheme of the seed #673AB7. */
export const lightSchemeColors: MD3Theme['colors'] = {
  primary: '#68548E',
  onPrimary: '#FFFFFF',
  primaryContainer: '#EBDDFF',
  onPrimaryContainer: '#4F3D74',
  secondary: '#635B70',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E9DEF8',
  onSecondaryContainer: '#4B4358',
  tertiary: '#7E525D',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD9E1',
  onTertiaryContainer: '#643B46',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#FEF7FF',
  onBackground: '#1D1B20',
  surface: '#FEF7FF',
  onSurface: '#1D1B20',
  surfaceVariant: '#E7E0EB',
  onSurfaceVariant: '#49454E',
  outline: '#7A757F',
  outlineVariant: '#CBC4CF',
  inverseSurface: '#322F35',
  inverseOnSurface: '#F5EFF7',
  inversePrimary: '#D3BCFD',
  shadow: '#000000',
  scrim: '#000000',
  surfaceDisabled: 'rgba(29, 27, 32, 0.12)',
  onSurfaceDisabled: '#777379',
  backdrop: 'rgba(50, 47, 53, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: '#F7EFF9',
    level2: '#F2EAF6',
    level3: '#EEE5F3',
    level4: '#ECE3F1',
    level5: '#E9E0EF',
  },
};

/** Tone 30 of the scheme's primary palette: a dark shade of the primary colour. */
export const primaryDark = '#4F3D74';
