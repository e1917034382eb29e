import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The title of a notice, question or inquiry over its caption line, above a rule. */
export function DetailTitle({ title, caption }: { title: string; caption: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, { borderBottomColor: colors.border }]}>
      <AppText fontStyle="L_BOLD" accessibilityRole="header">
        {title}
      </AppText>
      <AppText fontStyle="S_MEDIUM" color={colors.caption}>
        {caption}
      </AppText>
    </View>
  );
}

/** The body text under a detail's title. */
export function DetailText({ children }: { children: string }) {
  return (
    <AppText fontStyle="S_MEDIUM" style={styles.text}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, paddingBottom: 12, gap: 4 },
  text: { marginVertical: 24 },
});
