// Test support for the sign-in screens: the app's routes in a real stack, opened at given routes.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNameScreen } from '@/app/RouteNameScreen';
import { ROUTE_TABLE } from '@/app/routeTable';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { AuthenticationPhoneScreen } from './AuthenticationPhoneScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpFormScreen } from './SignUpFormScreen';
import { SignUpPolicyScreen } from './SignUpPolicyScreen';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The sign-in screens themselves, not their lazily loaded stand-ins, so that a test sees a screen
// as soon as it is navigated to. Where sign-in leads (Home, Profile) is drawn as its route name:
// those screens are tested on their own.
const SIGN_IN_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  SignIn: SignInScreen,
  AuthenticationPhone: AuthenticationPhoneScreen,
  SignUpPolicy: SignUpPolicyScreen,
  SignUpForm: SignUpFormScreen,
};
const Stack = createStackNavigator<RootStackParamList>();

type Route = { name: RouteName; params?: object };

export function renderStack(routes: Route[]) {
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_TABLE.map(({ name, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SIGN_IN_SCREENS[name] ?? RouteNameScreen}
            options={options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The stack as route names with their parameters. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
