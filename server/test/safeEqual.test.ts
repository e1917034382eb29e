import { describe, expect, it, vi } from 'vitest';

// The lengths of every pair of buffers compared: a check that returns before comparing tells how long the
// secret is by how fast it refuses.
const compared = vi.hoisted(() => [] as [number, number][]);
vi.mock('node:crypto', async (original) => {
  const crypto = await original<typeof import('node:crypto')>();
  return {
    ...crypto,
    timingSafeEqual: (a: NodeJS.ArrayBufferView, b: NodeJS.ArrayBufferView) => {
      compared.push([a.byteLength, b.byteLength]);
      return crypto.timingSafeEqual(a, b);
    },
  };
});

const { safeEqual, secretCheck } = await import('../src/crypto/safeEqual.js');

describe('comparing secrets', () => {
  const secret = 'k'.repeat(40);

  it.each(['', 'k', 'k'.repeat(39), 'k'.repeat(41), 'x'.repeat(40), 'é'.repeat(20)])(
    'compares %j with the key in full, whatever its length',
    (given) => {
      compared.length = 0;
      expect(secretCheck(secret)(given)).toBe(false);
      expect(safeEqual(given, secret)).toBe(false);
      expect(compared).toEqual([
        [32, 32],
        [32, 32],
      ]);
    },
  );

  it('admits the key itself', () => {
    expect(secretCheck(secret)(secret)).toBe(true);
    expect(safeEqual(secret, secret)).toBe(true);
  });
});
