// A real navigation stack with the modal host, for screen tests: the screens given, the other
// routes as a page that shows its route name.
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

import { GlobalModal } from '@/app/modal/GlobalModal';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

function RouteNamePage() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

type Entry = { name: RouteName; params?: object };

/** Where the screens under test lead; each is a name page unless the test gives its screen. */
const DESTINATIONS: RouteName[] = ['Home', 'QR', 'Code', 'PictureUpload', 'ServiceUsageGuide'];

/** Renders `stack` (bottom first) with `screens` for their routes; gives the routes it holds. */
export function renderStack(screens: Partial<Record<RouteName, ComponentType>>, stack: Entry[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const names = new Set<RouteName>([
    ...DESTINATIONS,
    ...(Object.keys(screens) as RouteName[]),
    ...stack.map((entry) => entry.name),
  ]);
  const initialState = { index: stack.length - 1, routes: stack } as InitialState;
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...names].map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteNamePage} />
        ))}
      </Stack.Navigator>
      <GlobalModal />
    </NavigationContainer>,
  );
  return {
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
    params: () => ref.getCurrentRoute()?.params,
    navigate: ref.navigate,
  };
}
