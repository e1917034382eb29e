import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET, touchTargetAround } from '../theme/layout';
import { CheckBoxSquare } from './CheckBoxSquare';

export type AppCheckBoxProps = {
  isChecked: boolean;
  /** Width and height of the box. */
  size?: number;
  /** Laid over the box's look. */
  style?: StyleProp<ViewStyle>;
  /** Called with the value a tap asks for; the box changes only when the caller changes `isChecked`. */
  onValueChecked?: (value: boolean) => void;
  accessibilityLabel?: string;
  /** Drawn beside the box and pressed with it: box and label are one check box. */
  label?: ReactNode;
  /** Where the label stands; after the box unless told. */
  labelPlacement?: 'before' | 'after';
  /** The look of the row that holds box and label. */
  rowStyle?: StyleProp<ViewStyle>;
};

/**
 * A square check box drawn by us: expo-checkbox puts the accessible name on a wrapper of its web
 * input, not on the input, and adds a frame of its own there, so screen readers heard a nameless box.
 * Its press target is at least MIN_TOUCH_TARGET each way, however small the box is drawn.
 */
export function AppCheckBox({
  isChecked,
  size = 18,
  style,
  onValueChecked,
  accessibilityLabel,
  label,
  labelPlacement = 'after',
  rowStyle,
}: AppCheckBoxProps) {
  const square = <CheckBoxSquare isChecked={isChecked} size={size} style={style} />;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChecked?.(!isChecked)}
      style={label === undefined ? touchTargetAround(size) : [styles.row, rowStyle]}
    >
      {labelPlacement === 'before' && label}
      {square}
      {labelPlacement === 'after' && label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
  },
});
