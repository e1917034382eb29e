import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { SPACING } from '../theme/spacing';

export type InfoItemProps = {
  title: string;
  value: string;
  /** Draws the value in the brand colour (the battery row), whatever the title's language. */
  highlighted?: boolean;
};

/** One row of usage information: bullet, title, and the value at the right end. */
export function InfoItem({ title, value, highlighted = false }: InfoItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={[styles.bullet, { backgroundColor: colors.primary }]} />
      <AppText fontStyle="M_BOLD" color={colors.bottomSheetText} style={styles.title}>
        {title}
      </AppText>
      <AppText fontStyle="M_BOLD" color={highlighted ? colors.primaryStrong : colors.textGray}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: SPACING.s,
    borderBottomWidth: 1,
  },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  title: { flex: 1 },
});
