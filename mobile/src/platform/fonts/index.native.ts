import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { describeError, log } from '../log';

export type AppFontName =
  | 'Quicksand-Light'
  | 'Quicksand-Regular'
  | 'Quicksand-Medium'
  | 'Quicksand-SemiBold'
  | 'Quicksand-Bold';

/** The five weights under the names the theme uses, each with its shipped file. */
export const APP_FONTS: Record<AppFontName, FontSource> = {
  'Quicksand-Light': require('@assets/fonts/Quicksand-Light.ttf'),
  'Quicksand-Regular': require('@assets/fonts/Quicksand-Regular.ttf'),
  'Quicksand-Medium': require('@assets/fonts/Quicksand-Medium.ttf'),
  'Quicksand-SemiBold': require('@assets/fonts/Quicksand-SemiBold.ttf'),
  'Quicksand-Bold': require('@assets/fonts/Quicksand-Bold.ttf'),
};

/** Whether the fonts may be used. A failed load counts as done, so the app never waits forever. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) log.error('Fonts: could not load the app fonts', describeError(error));
  }, [error]);
  return loaded || error !== null;
}
