import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { READABLE_WIDTH } from '../theme/layout';
import { useAppTheme } from '../theme/useAppTheme';

export type SafeAreaLayoutProps = SafeAreaViewProps;

/**
 * The page frame: fills the screen clear of notches, status bar and home indicator. The page itself
 * is a column no wider than READABLE_WIDTH, centred, so that a wide window does not stretch it.
 */
export function SafeAreaLayout({ style, children, ...rest }: SafeAreaLayoutProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }, style]} {...rest}>
      <View style={styles.column}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
