import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { type TextFieldBloc, useHolderState } from '@/core/bloc';
import { AppTheme } from '@/theme/app_theme';

interface Props {
  field: TextFieldBloc;
  hint: string;
  numeric?: boolean;
}

/** One form field in the shared input decoration, its error (once shown) below it. */
export function FormTextField({ field, hint, numeric = false }: Props) {
  const state = useHolderState(field);
  const error = state.showError ? state.error : undefined;
  return (
    <View style={styles.field}>
      <TextInput
        {...AppTheme.inputFieldDecoration}
        placeholder={hint}
        accessibilityLabel={hint}
        value={state.value}
        onChangeText={(text) => field.changeValue(text)}
        keyboardType={numeric ? 'numeric' : 'default'}
        error={error !== undefined}
      />
      {error !== undefined ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 8 } });
