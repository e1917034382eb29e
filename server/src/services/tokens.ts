import { webcrypto } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

export interface TokenClaims {
  memberId: string;
  sessionId: string;
}

const ISSUER = 'zumiro';
const LIFETIME = '90d';

export interface TokenService {
  sign(claims: TokenClaims): Promise<string>;
  /** The claims of a token we signed and that has not expired, or undefined. */
  verify(token: string): Promise<TokenClaims | undefined>;
}

export function createTokenService(secret: string): TokenService {
  // Imported once as a CryptoKey: jose turns raw bytes or a KeyObject into one anew on every call,
  // which was half the cost of a signature.
  const key = webcrypto.subtle.importKey(
    'raw',
    Buffer.from(secret, 'utf8'),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  return {
    sign: async ({ memberId, sessionId }) =>
      new SignJWT({ sid: sessionId })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(memberId)
        .setIssuer(ISSUER)
        .setIssuedAt()
        .setExpirationTime(LIFETIME)
        .sign(await key),
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, await key, { algorithms: ['HS256'], issuer: ISSUER });
        if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string') return undefined;
        return { memberId: payload.sub, sessionId: payload.sid };
      } catch {
        return undefined;
      }
    },
  };
}
