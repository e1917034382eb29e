import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/** A notice, question or inquiry: the header over one vertical scroll. */
export function DetailPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaLayout>
      <ScrollView>
        <Header title={title} />
        {children}
      </ScrollView>
    </SafeAreaLayout>
  );
}

/** A part of a detail page, 20 points from each side. */
export function DetailSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** The title of a notice, question or inquiry over its caption line, above a rule. */
export function DetailTitle({ title, caption }: { title: string; caption: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, { borderBottomColor: colors.border }]}>
      <AppText fontStyle="L_BOLD" accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
      <AppText fontStyle="S_MEDIUM" color={colors.mutedStrong}>
        {caption}
      </AppText>
    </View>
  );
}

/** The body text under a detail's title. */
export function DetailText({ children }: { children: string }) {
  return (
    <AppText fontStyle="S_MEDIUM" style={styles.text}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: SPACING.l },
  block: { borderBottomWidth: 1, paddingBottom: SPACING.s, gap: 4 },
  text: { marginVertical: SPACING.xl },
});
