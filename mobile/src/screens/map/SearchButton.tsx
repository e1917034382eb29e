/*
 * Draws a rounded, field-like button with a search icon at its end and passes a press on to its
 * caller, which decides what opens. It holds no text or state of its own, and its translated label
 * names it for screen readers.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { SHADOW_4PX_RADIUS_8PX, useAppTheme, SPACING } from '@/ui/theme';

/** Looks like an empty search field; it takes no typing and opens the search screen. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <AppTouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('map.searchButton.label')}
      style={[styles.field, { borderColor: colors.inputBorder, backgroundColor: colors.background }]}
    >
      <SearchIcon color={colors.icon} />
    </AppTouchArea>
  );
}

/**
 * The radius of 23 is half the minimum height of 46, which makes the ends half circles at that
 * height.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 23,
    paddingHorizontal: SPACING.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    ...SHADOW_4PX_RADIUS_8PX,
  },
});
