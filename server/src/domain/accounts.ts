import type { MembersTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { createMember, findMemberByPhone, type NewMember, updateMember } from './members.js';
import { grantWelcomePass } from './passes.js';
import { grantForCode, latestGrant, spendGrant } from './verification.js';

/** Signs a member in with the PIN that verified their number, spending that verification. */
export async function signIn(services: Services, phoneNumber: string, code: string): Promise<MembersTable> {
  const grant = await grantForCode(services, phoneNumber, code);
  const member = await findMemberByPhone(services, phoneNumber);
  // Not spent here: the app goes on to sign up with this verification.
  if (!member) throw new AppError(404, 'No account uses this phone number: sign up first.');
  await spendGrant(services, grant);
  return member;
}

/** Opens an account for a verified number; the verification is spent only when the account is made. */
export async function signUp(services: Services, input: NewMember): Promise<MembersTable> {
  const grant = await latestGrant(services, input.phoneNumber);
  if (await findMemberByPhone(services, input.phoneNumber)) {
    throw new AppError(409, 'An account already uses this phone number.');
  }
  return services.db.transaction().execute(async (trx) => {
    await spendGrant(services, grant, trx);
    const member = await createMember(services, input, trx);
    await grantWelcomePass(services, member.id, trx);
    return member;
  });
}

/** Moves the member to a verified number, spending its verification. */
export async function changePhoneNumber(
  services: Services,
  memberId: string,
  phoneNumber: string,
): Promise<MembersTable> {
  const grant = await latestGrant(services, phoneNumber);
  return services.db.transaction().execute(async (trx) => {
    await spendGrant(services, grant, trx);
    return updateMember(services, memberId, { phone_number: phoneNumber }, trx);
  });
}
