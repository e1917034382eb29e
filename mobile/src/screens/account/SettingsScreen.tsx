/*
 * Draws just the translated settings title in the middle of the screen, marked as a level-one
 * heading for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { AppText } from '@/ui/components/AppText';

export function SettingsScreen() {
  const t = useT();
  return (
    <View style={styles.centre}>
      <AppText accessibilityRole="header" aria-level={1}>
        {t('account.settings.title')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
