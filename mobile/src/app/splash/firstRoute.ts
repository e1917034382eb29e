import { config } from '@/config';

// "/examples" of the page in a browser, "zumiro://examples" on a phone.
const GALLERY_ADDRESS = /^(?:https?:\/\/[^/?#]+|zumiro:\/)\/examples\/?(?:[?#]|$)/i;

/**
 * Where the splash leads: the developer gallery when the app was opened at its address and the
 * build has it, otherwise the home map for a member signed in and the sign-in screen for anyone else.
 */
export function firstRoute(
  signedIn: boolean,
  openingAddress: string | null,
  galleryBuiltIn: boolean = config.examplesScreen,
): 'Examples' | 'Home' | 'SignIn' {
  if (galleryBuiltIn && openingAddress !== null && GALLERY_ADDRESS.test(openingAddress)) return 'Examples';
  return signedIn ? 'Home' : 'SignIn';
}
