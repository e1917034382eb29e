import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenLoadFailure } from './ScreenLoadFailure';
import { useAppTheme } from '@/ui/theme';

/**
 * A screen (or a modal's content) whose code loads when it is first shown. On the web the bundler
 * splits it into a chunk of its own, so the code behind sign-in is not fetched before "SignIn" shows.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loadScreen = () => lazy(async () => ({ default: await load() }));
  // A failed load stays failed inside `lazy`: a retry needs a fresh one.
  let Screen = loadScreen();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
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
  return LazyScreen;
}

function Blank() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
