import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export type AppCheckBoxProps = {
  isChecked: boolean;
  /** Width and height. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Called with the value a tap asks for; the box changes only when the caller changes `isChecked`. */
  onValueChecked?: (value: boolean) => void;
  accessibilityLabel?: string;
};

export function AppCheckBox({
  isChecked,
  size = 18,
  style,
  onValueChecked,
  accessibilityLabel,
}: AppCheckBoxProps) {
  const { colors } = useAppTheme();
  return (
    <Checkbox
      accessibilityLabel={accessibilityLabel}
      color={isChecked ? colors.secondary : colors.muted}
      onValueChange={onValueChecked}
      style={[{ width: size, height: size, borderWidth: 2 }, style]}
      value={isChecked}
    />
  );
}
