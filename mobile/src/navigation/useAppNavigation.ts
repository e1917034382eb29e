import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type ArgsOf<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

export type AppNavigation = {
  /** Returns to the route's screen when it is in the stack (dropping those above), else pushes one. */
  navigate: <R extends RouteName>(route: R, ...args: ArgsOf<R>) => void;
  /** Always adds a new screen of the route. */
  push: <R extends RouteName>(route: R, ...args: ArgsOf<R>) => void;
  /** Puts the route in place of the current screen, so going back skips the current one. */
  replace: <R extends RouteName>(route: R, ...args: ArgsOf<R>) => void;
  /** Replaces the whole stack by the given route. */
  reset: (route: 'Home' | 'SignIn') => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// The route-by-route types of React Navigation do not follow a generic route name through.
type UntypedNavigate = (route: string, params: object | undefined, options: { pop: boolean }) => void;

export function toAppNavigation(navigation: NavigationProp<RootStackParamList>): AppNavigation {
  const navigateTo = navigation.navigate as unknown as UntypedNavigate;
  return {
    // `pop` makes navigate return to a screen of the route further down the stack.
    navigate: (route, ...[params]) => navigateTo(route, params, { pop: true }),
    push: (route, ...[params]) => navigation.dispatch(StackActions.push(route, params)),
    replace: (route, ...[params]) => navigation.dispatch(StackActions.replace(route, params)),
    reset: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The navigation of the screen a component is drawn in, with the app's six operations. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
