import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { useAppTheme } from '@/ui/theme';

export type IconLabelButtonProps = {
  icon: ReactNode;
  label: string;
  /** The tile's colour; the theme's primary when absent. */
  color?: string;
  onPress: () => void;
};

/** A 100-wide tile with an icon above its label. */
export function IconLabelButton({ icon, label, color, onPress }: IconLabelButtonProps) {
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color ?? colors.primary }]}
    >
      {icon}
      <AppText fontStyle="M_SEMIBOLD" color={colors.buttonText}>
        {label}
      </AppText>
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, borderRadius: 10, paddingVertical: 14, alignItems: 'center', gap: 6 },
});
