import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MapPointerIcon } from '@/ui/icons/MapPointerIcon';
import { MotorcycleIcon } from '@/ui/icons/MotorcycleIcon';
import { useAppTheme, SPACING } from '@/ui/theme';
import { SheetTouchArea } from '@/ui/components/SheetTouchArea';

type Props = {
  title: string;
  /** Shown as "<distance> away"; no line when absent. */
  distance?: string;
  numberOfAvailablePM: number;
  onPress: () => void;
};

/** One hub of the hub list (a row of the hub list sheet): its name, how far it is, and how many vehicles stand there. */
export function PlaceStatusItem({ title, distance, numberOfAvailablePM, onPress }: Props) {
  const { colors } = useAppTheme();
  const isEmpty = numberOfAvailablePM === 0;
  const status = isEmpty ? colors.disableButtonText : colors.primary;
  const badge = isEmpty ? colors.disableButtonText : colors.primaryStrong;
  const away = distance === undefined ? undefined : `${distance} away`;
  return (
    <SheetTouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, away, `${numberOfAvailablePM} available`].filter(Boolean).join(', ')}
      containerStyle={styles.fullWidth}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <MapPointerIcon color={isEmpty ? colors.disableButtonText : colors.secondary} />
      <View style={styles.texts}>
        <AppText fontStyle="L_BOLD">{title}</AppText>
        {away ? (
          <AppText fontStyle="S_MEDIUM" color={colors.textGray}>
            {away}
          </AppText>
        ) : null}
      </View>
      <View style={styles.status}>
        <MotorcycleIcon size={32} color={status} />
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <AppText fontStyle="M_BOLD" color={colors.onPrimary}>
            {numberOfAvailablePM}
          </AppText>
        </View>
      </View>
    </SheetTouchArea>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.l,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
  status: { width: 32, height: 32, marginRight: SPACING.xs },
  // Overlaps the motorcycle's upper right corner, 6 up and 6 to the left of it.
  badge: {
    position: 'absolute',
    top: -6,
    left: 26,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: SPACING.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
