import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { followOpenedRoute } from './addresses/openedRoute';
import { ROUTE_TABLE } from './routeTable';
import { APP_NAME } from '@/appName';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

export function AppNavigator() {
  // The titles follow the language: the browser's tab shows the new one at once.
  const t = useT();
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
      screenListeners={({
        navigation,
        route,
      }: {
        navigation: NavigationProp<ParamListBase>;
        route: { name: string; params?: object };
      }) => ({
        focus: () =>
          followOpenedRoute(
            {
              push: ({ name, params }) => navigation.dispatch(StackActions.push(name, params)),
              reset: (name) => navigation.reset({ index: 0, routes: [{ name }] }),
            },
            route,
            navigation.getState().routes.map(({ name }) => name),
          ),
      })}
      // Each screen is the page's main landmark; the modals and alerts over it are dialogs of their own.
      screenLayout={({ children }) => (
        <View role="main" style={styles.card}>
          {children}
        </View>
      )}
    >
      {ROUTE_TABLE.map(({ name, screen, title, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={{ ...options, title: title ? t(title) : APP_NAME.displayName }}
        />
      ))}
    </Stack.Navigator>
  );
}

// A screen never grows past the window: a long page scrolls inside itself (in the browser too).
const styles = StyleSheet.create({ card: { flex: 1 } });
