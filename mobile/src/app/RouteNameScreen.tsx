import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';

/** Stands in for a screen that is not built yet: a plain page with the route's name. */
export function RouteNameScreen() {
  const route = useRoute();
  return (
    <SafeAreaLayout>
      <View style={styles.centre}>
        <AppText fontStyle="H3" accessibilityRole="header">
          {route.name}
        </AppText>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
