import { useNavigation } from '@react-navigation/native';
import type { ColorValue } from 'react-native';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useAppTheme } from '../theme/useAppTheme';
import { AppTouchArea } from './AppTouchArea';

export type BackButtonProps = {
  color?: ColorValue;
  /** Replaces going back one screen. */
  onPress?: () => void;
};

export function BackButton({ color, onPress }: BackButtonProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <AppTouchArea accessibilityLabel="Back" onPress={onPress ?? (() => navigation.goBack())}>
      <BackArrowIcon color={color ?? colors.back} />
    </AppTouchArea>
  );
}
