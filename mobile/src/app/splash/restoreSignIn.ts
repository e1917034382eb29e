/*
 * Turns a stored credential into a signed-in member and reports whether one was found and how long
 * that took.
 */
import { fetchUser } from '../../api/account';
import { httpClient } from '../../api/httpClient';
import { readCredential } from '../../platform/credentials';
import { signInToPush } from '../pushIdentity';
import { useUserState } from '../stores/useUserState';

export type RestoreResult = { result: boolean; elapsedTime: number };

/** Signs the member in again from the stored credential. Any failure propagates to the caller. */
export async function init(now: () => number = Date.now): Promise<RestoreResult> {
  const startedAt = now();
  const credential = await readCredential();
  if (!credential) return { result: false, elapsedTime: now() - startedAt };

  // Must precede fetchUser, whose request identifies the member by this header; the user it
  // returns then feeds both the store and push.
  httpClient.setAccessTokenToHeader(credential.password);
  const user = await fetchUser();
  await useUserState.getState().signedIn(user);
  await signInToPush(user);
  return { result: true, elapsedTime: now() - startedAt };
}

export const SPLASH_MINIMUM_MS = 500;
