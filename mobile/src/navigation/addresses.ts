import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { HomeDestination, RootStackParamList, RouteName } from './routes';

/**
 * The browser address of every route but the splash, which has none of its own. Only ids and the
 * home map's destination travel in an address: a rental code, a phone number or a page to frame
 * never do, so that an address typed, shared or reloaded delivers none of them.
 */
export const ROUTE_ADDRESSES: Record<Exclude<RouteName, 'Splash'>, string> = {
  Examples: 'examples',
  SignIn: 'sign-in',
  AuthenticationPhone: 'sign-in/phone',
  SignUpForm: 'sign-up/form',
  SignUpPolicy: 'sign-up',
  Home: '',
  Places: 'places',
  Place: 'hubs/:id',
  QR: 'rent/qr',
  Code: 'rent/code',
  Web: 'web',
  Profile: 'my-page/profile',
  Payment: 'passes',
  Settings: 'settings',
  Language: 'settings/language',
  Notice: 'notices/:id',
  Notices: 'notices',
  FAQs: 'faqs',
  Inquiries: 'inquiries',
  InquiryDetail: 'inquiries/:id',
  InquiryForm: 'inquiries/new',
  FAQ: 'faqs/:id',
  Menu: 'menu',
  PictureUpload: 'return/photo',
  MyPageMenu: 'my-page',
  DetailsOfUse: 'my-page/details-of-use',
  Withdrawal: 'my-page/withdrawal',
  PrivacyPolicy: 'privacy-policy',
  TermsOfUse: 'terms-of-use',
  ServiceUsageGuide: 'usage-guide',
  PaymentMethodSelection: 'passes/payment-method',
};

/** The routes a member reaches before signing in; every other route needs a signed-in member. */
export const SIGN_IN_ROUTES: ReadonlySet<RouteName> = new Set([
  'Splash',
  'SignIn',
  'AuthenticationPhone',
  'SignUpPolicy',
  'SignUpForm',
]);

/** Routes for a member who is not signed in ("AuthenticationPhone" also changes a member's number). */
export const SIGNED_OUT_ONLY_ROUTES: ReadonlySet<RouteName> = new Set([
  'SignIn',
  'SignUpPolicy',
  'SignUpForm',
]);

/** Routes whose screen needs what only the app hands over (a verified number): no address opens them. */
const NOT_OPENED_BY_ADDRESS: ReadonlySet<RouteName> = new Set(['Splash', 'SignUpPolicy', 'SignUpForm']);

function toDestination(text: string): HomeDestination | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { name, latitude, longitude } = value as Record<string, unknown>;
    if (typeof name !== 'string' || !Number.isFinite(latitude) || !Number.isFinite(longitude))
      return undefined;
    return { name, latitude: latitude as number, longitude: longitude as number };
  } catch {
    return undefined;
  }
}

const SCREENS: PathConfigMap<RootStackParamList> = {
  ...Object.fromEntries(Object.entries(ROUTE_ADDRESSES).map(([name, path]) => [name, { path }])),
  Home: {
    path: '',
    parse: { destination: toDestination },
    stringify: {
      destination: ({ name, latitude, longitude }: HomeDestination) =>
        JSON.stringify({ name, latitude, longitude }),
    },
  },
};

export const ADDRESS_CONFIG = { screens: SCREENS };

/** The route parameters an address may carry: those its path names, and the home map's destination. */
function addressParams(name: RouteName, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const named = (ROUTE_ADDRESSES[name as Exclude<RouteName, 'Splash'>] ?? '')
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
  if (name === 'Home') named.push('destination');
  const kept = Object.entries(params).filter(([key, value]) => named.includes(key) && value !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

export type AddressedRoute = { name: RouteName; params?: object };

/** The route an address names, with the parameters it may carry; undefined for any other address. */
export function routeOfAddress(address: string): AddressedRoute | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(address, ADDRESS_CONFIG);
  } catch {
    return undefined;
  }
  const route = state?.routes.at(-1);
  // An address of no route reads as routes named after its segments: those are no route of ours.
  if (!route || !(route.name in ROUTE_ADDRESSES) || NOT_OPENED_BY_ADDRESS.has(route.name as RouteName))
    return undefined;
  const name = route.name as RouteName;
  const params = addressParams(name, route.params);
  return params ? { name, params } : { name };
}

/** The screen a screen is opened from in the app, where that is not the home map or "SignIn". */
const REACHED_THROUGH: Partial<Record<RouteName, RouteName>> = {
  Profile: 'MyPageMenu',
  Language: 'Menu',
  DetailsOfUse: 'MyPageMenu',
  ServiceUsageGuide: 'Menu',
  TermsOfUse: 'Menu',
  PrivacyPolicy: 'Menu',
  Notices: 'Menu',
  FAQs: 'Menu',
  Inquiries: 'Menu',
  Withdrawal: 'Menu',
  Notice: 'Notices',
  FAQ: 'FAQs',
  InquiryDetail: 'Inquiries',
  InquiryForm: 'Inquiries',
};

/**
 * The screens a route is reached through above the home map (or "SignIn"), the route itself last:
 * an inquiry's detail comes after the inquiries, which come after the menu.
 */
export function routesReachedThrough(route: AddressedRoute): AddressedRoute[] {
  const routes = [route];
  for (let through = REACHED_THROUGH[route.name]; through; through = REACHED_THROUGH[through])
    routes.unshift({ name: through });
  return routes;
}

/**
 * The stack an address opens: its route above the screens it is reached through, down to "SignIn"
 * for the sign-in routes and "Home" for the others; the home map alone for an address of no route.
 */
export function stackOfAddress(address: string): PartialState<NavigationState> {
  const route = routeOfAddress(address);
  const base: RouteName = route && SIGN_IN_ROUTES.has(route.name) ? 'SignIn' : 'Home';
  const routes =
    route && route.name !== base
      ? [{ name: base }, ...routesReachedThrough(route)]
      : [route ?? { name: base }];
  return { index: routes.length - 1, routes };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a stack: its top route's, with only the parameters an address may carry. */
export function addressOfStack(state: AnyState): string {
  const routes = state.routes.map((route) => ({
    ...route,
    params: addressParams(route.name as RouteName, route.params),
  }));
  return getPathFromState({ ...state, routes } as AnyState, ADDRESS_CONFIG);
}
