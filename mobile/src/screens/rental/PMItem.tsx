import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber, t, useT } from '@/i18n';
import { AppText, LINE_BREAK } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { CrossedCircleIcon } from '@/ui/icons/CrossedCircleIcon';
import { MotorcycleIcon } from '@/ui/icons/MotorcycleIcon';
import { StartIcon } from '@/ui/icons/StartIcon';
import { useAppTheme, SPACING } from '@/ui/theme';

type Props = {
  model: string;
  battery?: number | null;
  isAvailable: boolean;
  /** What the vehicle's reservation says: "Reserved", or "Reserved for you" with the minutes left. */
  reservationNote?: string;
  onPress: () => void;
};

/** "Battery 80%", or "Battery unknown" for a vehicle that reports no level. */
export function batteryLabel(battery: number | null | undefined): string {
  return typeof battery === 'number'
    ? t('rental.vehicle.battery', { level: formatNumber(battery) })
    : t('rental.vehicle.batteryUnknown');
}

/**
 * One vehicle at a hub; only an available one can be started. Each row is one accessible element
 * that says all it shows, beginning with its texts: iOS reads no label of a view that is not one.
 */
export function PMItem({ model, battery, isAvailable, reservationNote, onPress }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  const tint = isAvailable ? colors.primary : colors.disableButtonText;
  const row = (end: ReactNode) => (
    <>
      <View style={[styles.circle, { backgroundColor: tint }]}>
        <MotorcycleIcon color={colors.onPrimary} />
      </View>
      {/* One text with its lines apart, so that what it shows reads as the row's name begins. */}
      <AppText
        fontStyle="L_SEMIBOLD"
        color={isAvailable ? colors.title : colors.disableButtonText}
        style={styles.texts}
      >
        {model}
        {LINE_BREAK}
        <AppText fontStyle="S_BOLD" color={isAvailable ? colors.accentStrong : colors.disableButtonText}>
          {batteryLabel(battery)}
        </AppText>
        {reservationNote ? (
          <>
            {LINE_BREAK}
            <AppText fontStyle="S_BOLD" color={colors.secondaryStrong}>
              {reservationNote}
            </AppText>
          </>
        ) : null}
      </AppText>
      <View style={styles.end}>{end}</View>
    </>
  );
  return isAvailable ? (
    <AppTouchArea
      accessibilityRole="button"
      accessibilityLabel={
        reservationNote
          ? t('rental.vehicle.startLabelReserved', { model, battery: batteryLabel(battery), reservationNote })
          : t('rental.vehicle.startLabel', { model, battery: batteryLabel(battery) })
      }
      onPress={onPress}
      style={styles.row}
    >
      {row(<StartIcon color={colors.primary} size={32} />)}
    </AppTouchArea>
  ) : (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={
        reservationNote
          ? t('rental.vehicle.reservedLabel', { model, battery: batteryLabel(battery), reservationNote })
          : t('rental.vehicle.unavailableLabel', { model, battery: batteryLabel(battery) })
      }
      style={styles.row}
    >
      {row(<CrossedCircleIcon color={colors.disableButtonText} size={32} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: SPACING.xs },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  end: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
