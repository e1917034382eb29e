/*
 * Lays out a document screen as a header with a titled `TermsBox` below it, and passes the
 * document itself through as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TermsBox } from './TermsBox';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

type DocumentPageProps = { title: string; boxTitle: string; children: ReactNode };

/** A read-only document: the header, then its box filling the rest of the screen. */
export function DocumentPage({ title, boxTitle, children }: DocumentPageProps) {
  return (
    <SafeAreaLayout>
      <Header title={title} />
      <View style={styles.body}>
        <TermsBox title={boxTitle}>{children}</TermsBox>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * `flex: 1` claims the height left under the header; `TermsBox` stretches with a flex of its own
 * and needs this bounded parent.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SPACING.l, paddingVertical: 17 },
});
