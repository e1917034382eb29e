import type { ComponentType } from 'react';

/** A component whose code loads apart (lazyScreen); `preload` fetches it ahead of its first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => void };
