import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { IconButton } from '@/ui/components/IconButton';
import { CrossedCircleIcon } from '@/ui/icons/CrossedCircleIcon';
import { MotorcycleIcon } from '@/ui/icons/MotorcycleIcon';
import { StartIcon } from '@/ui/icons/StartIcon';
import { useAppTheme } from '@/ui/theme';

type Props = { model: string; battery?: number | null; isAvailable: boolean; onPress: () => void };

/** "Battery 80%", or "Battery unknown" for a vehicle that reports no level. */
export function batteryLabel(battery: number | null | undefined): string {
  return typeof battery === 'number' ? `Battery ${battery}%` : 'Battery unknown';
}

/** One vehicle at a hub; only an available one can be started. */
export function PMItem({ model, battery, isAvailable, onPress }: Props) {
  const { colors } = useAppTheme();
  const tint = isAvailable ? colors.primary : colors.disableButtonText;
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: tint }]}>
        <MotorcycleIcon color={colors.onPrimary} />
      </View>
      <View style={styles.texts}>
        <AppText fontStyle="L_SEMIBOLD" color={isAvailable ? colors.title : colors.disableButtonText}>
          {model}
        </AppText>
        <AppText fontStyle="S_BOLD" color={isAvailable ? colors.accent : colors.disableButtonText}>
          {batteryLabel(battery)}
        </AppText>
      </View>
      {isAvailable ? (
        <IconButton accessibilityLabel={`Start renting ${model}`} onPress={onPress}>
          <StartIcon color={colors.primary} size={32} />
        </IconButton>
      ) : (
        <View style={styles.unavailable} accessibilityLabel={`${model} is not available`}>
          <CrossedCircleIcon color={colors.disableButtonText} size={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  unavailable: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
