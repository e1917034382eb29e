import { createSecretKey } from 'node:crypto';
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
  // A KeyObject spares jose importing the raw key again on every call.
  const key = createSecretKey(Buffer.from(secret, 'utf8'));
  return {
    sign: ({ memberId, sessionId }) =>
      new SignJWT({ sid: sessionId })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(memberId)
        .setIssuer(ISSUER)
        .setIssuedAt()
        .setExpirationTime(LIFETIME)
        .sign(key),
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'], issuer: ISSUER });
        if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string') return undefined;
        return { memberId: payload.sub, sessionId: payload.sid };
      } catch {
        return undefined;
      }
    },
  };
}
