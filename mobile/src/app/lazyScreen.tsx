import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LazyComponent } from './lazyComponent';
import { ScreenLoadFailure } from './ScreenLoadFailure';
import { useAppTheme } from '@/ui/theme';

/**
 * A screen (or a modal's content) whose code loads when it is first shown. On the web the bundler
 * splits it into a chunk of its own, so the code behind sign-in is not fetched before "SignIn" shows.
 * Once loaded (shown or preloaded), it is drawn directly, with no blank first frame.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const loadScreen = () => lazy(async () => ({ default: await loadOnce() }));
  // A failed load stays failed inside `lazy`: a retry needs a fresh one.
  let Screen = loadScreen();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per mount, so that a load that ends meanwhile never swaps (and remounts) the tree.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Screen = loadScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<Blank />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadFailure>
    );
  }
  // A failed preload is left to the first showing, which says so and offers a retry.
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  LazyScreen.isLoaded = () => loaded !== undefined;
  return LazyScreen;
}

function Blank() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
