import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

/**
 * A screen whose code loads when it is first shown. On the web the bundler splits it into a
 * chunk of its own, so the code behind sign-in is not fetched before "SignIn" shows.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Blank() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
