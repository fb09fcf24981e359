import type { ComponentProps } from 'react';
import { MD3LightTheme, type MD3Theme, type TextInput } from 'react-native-paper';

import { lightSchemeColors, primaryDark } from './lightScheme';
import { Palette } from './palette';

type TextInputProps = ComponentProps<typeof TextInput>;
export type InputDecoration = Readonly<
  Pick<
    TextInputProps,
    'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle' | 'contentStyle' | 'theme'
  >
>;

/**
 * The app-wide theme: Material 3's light scheme of one seed colour (`npm run theme`). Outlined
 * text fields take their fill from `background`, so it is white: every field is white-filled.
 */
const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...lightSchemeColors, background: Palette.white },
};

/** The form fields' decoration: outlined, corner radius 10, grey outline, red when in error. */
const inputFieldDecoration: InputDecoration = Object.freeze({
  mode: 'outlined',
  outlineColor: Palette.grey,
  activeOutlineColor: Palette.grey,
  outlineStyle: { borderRadius: 10, borderWidth: 1 },
  contentStyle: { paddingHorizontal: 10, paddingVertical: 5 },
  theme: { colors: { error: Palette.red } },
});

export const AppTheme = Object.freeze({
  theme,
  inputFieldDecoration,
  /** The dark shade of the primary colour (headings). */
  primaryColorDark: primaryDark,
  /** The page background of the sign-in screens. */
  dividerColor: lightSchemeColors.outlineVariant,
});
