import { httpClient } from './httpClient';
import { withDefaults } from './records';
import type { ServerRecord } from './serverTypes';

/** "AVAILABLE": time left and not ended, so it pays for rides; "USED": used up or ended. */
export enum PassStatus {
  AVAILABLE = 'AVAILABLE',
  USED = 'USED',
}

/**
 * One of the member's passes as the server keeps it: `days` of validity from `issuedAt`, `hours`
 * granted, `remainingMinutes` left, and `endsAt`, after which it pays for no ride (ISO 8601 UTC).
 */
export type MemberPass = Omit<ServerRecord<'Pass'>, 'status'> & {
  status: PassStatus;
  [field: string]: unknown;
};

export const MemberPass = {
  /** Defaults first, then every field of the body over them; a pass the body does not place is used. */
  of(body: unknown): MemberPass {
    const defaults: MemberPass = {
      id: '',
      title: '',
      area: '',
      days: 0,
      hours: 0,
      remainingMinutes: 0,
      issuedAt: '',
      endsAt: '',
      status: PassStatus.USED,
    };
    return withDefaults(defaults, body);
  },
};

/** The signed-in member's passes, newest first. */
export async function fetchPasses(): Promise<MemberPass[]> {
  const response = await httpClient.get('/passes');
  const items = response.data?.items;
  return Array.isArray(items) ? items.map((item) => MemberPass.of(item)) : [];
}
