import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

/**
 * A screen's level-one title for screen readers where the screen shows none (a search bar, a
 * gallery): it takes no room and is not seen.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <AppText accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
