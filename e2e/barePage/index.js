/*
 * Registers one static screen, a Text centred in a View, as the app's root.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BarePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>One Text on one View</Text>
    </View>
  );
}

registerRootComponent(BarePage);
