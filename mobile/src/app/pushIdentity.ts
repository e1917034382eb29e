import type { User } from '../api/account';
import { push } from '../platform/push';

/** The member's identity at the push service, the same three steps wherever a member signs in. */
export async function signInToPush(user: Pick<User, 'id' | 'phoneNumber' | 'email'>): Promise<void> {
  await push.login(user.id);
  await push.addSms(user.phoneNumber);
  await push.addEmail(user.email);
}
