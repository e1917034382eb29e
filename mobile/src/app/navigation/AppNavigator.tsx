/*
 * Builds the app's stack navigator by registering each entry of the route table. Splash comes
 * first, and headers are hidden unless an entry's options override that.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TABLE } from './routeTable';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {ROUTE_TABLE.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
