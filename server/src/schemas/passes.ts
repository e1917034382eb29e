import { Type } from 'typebox';
import { MEMBER, named, ref } from './common.js';
import type { PassesTable } from '../db/schema.js';
import { passStatus } from '../domain/passes.js';

export const Pass = named('Pass', {
  id: Type.String(),
  title: Type.String(),
  /** Where the pass may be used. */
  area: Type.String(),
  /** Days of validity from the issue. */
  days: Type.Integer(),
  /** Riding hours granted. */
  hours: Type.Integer(),
  /** Riding time left, in whole minutes. */
  remainingMinutes: Type.Integer(),
  issuedAt: Type.String(),
  /** The pass pays for no ride after this. */
  endsAt: Type.String(),
  /** "AVAILABLE": time left and not ended; "USED": used up or ended. */
  status: Type.Enum(['AVAILABLE', 'USED'], { type: 'string' }),
});

export const PassList = named('PassList', { items: Type.Array(ref(Pass)) });

export const listPasses = {
  summary: "The member's passes, newest first, each available or used",
  security: MEMBER,
  response: { 200: ref(PassList) },
};

export function passView(pass: PassesTable, now: Date) {
  return {
    id: pass.id,
    title: pass.name,
    area: pass.area,
    days: pass.valid_days,
    hours: pass.total_hours,
    remainingMinutes: pass.remaining_minutes,
    issuedAt: pass.created_at,
    endsAt: pass.ends_at,
    status: passStatus(pass, now),
  };
}
