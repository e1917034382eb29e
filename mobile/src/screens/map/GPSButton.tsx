/*
 * Draws a labelled icon button for the user's position; what a press does is left entirely to the
 * caller's `onPress`.
 */
import { useT } from '@/i18n';
import { IconButton } from '@/ui/components/IconButton';
import { GpsIcon } from '@/ui/icons/GpsIcon';
import { useAppTheme } from '@/ui/theme';

export function GPSButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <IconButton accessibilityLabel={t('map.gpsButton.label')} onPress={onPress}>
      <GpsIcon color={colors.icon} />
    </IconButton>
  );
}
