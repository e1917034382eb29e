/*
 * Draws a back arrow that returns to the previous screen, or runs the caller's `onPress` instead
 * when one is given.
 */
import { useNavigation } from '@react-navigation/native';
import type { ColorValue } from 'react-native';

import { useT } from '@/i18n';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { touchTargetAround } from '../theme/layout';
import { useAppTheme } from '../theme/useAppTheme';
import { AppTouchArea } from './AppTouchArea';

export type BackButtonProps = {
  color?: ColorValue;
  /** Replaces going back one screen. */
  onPress?: () => void;
};

/**
 * Sizes both the icon and the touch target computed around it, so the two change together.
 */
const ARROW_SIZE = 24;

export function BackButton({ color, onPress }: BackButtonProps) {
  const { colors } = useAppTheme();
  // Runs even when `onPress` is given, so the button has to be rendered inside a navigation
  // context.
  const navigation = useNavigation();
  const t = useT();
  return (
    <AppTouchArea
      accessibilityLabel={t('ui.backButton.label')}
      onPress={onPress ?? (() => navigation.goBack())}
      style={touchTargetAround(ARROW_SIZE)}
    >
      <BackArrowIcon color={color ?? colors.back} size={ARROW_SIZE} />
    </AppTouchArea>
  );
}
