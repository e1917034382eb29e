/*
 * Draws the bordered, shadowed frame that the guide's articles put their content in. Callers pass
 * an icon element they have already sized and coloured and a title already translated; the card
 * adds the theme's colours, the spacing and the heading role for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

type GuideCardProps = { icon: ReactNode; title: string; children: ReactNode };

/** An article of the usage guide: a card opening with its icon and title over a rule. */
export function GuideCard({ icon, title, children }: GuideCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}>
      <View style={[styles.titleRow, { borderBottomColor: colors.border }]}>
        {icon}
        <AppText fontStyle="XL_BOLD" accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The title takes the width the icon leaves, so a long one wraps beside the icon instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.s,
    paddingBottom: 22,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderBottomWidth: 1,
    paddingBottom: SPACING.xs,
  },
  title: { flex: 1 },
});
