/*
 * Draws the labelled menu icon button; a press pushes `Menu` onto the stack, so going back returns
 * to the screen it was pressed on.
 */
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { IconButton } from '@/ui/components/IconButton';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { useAppTheme } from '@/ui/theme';

export function MenuButton() {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <IconButton accessibilityLabel={t('map.menuButton.label')} onPress={() => navigation.push('Menu')}>
      <MenuIcon color={colors.background} />
    </IconButton>
  );
}
