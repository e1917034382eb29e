/*
 * Draws an icon button that pushes the menu screen over the current one; its label names it for
 * screen readers.
 */
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { IconButton } from '@/ui/components/IconButton';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { useAppTheme } from '@/ui/theme';

export function MenuButton() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <IconButton accessibilityLabel="Menu" onPress={() => navigation.push('Menu')}>
      <MenuIcon color={colors.background} />
    </IconButton>
  );
}
