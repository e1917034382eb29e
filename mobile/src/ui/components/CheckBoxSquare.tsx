/*
 * Draws the box from `isChecked` and `size` alone, holding no state and handling no press, so
 * whatever wraps it must supply both.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';

export type CheckBoxSquareProps = {
  isChecked: boolean;
  /** Width and height. */
  size: number;
  /**
   * Laid last, so its keys win over the computed ones, even width and border colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** The drawing of a check box: a frame, filled with a check mark when ticked. It takes no presses. */
export function CheckBoxSquare({ isChecked, size, style }: CheckBoxSquareProps) {
  const { colors } = useAppTheme();
  const color = isChecked ? colors.secondary : colors.muted;
  // With size 18, the border of 2 on each side leaves 14 inside, and 80% of that gives a mark 11.2
  // wide.
  return (
    <View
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
    </View>
  );
}
