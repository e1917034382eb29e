import { endSession, fetchUser, requestAccessToken, type User } from '@/api/account';
import { httpClient } from '@/api/httpClient';
import { readCredential, removeCredential, saveCredential } from '@/platform/credentials';
import { describeError, log } from '@/platform/log';
import { push } from '@/platform/push';
import { forgetRide } from '@/state/keptRide';
import { useRental } from '@/state/useRental';
import { useUserState } from '@/state/useUserState';
import { forgetVerification, verificationTokenFor } from './verification';

// The one generic credential holds the token as its password under this user name.
const CREDENTIAL_USER = 'user';

/** Makes the token the bearer credential of every later request and keeps it for the next start. */
export async function keepToken(token: string): Promise<void> {
  httpClient.setAccessTokenToHeader(token);
  await saveCredential(CREDENTIAL_USER, token);
}

/**
 * Links this device to the member at the push service, then fills the user store. The store is
 * filled last, so that a member is never shown as signed in when an earlier step failed.
 */
export async function admitMember(user: User): Promise<void> {
  push.login(user.id);
  push.addSms(user.phoneNumber);
  push.addEmail(user.email);
  await useUserState.getState().signedIn(user);
}

/** Signs the member in with a token the server just gave: header, credential, member, push, store. */
export async function signIn(token: string): Promise<User> {
  await keepToken(token);
  const user = await fetchUser();
  await admitMember(user);
  return user;
}

/** Signs in the member whose number's PIN was just verified, with the token the server gives for it. */
export async function signInWithPin(phoneNumber: string, code: string): Promise<User> {
  const { accessToken } = await requestAccessToken(
    phoneNumber,
    code,
    verificationTokenFor(phoneNumber) ?? '',
  );
  forgetVerification();
  return signIn(accessToken);
}

/**
 * Signs the member in again with the stored token. False when none is stored. A token the server
 * refuses fails the restore and stays stored (and set as header): a later sign-in replaces both.
 */
export async function restore(): Promise<boolean> {
  const credential = await readCredential();
  if (!credential) return false;
  httpClient.setAccessTokenToHeader(credential.password);
  await admitMember(await fetchUser());
  return true;
}

export type SignOutOptions = {
  /**
   * After the server deleted the account: the device stays linked at the push service (until the
   * next sign-in links it to someone else) and the rental store is left as it is.
   */
  afterWithdrawal?: boolean;
};

/**
 * Forgets the member on this device: the stored token, the server's session (with the header still
 * set), the bearer header, the ride kept for a start offline, the push identity, the rental and the member. When the token cannot be
 * removed nothing else changes, so the member is never half signed out; a server that cannot be
 * reached does not keep the member signed in here.
 */
export async function signOut({ afterWithdrawal = false }: SignOutOptions = {}): Promise<void> {
  await removeCredential();
  // A withdrawal has ended every session of the member already.
  if (!afterWithdrawal) {
    await endSession().catch((error: unknown) => {
      log.info('Session: the server did not end the session', describeError(error));
    });
  }
  httpClient.clearAccessTokenFromHeader();
  forgetVerification();
  // The next member on this device must not meet this one's ride.
  await forgetRide();
  if (!afterWithdrawal) {
    push.logout();
    useRental.getState().clearRental();
  }
  useUserState.getState().signedOut();
}
