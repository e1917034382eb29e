import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppTouchArea } from './AppTouchArea';

export type IconButtonProps = {
  onPress?: () => void;
  /** What pressing it does, for screen readers: the button shows no text. */
  accessibilityLabel: string;
  children: ReactNode;
};

/** A round 48 by 48 press target with its icon centred; the focus ring follows the circle. */
export function IconButton({ onPress, accessibilityLabel, children }: IconButtonProps) {
  return (
    <AppTouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.area}
    >
      {children}
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  area: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
