import {
  findFocusedRoute,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressOfStack, ADDRESS_CONFIG, stackOfAddress } from '@/navigation/addresses';
import type { RootStackParamList } from '@/navigation/routes';
import { pageAddress } from '@/platform/linking';
import { holdOpenedAddress } from './openedRoute';

// Read before the stack writes its own address over it.
if (pageAddress !== null) holdOpenedAddress(pageAddress);

const SPLASH_STACK: InitialState = { routes: [{ name: 'Splash' }] };

/**
 * The stack's part in the browser's history: every screen has an address, back and forward follow
 * the stack. A start always shows the splash first, whatever the address: the address stays
 * while it shows, and the route it names is opened after it (see `followOpenedRoute`).
 */
const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: ADDRESS_CONFIG,
  getStateFromPath: (path) => stackOfAddress(path),
  getPathFromState: (state) =>
    findFocusedRoute(state as NavigationState | PartialState<NavigationState>)?.name === 'Splash'
      ? (pageAddress ?? '/')
      : addressOfStack(state as NavigationState | PartialState<NavigationState>),
};

/** The navigation container's settings for the address bar; none where there is no address bar. */
export const ADDRESS_BAR: { linking?: LinkingOptions<RootStackParamList>; initialState?: InitialState } =
  pageAddress === null ? {} : { linking: LINKING, initialState: SPLASH_STACK };
