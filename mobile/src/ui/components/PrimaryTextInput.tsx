import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export type PrimaryTextInputProps = TextInputProps;

/** The bare text field; a caller may lay its own style over it or ask for several lines. */
export function PrimaryTextInput({ style, ...rest }: PrimaryTextInputProps) {
  const { colors, fontStyles } = useAppTheme();
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      style={[styles.field, fontStyles.L_MEDIUM, { color: colors.textInput }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // The rounded box around the field marks it; the browser's square focus ring inside it would not fit.
  field: { width: '100%', height: 46, backgroundColor: 'transparent', outlineWidth: 0 },
});
