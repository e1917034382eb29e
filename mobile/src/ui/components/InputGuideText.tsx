import { StyleSheet, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

/** Shows the first letter of every word as a capital; the text itself stays as given. */
export function InputGuideText({ style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  return <AppText fontStyle="S_MEDIUM" color={colors.mutedStrong} style={[styles.guide, style]} {...rest} />;
}

const styles = StyleSheet.create({
  guide: { textTransform: 'capitalize' },
});
