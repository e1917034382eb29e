/*
 * Draws the flash tile and leaves the torch to its parent: it keeps no on or off state and hands
 * every press to `onPress`.
 */
import { FlashIcon } from './icons/FlashIcon';
import { IconLabelButton } from './IconLabelButton';
import { useT } from '@/i18n';
import { useAppTheme } from '@/ui/theme';

export function FlashButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <IconLabelButton
      icon={<FlashIcon />}
      label={t('rental.flashButton.label')}
      color={colors.secondaryStrong}
      onPress={onPress}
    />
  );
}
