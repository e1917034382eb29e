/*
 * Wraps the GPS icon in a button labelled "My position" and leaves what a press does to its
 * caller.
 */
import { IconButton } from '@/ui/components/IconButton';
import { GpsIcon } from '@/ui/icons/GpsIcon';
import { useAppTheme } from '@/ui/theme';

export function GPSButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <IconButton accessibilityLabel="My position" onPress={onPress}>
      <GpsIcon color={colors.icon} />
    </IconButton>
  );
}
