// The one navigation stack of screen tests: every route of the app's table with its options and
// the modal host, as the root draws them; the screens a test gives for their routes, and for every
// other route a page that shows its name.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { GlobalModal } from '@/app/modal/GlobalModal';
import { ROUTE_TABLE } from '@/app/routeTable';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

function RouteNamePage() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

export type StackEntry = { name: RouteName; params?: object };
export type TestScreens = Partial<Record<RouteName, ComponentType>>;

/** The navigation of the stack rendered last, for tests that act on it from outside. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The stack as route names with their parameters, bottom first. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

/**
 * Renders `stack` (bottom first) with `screens` for their routes. `insets` are the phone's
 * safe-area insets, for layouts that keep clear of them.
 */
export function renderStack(
  screens: TestScreens,
  stack: StackEntry[],
  { insets }: { insets?: EdgeInsets } = {},
) {
  const initialState = { index: stack.length - 1, routes: stack } as InitialState;
  const tree = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_TABLE.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteNamePage} options={options} />
        ))}
      </Stack.Navigator>
      <GlobalModal />
    </NavigationContainer>
  );
  const result = render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}>
        {tree}
      </SafeAreaProvider>
    ) : (
      tree
    ),
  );
  return {
    ...result,
    routes: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    params: () => navigationRef.getCurrentRoute()?.params,
    navigate: navigationRef.navigate,
  };
}
