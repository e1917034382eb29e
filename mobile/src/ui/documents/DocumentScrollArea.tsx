import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '../theme/spacing';

/** The vertical scroll area of a document box, with room kept at the right for its indicator. */
export function DocumentScrollArea({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      // Android scrolls an inner area only when asked; the document boxes sit inside scrolling pages.
      nestedScrollEnabled
      showsVerticalScrollIndicator
      // It holds no control, so it takes the keyboard focus itself: arrow keys then scroll it.
      focusable
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: SPACING.m },
});
