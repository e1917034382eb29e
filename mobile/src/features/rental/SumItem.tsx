/*
 * Draws one row from a label and a value that arrive already formatted; it holds no state and
 * takes its colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppTheme, SPACING } from '@/ui/theme';

type Props = { label: string; value: string };

/** One sum of a finished ride: label left, value right, a rule under it. */
export function SumItem({ label, value }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <AppText fontStyle="M_SEMIBOLD" color={colors.mutedStrong} style={styles.label}>
        {label}
      </AppText>
      <AppText fontStyle="L_SEMIBOLD" color={colors.onBackground}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width, which pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: SPACING.s,
    borderBottomWidth: 1,
  },
  label: { flex: 1 },
});
