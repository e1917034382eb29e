import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

export type IconArrowButtonProps = { title: string; icon: ReactNode; onPress: () => void };

/** A full-width row of My page: icon and title at the left, an arrow at the right. */
export function IconArrowButton({ title, icon, onPress }: IconArrowButtonProps) {
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={styles.start}>
        {icon}
        <AppText fontStyle="XL_BOLD" style={styles.title}>
          {title}
        </AppText>
      </View>
      <ArrowRightIcon color={colors.onBackground} size={20} />
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.l,
    borderBottomWidth: 1,
  },
  // A long title wraps beside its icon and leaves the arrow its room.
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
