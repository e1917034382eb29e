import { createHmac } from 'node:crypto';
import { safeEqual } from '../crypto/safeEqual.js';

/** PINs are kept only as a keyed hash bound to their request id. */
export function createPinHasher(secret: string) {
  const hash = (pinId: string, pin: string) =>
    createHmac('sha256', secret).update(`pin:${pinId}:${pin}`).digest('base64');
  return {
    hash,
    matches: (pinId: string, pin: string, storedHash: string) => safeEqual(hash(pinId, pin), storedHash),
  };
}

export type PinHasher = ReturnType<typeof createPinHasher>;
