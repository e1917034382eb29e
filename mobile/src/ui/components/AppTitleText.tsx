import { StyleSheet, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

/** A centred H3 title that takes all free width of its row. */
export function AppTitleText({ style, ...rest }: TextProps) {
  const { fontFamily } = useAppTheme();
  return (
    <AppText
      accessibilityRole="header"
      // The screen's title: its one heading of the first level.
      aria-level={1}
      fontStyle="H3"
      style={[styles.title, { fontFamily: fontFamily.bold }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center' },
});
