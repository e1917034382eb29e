/*
 * Draws a one-line code input in a rounded box, with an optional check mark after it. It keeps no
 * state of its own: typed text leaves through `onChangeText` and shows only once the parent passes
 * it back as `value`. The parent also picks the look, so a change of status reaches the field as a
 * new `looks`.
 */
import { StyleSheet, View } from 'react-native';

import type { StatusLooks } from './AuthenticationStatus';
import { useT } from '@/i18n';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { PrimaryTextInput } from '@/ui/components';
import { useAppTheme, SPACING } from '@/ui/theme';

export type AuthenticationCodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter in the field: the PIN is confirmed. */
  onSubmitEditing: () => void;
  /**
   * `codeColor` in it is a key into the theme's colours, not a colour value, so it is looked up at
   * render.
   */
  looks: StatusLooks;
};

/** The PIN field: its colour, editability and check mark follow the verification status. */
export function AuthenticationCodeField({
  value,
  onChangeText,
  onSubmitEditing,
  looks,
}: AuthenticationCodeFieldProps) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.inputBorder, backgroundColor: colors.inputBackGround }]}>
      <PrimaryTextInput
        accessibilityLabel={t('auth.phone.codeLabel')}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="done"
        editable={looks.codeEditable}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={[styles.field, { color: colors[looks.codeColor] }]}
      />
      {looks.checkMark && (
        <View accessibilityLabel={t('auth.phone.confirmedMark')} accessibilityRole="image">
          <CheckIcon color={colors.accent} />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 23 is half the minimum height of 46, which makes the ends of the box fully round at
 * that height.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: SPACING.m,
    borderRadius: 23,
    borderWidth: 1,
  },
  field: { flex: 1 },
});
