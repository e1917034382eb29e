import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BackButton } from '@/ui/components/BackButton';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';

/** Stands in for a screen that is not built yet: a plain page with the route's name, and a way back. */
export function RouteNameScreen() {
  const route = useRoute();
  const canGoBack = useNavigation().canGoBack();
  return (
    <SafeAreaLayout>
      {canGoBack && (
        <View style={styles.bar}>
          <BackButton />
        </View>
      )}
      <View style={styles.centre}>
        <AppText fontStyle="H3" accessibilityRole="header">
          {route.name}
        </AppText>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 9, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
