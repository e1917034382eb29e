/*
 * Lays out the common page for rental steps: a header with the given title above a scroll area
 * that starts with the word mark and vehicle kind and continues with the caller's children. It
 * holds no state, so each step keeps its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { WordMark } from '@/ui/icons/WordMark';
import { useAppTheme, SPACING } from '@/ui/theme';

type Props = { title: string; children: ReactNode };

/** The dark page of the rental and return steps: header, word mark, then the step's own content. */
export function RentalPage({ title, children }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <SafeAreaLayout style={{ backgroundColor: colors.backgroundDark }}>
      <Header title={title} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.brand}>
          <WordMark width={160} height={28.9} />
          <AppText fontStyle="XXL_SEMIBOLD" color={colors.buttonText}>
            {t('rental.page.vehicleKind')}
          </AppText>
        </View>
        {children}
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * The children sit directly in the scroll content, so the gap of 20 separates them from the brand
 * block and from each other.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xl, gap: 20 },
  brand: { alignItems: 'center', gap: 4, paddingTop: SPACING.xs },
});
