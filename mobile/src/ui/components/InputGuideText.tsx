import { StyleSheet, type TextProps } from 'react-native';

import { useLanguage } from '@/i18n';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

/**
 * Shows the first letter of every word as a capital in English, whose guides are written so; the text
 * itself stays as given. Other languages do not capitalise every word (French, Vietnamese) or have no
 * capitals, so their guides show as written.
 */
export function InputGuideText({ style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  const { tag } = useLanguage();
  return (
    <AppText
      fontStyle="S_MEDIUM"
      color={colors.mutedStrong}
      style={[tag === 'en' && styles.guide, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  guide: { textTransform: 'capitalize' },
});
