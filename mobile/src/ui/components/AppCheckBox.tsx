import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/**
 * A square check box drawn by us: expo-checkbox puts the accessible name on a wrapper of its web
 * input, not on the input, and adds a frame of its own there, so screen readers heard a nameless box.
 */
export function AppCheckBox({
  isChecked,
  size = 18,
  style,
  onValueChecked,
  accessibilityLabel,
}: AppCheckBoxProps) {
  const { colors } = useAppTheme();
  const color = isChecked ? colors.secondary : colors.muted;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChecked?.(!isChecked)}
      style={[
        {
          width: size,
          height: size,
          borderWidth: 2,
          borderRadius: 2,
          borderColor: color,
          backgroundColor: isChecked ? color : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {isChecked ? (
        <Svg width="80%" height="80%" viewBox="0 0 24 24">
          <Path
            d="M4 12.5l5 5L20 6.5"
            stroke={colors.white}
            strokeWidth={3.5}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}
