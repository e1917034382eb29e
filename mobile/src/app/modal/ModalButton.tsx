/*
 * Draws a pressable strip whose `title` serves both as the visible text and as the name screen
 * readers speak.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/components/AppText';
import { AppTouchArea } from '../../ui/components/AppTouchArea';
import { useAppTheme } from '../../ui/theme';

/**
 * `style` is applied last, so a caller can override the height and even `backgroundColor`. The
 * text is always drawn in `onAccent`, so the fill chosen must contrast with it.
 */
type Props = { title: string; onPress: () => void; backgroundColor: string; style?: StyleProp<ViewStyle> };

/** The 46-high button strip at the foot of a modal box. */
export function ModalButton({ title, onPress, backgroundColor, style }: Props) {
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { backgroundColor }, style]}
    >
      <AppText fontStyle="XXL_BOLD" color={colors.onAccent}>
        {title}
      </AppText>
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
