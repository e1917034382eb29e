/*
 * Draws one title and content pair as a row with a ring before it and a line beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppTheme, SPACING } from '@/ui/theme';

type Props = { title: string; content: string };

/** One line of a pass's detail panel: a dot, the title, and the content at the right end. */
export function PassDetailItem({ title, content }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={[styles.dot, { borderColor: colors.primary }]} />
      <AppText fontStyle="M_BOLD" style={styles.title}>
        {title}
      </AppText>
      <AppText fontStyle="S_SEMIBOLD" color={colors.primaryStrong}>
        {content}
      </AppText>
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width, which pushes the content to the right end. The dot
 * has a border but no fill, and its radius of 5 is half of its 10-point side, so it shows as a
 * ring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: SPACING.s,
    borderBottomWidth: 1,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  title: { flex: 1 },
});
