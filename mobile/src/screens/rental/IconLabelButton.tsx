import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { useAppTheme } from '@/ui/theme';

export type IconLabelButtonProps = {
  icon: ReactNode;
  label: string;
  /** The tile's colour; the theme's primary when absent. */
  color?: string;
  onPress: () => void;
  /** While the press's action runs: presses are ignored and a spinner takes the icon's place. */
  busy?: boolean;
};

/** A 100-wide tile with an icon above its label. */
export function IconLabelButton({ icon, label, color, onPress, busy = false }: IconLabelButtonProps) {
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      busy={busy}
      style={[styles.tile, { backgroundColor: color ?? colors.primaryStrong }]}
    >
      {busy ? <ActivityIndicator color={colors.buttonText} style={styles.spinner} /> : icon}
      <AppText fontStyle="M_SEMIBOLD" color={colors.buttonText}>
        {label}
      </AppText>
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, borderRadius: 10, paddingVertical: 14, alignItems: 'center', gap: 6 },
  // As tall as the icons, so the tile keeps its size.
  spinner: { height: 28 },
});
