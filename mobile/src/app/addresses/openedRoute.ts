import {
  ROUTE_ADDRESSES,
  routeOfAddress,
  routesReachedThrough,
  SIGN_IN_ROUTES,
  SIGNED_OUT_ONLY_ROUTES,
  type AddressedRoute,
} from '@/navigation/addresses';
import type { RouteName } from '@/navigation/routes';
import { signUpInProgress } from '@/session/verification';
import { useUserState } from '@/state/useUserState';

// The route the member asked for by address (or by a screen behind sign-in while signed out),
// opened as soon as the screen it is reached from shows.
let held: AddressedRoute | undefined;

/**
 * A sign-up that a reload of the tab interrupted, at the step its address names but never past the
 * one the member reached; none once its verification has run out.
 */
function resumedSignUp(address: string): AddressedRoute | undefined {
  const path = address.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  if (path !== ROUTE_ADDRESSES.SignUpPolicy && path !== ROUTE_ADDRESSES.SignUpForm) return undefined;
  const progress = signUpInProgress();
  if (!progress) return undefined;
  const atForm = path === ROUTE_ADDRESSES.SignUpForm && progress.step === 'SignUpForm';
  return { name: atForm ? 'SignUpForm' : 'SignUpPolicy', params: { phoneNumber: progress.phoneNumber } };
}

/** Holds the route an address names, to open once the member can see it. */
export function holdOpenedAddress(address: string): void {
  const route = routeOfAddress(address) ?? resumedSignUp(address);
  // The home map and the sign-in screen are where every start lands anyway, and the splash leads
  // to the developer gallery itself.
  const landed = route?.params === undefined && ['Home', 'SignIn', 'Examples'].includes(route?.name ?? '');
  held = route && !landed ? route : undefined;
}

type FocusedRoute = { name: string; params?: object };

/** What the stack does for the route in view. */
export type StackMoves = {
  push: (route: AddressedRoute) => void;
  reset: (route: 'Home' | 'SignIn') => void;
};

/**
 * Runs whenever a route of the stack (`stack`, the route names bottom first) comes into view. A route behind sign-in shown to a member who
 * is not signed in gives way to "SignIn" and opens after the sign-in; a sign-in route shown to a
 * signed-in member gives way to "Home"; the held route opens above "Home" (after the screens it is
 * reached through), or above "SignIn" when it is a sign-in route.
 */
export function followOpenedRoute(
  navigation: StackMoves,
  route: FocusedRoute,
  stack: readonly string[],
): void {
  const name = route.name as RouteName;
  // The developer gallery opens every screen, whoever is signed in.
  if (name === 'Splash' || stack.includes('Examples')) return;
  const { user, signInPending } = useUserState.getState();
  const signedIn = user !== undefined || signInPending;
  if (!signedIn && !SIGN_IN_ROUTES.has(name)) {
    held = route.params ? { name, params: route.params } : { name };
    navigation.reset('SignIn');
    return;
  }
  // The phone verification is the phone-number change only when it is given the number to change.
  const signingIn = name === 'AuthenticationPhone' && !(route.params && 'phoneNumber' in route.params);
  if (signedIn && (SIGNED_OUT_ONLY_ROUTES.has(name) || signingIn)) {
    navigation.reset('Home');
    return;
  }
  if (!held || name !== (signedIn ? 'Home' : 'SignIn')) return;
  const target = held;
  if (SIGN_IN_ROUTES.has(target.name) === signedIn) {
    // A sign-in route asked for by a member who is signed in: the home map is the answer.
    if (signedIn) held = undefined;
    return;
  }
  held = undefined;
  // The screens it is reached through come first, so that Back leads through them. Each after the
  // stack has written the address before it, so that each gets an entry of its own.
  const pushEach = ([next, ...later]: AddressedRoute[]) => {
    if (!next) return;
    navigation.push(next);
    setTimeout(() => pushEach(later), 0);
  };
  setTimeout(() => pushEach(routesReachedThrough(target)), 0);
}
