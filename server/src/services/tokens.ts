import { createHmac, createSecretKey, webcrypto } from 'node:crypto';
import { jwtVerify } from 'jose';

export interface TokenClaims {
  memberId: string;
  sessionId: string;
}

const ISSUER = 'zumiro';
const LIFETIME_S = 90 * 24 * 3600;
/** The protected header of every token we sign, as jose wrote it before. */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256' })).toString('base64url');

export interface TokenService {
  sign(claims: TokenClaims): Promise<string>;
  /** The claims of a token we signed and that has not expired, or undefined. */
  verify(token: string): Promise<TokenClaims | undefined>;
}

export function createTokenService(secret: string): TokenService {
  const bytes = Buffer.from(secret, 'utf8');
  const signingKey = createSecretKey(bytes);
  // jose turns raw bytes or a KeyObject into a CryptoKey anew on every check: it gets one, once.
  const checkingKey = webcrypto.subtle.importKey('raw', bytes, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'verify',
  ]);
  return {
    // HS256 signed here, synchronously: jose signs through WebCrypto's thread pool, which was a sixth
    // of a sign-in. Nothing of the caller's is parsed; what reads tokens from outside stays jose's.
    sign: ({ memberId, sessionId }) => {
      const iat = Math.floor(Date.now() / 1000);
      const claims = { sid: sessionId, sub: memberId, iss: ISSUER, iat, exp: iat + LIFETIME_S };
      const input = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
      return Promise.resolve(
        `${input}.${createHmac('sha256', signingKey).update(input).digest('base64url')}`,
      );
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, await checkingKey, {
          algorithms: ['HS256'],
          issuer: ISSUER,
        });
        if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string') return undefined;
        return { memberId: payload.sub, sessionId: payload.sid };
      } catch {
        return undefined;
      }
    },
  };
}
