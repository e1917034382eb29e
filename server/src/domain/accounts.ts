import type { MembersTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { createMember, type NewMember, updateMember } from './members.js';
import { grantWelcomePass } from './passes.js';
import { endMemberSessions, sessionToken, startSession } from './sessions.js';
import { grantFor, grantForCode, spendGrant, spendGrantForSession } from './verification.js';

/** What proves a number: the number and the token its verification gave this client. */
export interface Proof {
  phoneNumber: string;
  verificationToken: string;
}

/**
 * Signs a member in with the PIN that verified their number, spending that verification, and returns
 * the new session's access token.
 */
export async function signIn(services: Services, proof: Proof, code: string): Promise<string> {
  const grant = await grantForCode(services, proof.phoneNumber, proof.verificationToken, code);
  const memberId = grant.holderId;
  // Not spent here: the app goes on to sign up with this verification.
  if (!memberId) throw new AppError('ACCOUNT_NOT_FOUND');
  return sessionToken(services, memberId, await spendGrantForSession(services, grant.id, memberId));
}

/** Opens an account for a verified number and its first session; the verification is spent only then. */
export async function signUp(
  services: Services,
  verificationToken: string,
  input: NewMember,
): Promise<string> {
  const grant = await grantFor(services, input.phoneNumber, verificationToken);
  if (grant.holderId) {
    throw new AppError('PHONE_NUMBER_TAKEN');
  }
  const { member, sessionId } = await services.db.transaction().execute(async (trx) => {
    await spendGrant(services, grant.id, trx);
    const created = await createMember(services, input, trx);
    await grantWelcomePass(services, created.id, trx);
    return { member: created, sessionId: await startSession(services, created.id, trx) };
  });
  return sessionToken(services, member.id, sessionId);
}

/**
 * Moves the member to a number verified under their own sign-in, spending its verification. Every other
 * session of the member ends; the one that asked goes on.
 */
export async function changePhoneNumber(
  services: Services,
  memberId: string,
  sessionId: string,
  proof: Proof,
): Promise<MembersTable> {
  const grant = await grantFor(services, proof.phoneNumber, proof.verificationToken);
  if (grant.memberId !== memberId) {
    throw new AppError('VERIFICATION_NOT_SIGNED_IN');
  }
  return services.db.transaction().execute(async (trx) => {
    await spendGrant(services, grant.id, trx);
    const member = await updateMember(services, memberId, { phone_number: proof.phoneNumber }, trx);
    await endMemberSessions(services, memberId, sessionId, trx);
    return member;
  });
}
