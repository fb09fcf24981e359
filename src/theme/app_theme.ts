import type { ComponentProps } from 'react';
import { MD3LightTheme, type MD3Theme, type TextInput } from 'react-native-paper';

import { darkPrimaryFromSeed, lightColorsFromSeed } from './seedScheme';

const SEED_COLOR = '#673AB7';
const GREY = '#9E9E9E';
const RED = '#F44336';

type TextInputProps = ComponentProps<typeof TextInput>;
export type InputDecoration = Readonly<
  Pick<
    TextInputProps,
    'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle' | 'contentStyle' | 'theme'
  >
>;

const colors = lightColorsFromSeed(SEED_COLOR);

/**
 * The app-wide theme: Material 3 from one seed colour. Outlined text fields take their fill
 * from `background`, so it is white: every field is white-filled.
 */
const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...colors, background: '#FFFFFF' },
};

/** The form fields' decoration: outlined, corner radius 10, grey outline, red when in error. */
const inputFieldDecoration: InputDecoration = Object.freeze({
  mode: 'outlined',
  outlineColor: GREY,
  activeOutlineColor: GREY,
  outlineStyle: { borderRadius: 10, borderWidth: 1 },
  contentStyle: { paddingHorizontal: 10, paddingVertical: 5 },
  theme: { colors: { error: RED } },
});

export const AppTheme = Object.freeze({
  theme,
  inputFieldDecoration,
  /** The dark shade of the primary colour (headings). */
  primaryColorDark: darkPrimaryFromSeed(SEED_COLOR),
  /** The page background of the sign-in screens. */
  dividerColor: colors.outlineVariant,
});
