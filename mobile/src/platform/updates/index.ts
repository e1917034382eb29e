import type { ComponentType } from 'react';

/**
 * The over-the-air update wrapper of the root. expo-updates checks for an update at launch by
 * itself, as the app config says, so the root is returned as it is and runs anywhere.
 */
export function withUpdates<P>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
