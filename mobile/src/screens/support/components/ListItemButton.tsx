import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

export type ListItemButtonProps = {
  title: string;
  date: string;
  /** Shown in a pill, in lower case; "COMPLETED" in the success colours. */
  status?: string;
  onPress: () => void;
};

/** A row of a list of titled, dated items that opens the item. */
export function ListItemButton({ title, date, status, onPress }: ListItemButtonProps) {
  const { colors } = useAppTheme();
  const completed = status === 'COMPLETED';
  return (
    <AppTouchArea
      accessibilityLabel={[title, date, status?.toLowerCase()].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={styles.texts}>
        <AppText fontStyle="L_MEDIUM" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText fontStyle="S_BOLD" color={colors.mutedStrong}>
          {date}
        </AppText>
      </View>
      {status !== undefined && (
        <View
          style={[styles.pill, { backgroundColor: completed ? colors.successStrong : colors.mutedStrong }]}
        >
          <AppText fontStyle="M_BOLD" color={completed ? colors.onSuccess : colors.onMuted}>
            {status.toLowerCase()}
          </AppText>
        </View>
      )}
      <ArrowRightIcon color={colors.onBackground} />
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.l,
    borderBottomWidth: 1,
  },
  texts: { flex: 1, minWidth: 0 },
  pill: { width: 88, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
