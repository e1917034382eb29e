import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

export type SafeAreaLayoutProps = SafeAreaViewProps;

/** The page frame: fills the screen clear of notches, status bar and home indicator. */
export function SafeAreaLayout({ style, ...rest }: SafeAreaLayoutProps) {
  const { colors } = useAppTheme();
  return <SafeAreaView style={[styles.page, { backgroundColor: colors.background }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
