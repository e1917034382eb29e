import { use, type ComponentType } from 'react';

import type { LazyComponent } from './lazyComponent';

/**
 * A screen (or a modal's content) of the phone build, which holds every screen in its one bundle: each starts loading
 * when the route table is made and is drawn directly from then on, with no blank first frame.
 * (The web build splits screens into chunks of their own: lazyScreen.tsx.)
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const loading = load();
  let loaded: ComponentType<P> | undefined;
  void loading.then((screen) => {
    loaded = screen;
  });
  function DirectScreen(props: P) {
    // Only a screen shown within the first moments of the start waits for its module.
    const Screen = loaded ?? use(loading);
    return <Screen {...props} />;
  }
  // Every screen starts loading at once here.
  DirectScreen.preload = () =>
    loading.then(
      () => undefined,
      () => undefined,
    );
  DirectScreen.isLoaded = () => loaded !== undefined;
  return DirectScreen;
}
