import { httpClient } from './httpClient';
import { withDefaults } from './records';
import type { RequestBody, ServerRecord } from './serverTypes';

export enum PushStatus {
  ON = 'ON',
  OFF = 'OFF',
}

/** The signed-in member as the server returns it, every field filled; fields the server adds later are kept. */
export type User = Omit<ServerRecord<'User'>, 'pushStatus'> & {
  pushStatus: PushStatus;
  [field: string]: unknown;
};

export const User = {
  /** Defaults first, then every field of the body over them (null included). */
  of(body: unknown): User {
    const now = new Date().toISOString();
    const defaults: User = {
      id: '',
      phoneNumber: '',
      email: '',
      firstName: '',
      lastName: '',
      birth: now,
      profileImage: '',
      isActive: true,
      pushStatus: PushStatus.OFF,
      createdAt: now,
      updatedAt: now,
    };
    return withDefaults(defaults, body);
  },
};

export async function fetchUser(): Promise<User> {
  const response = await httpClient.get('/users/me');
  return User.of(response.data);
}

export type SendCodeResult = ServerRecord<'PinSent'>;
export type VerifyCodeResult = ServerRecord<'Verification'>;
export type AccessTokenResult = ServerRecord<'AccessToken'>;

/** What a new member sends; absent fields are left out of the body. */
export type SignUpRecord = RequestBody<'/auth/signup', 'post'>;

export type ProfileRecord = RequestBody<'/users/me', 'put'>;

export type WithdrawalRecord = { reason: string; explanation: string; understandPrecautions: boolean };

// The cipher is needed only once a member has typed a number: it loads with the first PIN call,
// not with the first screen.
const encryptPhoneNumber = async (phoneNumber: string): Promise<string> =>
  (await import('./phoneCipher')).encryptPhoneNumber(phoneNumber);

export async function sendCode(phoneNumber: string): Promise<SendCodeResult> {
  const response = await httpClient.post('/phone-verification/send-pin', {
    phoneNumber: await encryptPhoneNumber(phoneNumber),
  });
  return response.data;
}

export async function verifyCode(id: string, phoneNumber: string, pin: string): Promise<VerifyCodeResult> {
  const response = await httpClient.post(
    '/phone-verification/{id}/verify',
    { phoneNumber: await encryptPhoneNumber(phoneNumber), pin },
    { path: { id } },
  );
  return response.data;
}

/** The member's access token for a number whose PIN this client just verified. */
export async function requestAccessToken(
  phoneNumber: string,
  code: string,
  verificationToken: string,
): Promise<AccessTokenResult> {
  const response = await httpClient.post('/auth/sign-in', { phoneNumber, code, verificationToken });
  return response.data;
}

/** Ends this device's session at the server: its token is refused from then on. */
export async function endSession(): Promise<void> {
  await httpClient.post('/auth/sign-out', {});
}

export async function signup(record: SignUpRecord): Promise<AccessTokenResult> {
  const response = await httpClient.post('/auth/signup', record);
  return response.data;
}

export async function updateUser(record: ProfileRecord): Promise<User> {
  const response = await httpClient.put('/users/me', record);
  return User.of(response.data);
}

export async function updatePhoneNumber(phoneNumber: string, verificationToken: string): Promise<User> {
  const response = await httpClient.put('/users/change-phone-number', { phoneNumber, verificationToken });
  return User.of(response.data);
}

export async function updatePushStatus(pushStatus: PushStatus): Promise<User> {
  const response = await httpClient.put('/users/push-status', { pushStatus });
  return User.of(response.data);
}

/** What a withdrawal now would mean: the first day (YYYY-MM-DD, UTC) the number may join again. */
export type WithdrawalTerms = ServerRecord<'WithdrawalTerms'>;

export async function fetchWithdrawalTerms(): Promise<WithdrawalTerms> {
  const response = await httpClient.get('/users/withdrawal-terms');
  return response.data;
}

export function withdrawal(record: WithdrawalRecord) {
  return httpClient.del('/users/me', { query: record });
}
