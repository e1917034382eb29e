/*
 * Lays out one pressable row from what the caller passes: icon first, then the title, then the
 * distance at the end. It keeps no state, and what a press does is up to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { FONT_STYLES, useAppTheme, SPACING } from '@/ui/theme';

/**
 * `distance` is finished text, unit included; when absent, an empty text takes its place.
 */
type Props = { icon: ReactNode; title: string; distance?: string; onPress: () => void };

/** One search result: its icon, the hub's name and, where known, its distance. */
export function PlaceItem({ icon, title, distance, onPress }: Props) {
  const { colors, fontFamily } = useAppTheme();
  return (
    <AppTouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      {icon}
      <AppText
        color={colors.title}
        style={[styles.title, { fontFamily: fontFamily.semiBold }]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      <AppText color={colors.mutedStrong} style={[styles.distance, { fontFamily: fontFamily.semiBold }]}>
        {distance ?? ''}
      </AppText>
    </AppTouchArea>
  );
}

/**
 * The title takes the width that icon and distance leave and is held to one line, so a long name
 * is cut short instead of pushing the distance out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.m,
    borderBottomWidth: 1,
  },
  title: {
    flex: 1,
    fontSize: FONT_STYLES.XXL_BOLD.fontSize,
    lineHeight: FONT_STYLES.XXL_BOLD.lineHeight,
    letterSpacing: FONT_STYLES.XXL_BOLD.letterSpacing,
  },
  distance: { fontSize: 13, lineHeight: 17.68 },
});
