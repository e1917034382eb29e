/*
 * Shows a fixed title in the centre of the screen, marked up as a level-one heading for assistive
 * technology.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';

export function SettingsScreen() {
  return (
    <View style={styles.centre}>
      <AppText accessibilityRole="header" aria-level={1}>
        Settings Screen
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
