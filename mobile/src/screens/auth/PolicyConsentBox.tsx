import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { AppCheckBox } from '@/ui/components/AppCheckBox';
import { AppText } from '@/ui/components/AppText';
import { SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

type PolicyConsentBoxProps = {
  title: string;
  /** What a screen reader says for the check box, e.g. "Agree to the Terms of Use". */
  agreeLabel: string;
  agreed: boolean;
  onAgreedChange: (agreed: boolean) => void;
  /** The document, drawn in a content area of fixed height that scrolls by itself. */
  children: ReactNode;
};

/** A card with one document and the "Agree" check box for it. */
export function PolicyConsentBox({
  title,
  agreeLabel,
  agreed,
  onAgreedChange,
  children,
}: PolicyConsentBoxProps) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}>
      <View style={styles.titleRow}>
        <AppText fontStyle="XL_SEMIBOLD" accessibilityRole="header" aria-level={2}>
          {title}
        </AppText>
        <AppCheckBox
          accessibilityLabel={agreeLabel}
          isChecked={agreed}
          onValueChecked={onAgreedChange}
          label={
            <AppText fontStyle="M_SEMIBOLD" color={agreed ? colors.secondaryStrong : colors.mutedStrong}>
              {t('auth.signUpPolicy.agree')}
            </AppText>
          }
          labelPlacement="before"
          rowStyle={styles.agree}
        />
      </View>
      <View style={[styles.content, { backgroundColor: colors.scrollBoxBg }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: SPACING.xl,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  agree: { gap: 6 },
  content: { height: 223, marginTop: 10, padding: SPACING.xs, borderRadius: 5 },
});
