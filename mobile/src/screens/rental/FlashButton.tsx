/*
 * Draws the flash tile and hands presses to its caller, which keeps the torch's on or off state.
 */
import { FlashIcon } from './icons/FlashIcon';
import { IconLabelButton } from './IconLabelButton';
import { useAppTheme } from '@/ui/theme';

export function FlashButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <IconLabelButton icon={<FlashIcon />} label="Flash" color={colors.secondaryStrong} onPress={onPress} />
  );
}
