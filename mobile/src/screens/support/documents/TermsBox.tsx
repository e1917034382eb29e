/*
 * Draws a bordered, shadowed card with a heading and a tinted area for whatever content it is
 * given, coloured from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/** A card with a document's title over its content, filling the height it is given. */
export function TermsBox({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}>
      <AppText fontStyle="XL_SEMIBOLD" accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
      <View style={[styles.content, { backgroundColor: colors.scrollBoxBg }]}>{children}</View>
    </View>
  );
}

/**
 * Flex is needed twice: the card takes its parent's height, and the content takes what the title
 * leaves of it. Without the second, the tinted area would shrink to its content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: SPACING.xl,
    marginBottom: SPACING.l,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  content: { flex: 1, marginTop: 10, padding: SPACING.xs, borderRadius: 5 },
});
