import type { ComponentType } from 'react';

/**
 * A component whose code loads apart (lazyScreen): `preload` fetches it ahead of its first showing
 * (resolving once it is loaded, or failed), `isLoaded` tells whether it draws at once.
 */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<void>;
  isLoaded: () => boolean;
};
