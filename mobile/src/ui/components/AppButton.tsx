/*
 * Draws a pressable button from a few named choices: size, colour and shape each pick an entry
 * from a lookup table, and `filled`, `disabled` and `busy` adjust the result. The colour table
 * holds theme colour names, which are turned into real colours on each render, so the button
 * follows the active theme. Presses, the disabled state and the busy state are handed to
 * AppTouchArea, while the box inside it carries the visible look.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import type { ThemeColorName } from '../theme/colors';
import { MIN_TOUCH_TARGET } from '../theme/layout';
import type { FontStyleName } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { AppTouchArea } from './AppTouchArea';
import { SPACING } from '../theme/spacing';

export type ButtonSize = 'XXXL' | 'XXL' | 'M';
export type ButtonColor = 'PRIMARY' | 'SECONDARY' | 'BLACK' | 'BLUE' | 'PINK';
export type ButtonShape = 'ROUND' | 'SQUARE';

export type AppButtonProps = {
  title: string;
  onPress?: () => void;
  size?: ButtonSize;
  color?: ButtonColor;
  shape?: ButtonShape;
  filled?: boolean;
  disabled?: boolean;
  arrow?: boolean;
  /** While the press's action runs (`useBusyAction`): presses are ignored and a spinner shows. */
  busy?: boolean;
};

// The outline is drawn in the button colour; the fill behind the title and an outlined title take
// its shade for text, which reads at 4.5:1.
const BUTTON_COLORS: Record<
  ButtonColor,
  { button: ThemeColorName; text: ThemeColorName; arrow: ThemeColorName }
> = {
  PRIMARY: { button: 'primary', text: 'primaryStrong', arrow: 'onPrimary' },
  SECONDARY: { button: 'secondary', text: 'secondaryStrong', arrow: 'onSecondary' },
  BLACK: { button: 'onBackground', text: 'onBackground', arrow: 'onBackground' },
  BLUE: { button: 'success', text: 'successStrong', arrow: 'onSuccess' },
  PINK: { button: 'accent', text: 'accentStrong', arrow: 'onAccent' },
};

/**
 * Each entry mixes box padding with the name of a text style; the component splits them, so a new
 * key other than `text` would land in the box's style.
 */
const BUTTON_SIZES: Record<
  ButtonSize,
  { paddingHorizontal: number; paddingVertical: number; text: FontStyleName }
> = {
  XXXL: { paddingHorizontal: SPACING.xl, paddingVertical: 15, text: 'H3' },
  XXL: { paddingHorizontal: SPACING.xl, paddingVertical: 10, text: 'XXL_BOLD' },
  M: { paddingHorizontal: SPACING.xs, paddingVertical: 2, text: 'M_BOLD' },
};

/**
 * With ROUND, 75 gives fully rounded ends as long as the box is less than 150 high.
 */
const CORNER_RADIUS: Record<ButtonShape, number> = { ROUND: 75, SQUARE: 0 };

export function AppButton({
  title,
  onPress,
  size = 'XXXL',
  color = 'PRIMARY',
  shape = 'ROUND',
  filled = true,
  disabled = false,
  arrow = false,
  busy = false,
}: AppButtonProps) {
  const { colors } = useAppTheme();
  const buttonColor = colors[BUTTON_COLORS[color].button];
  const textShade = colors[BUTTON_COLORS[color].text];
  // Taking `text` out leaves only the two padding keys, which go into the style list as they are.
  const { text, ...padding } = BUTTON_SIZES[size];
  // `disabled` is tested first and so wins over `filled`: a disabled outlined button also gets a
  // fill. Enabled and outlined, the background stays undefined and the page shows through. For
  // PINK with `filled` false, the title is `accentStrong` inside a 2-wide `accent` outline.
  const background = disabled ? colors.disableButtonBackground : filled ? textShade : undefined;
  const titleColor = disabled ? colors.disableButtonText : filled ? colors.onPrimary : textShade;
  const arrowColor = disabled ? colors.disableButtonText : colors[BUTTON_COLORS[color].arrow];
  // The outline keeps the button colour also when disabled.
  const border = filled ? undefined : { borderWidth: 2, borderColor: buttonColor };
  return (
    <AppTouchArea
      accessibilityLabel={title}
      disabled={disabled}
      busy={busy}
      onPress={onPress}
      // Rounded as the box, so that the keyboard's focus ring follows the button's shape.
      style={[styles.area, { borderRadius: CORNER_RADIUS[shape] }]}
    >
      <View
        style={[
          styles.box,
          padding,
          { borderRadius: CORNER_RADIUS[shape], backgroundColor: background },
          border,
        ]}
      >
        {busy && <ActivityIndicator color={titleColor} size="small" />}
        <AppText fontStyle={text} color={titleColor}>
          {title}
        </AppText>
        {arrow && (
          <View style={styles.arrow}>
            <ArrowRightIcon color={arrowColor} size={20} />
          </View>
        )}
      </View>
    </AppTouchArea>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no part in the row and the title stays centred
 * with or without it; the spinner is an ordinary row item and shifts the title.
 */
const styles = StyleSheet.create({
  // A small button keeps its drawing; its press target still reaches the minimum.
  area: {
    padding: 1,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  box: { width: '100%', flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
