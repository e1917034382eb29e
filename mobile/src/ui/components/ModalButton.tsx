/*
 * Draws a full-colour strip with a centred title, which also serves as its accessible name.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { useAppTheme } from '@/ui/theme';

type Props = {
  title: string;
  onPress: () => void;
  backgroundColor: string;
  /** White on the button colour unless given. */
  textColor?: string;
  /**
   * Blocks presses only: the colours stay as passed, so a caller who wants a dimmed look passes
   * other ones.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the height and even `backgroundColor`.
   */
  style?: StyleProp<ViewStyle>;
};

/** The 46-high button strip at the foot of a modal box. */
export function ModalButton({ title, onPress, backgroundColor, textColor, disabled, style }: Props) {
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      style={[styles.button, { backgroundColor }, style]}
    >
      <AppText fontStyle="XXL_BOLD" color={textColor ?? colors.onAccent}>
        {title}
      </AppText>
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
