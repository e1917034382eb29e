import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { InputGuideText } from './InputGuideText';

type Props = {
  children: string;
  /** On a dark page the error takes the accent's shade that reads there. */
  onDark?: boolean;
};

/** What is wrong with a field's value, under the field, read out as soon as it shows. */
export function FieldError({ children, onDark = false }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <InputGuideText
        style={[styles.error, { color: onDark ? colors.accentOnDark : colors.error }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {children}
      </InputGuideText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  // A message is a sentence, not a title.
  error: { textTransform: 'none' },
});
