/*
 * Checks the token service from both sides: its own tokens and ones built directly with jose must
 * read back to the same claims, and altered, foreign or expired ones must give undefined. One
 * service instance and one set of claims serve all the tests, so a refusal can come only from the
 * token.
 */
import { createSecretKey } from 'node:crypto';
import { SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { createTokenService } from '../src/services/tokens.js';

const SECRET = 'a-token-secret-of-the-tests-0123456789';
const tokens = createTokenService(SECRET);
const claims = { memberId: 'member-1', sessionId: 'session-1' };

/** A token as jose signs it, with the server's claims unless told otherwise. */
function joseToken(secret: string, change: (jwt: SignJWT) => SignJWT = (jwt) => jwt) {
  const jwt = new SignJWT({ sid: claims.sessionId })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(claims.memberId)
    .setIssuer('zumiro')
    .setIssuedAt()
    .setExpirationTime('90d');
  // The change runs after the defaults are set, so an issuer or expiry it sets replaces the one
  // above.
  return change(jwt).sign(createSecretKey(Buffer.from(secret)));
}

/**
 * Replaces one dot-separated part, 0 for the header or 1 for the payload, and leaves the old
 * signature in place, so it no longer matches the content.
 */
const swapPart = (token: string, index: number, json: object) =>
  token
    .split('.')
    .map((part, i) => (i === index ? Buffer.from(JSON.stringify(json)).toString('base64url') : part))
    .join('.');

describe('access tokens', () => {
  it('reads back what it signed, and the tokens jose signed before', async () => {
    expect(await tokens.verify(await tokens.sign(claims))).toEqual(claims);
    expect(await tokens.verify(await joseToken(SECRET))).toEqual(claims);
  });

  it('signs a 90-day HS256 token of our issuer', async () => {
    const [header = '', payload = ''] = (await tokens.sign(claims)).split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256' });
    const read = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, number>;
    expect(read).toMatchObject({ sub: 'member-1', sid: 'session-1', iss: 'zumiro' });
    const { iat = 0, exp = 0 } = read;
    // 90 days are 7,776,000 seconds; both claims count in seconds, not milliseconds.
    expect(exp - iat).toBe(90 * 24 * 3600);
    expect(Math.abs(iat - Date.now() / 1000)).toBeLessThan(5);
  });

  it('refuses what it did not sign as it is, or what has expired', async () => {
    const ours = await tokens.sign(claims);
    // The other secret is as long as the real one, 38 characters, so the key's length cannot be
    // what gets that token refused. Stripping the signature keeps the last dot, so the token still
    // has three parts.
    const refused = [
      ['another secret', await joseToken('another-secret-of-the-same-length-0123')],
      ['expired', await joseToken(SECRET, (jwt) => jwt.setExpirationTime(Math.floor(Date.now() / 1000) - 1))],
      ['another issuer', await joseToken(SECRET, (jwt) => jwt.setIssuer('someone'))],
      ['a changed member', swapPart(ours, 1, { sub: 'member-2', sid: 'session-1', iss: 'zumiro' })],
      ['no signature algorithm', swapPart(ours, 0, { alg: 'none' })],
      ['no signature', ours.replace(/[^.]+$/, '')],
      ['not a token', 'not-a-token'],
    ] as const;
    // A refusal must resolve to undefined; a rejected promise would fail the test. The label names
    // the failing case.
    for (const [why, token] of refused) expect(await tokens.verify(token), why).toBeUndefined();
  });
});
