/*
 * Lays a motorcycle icon beside a translated level-two heading in one row. The icon takes the
 * theme's primary colour, and its text alternative is the heading itself, which is the element
 * given the header role for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { MotorcycleIcon } from '../icons/MotorcycleIcon';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { SPACING } from '../theme/spacing';

/** The "Usage information" heading over a ride's battery and date rows. */
export function UsageInfoTitle() {
  const { colors } = useAppTheme();
  const t = useT();
  return (
    <View style={styles.row}>
      <MotorcycleIcon size={32} color={colors.primary} />
      <AppText fontStyle="XXL_SEMIBOLD" accessibilityRole="header" aria-level={2}>
        {t('ui.usageInfoTitle.title')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: SPACING.xs },
});
