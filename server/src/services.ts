import type { Kysely } from 'kysely';
import type { Config } from './config.js';
import { createPhoneCipher, type PhoneCipher } from './crypto/phoneCipher.js';
import type { ChangeFeed } from './db/changeFeed.js';
import type { Db, DialectName, PoolStats } from './db/connect.js';
import type { Database } from './db/schema.js';
import { type Clock, systemClock } from './services/clock.js';
import { createHubListCache, type HubListCache } from './services/hubListCache.js';
import { createPinHasher, type PinHasher } from './services/pinHasher.js';
import { createTokenService, type TokenService } from './services/tokens.js';
import type { SmsSender } from './sms/SmsSender.js';

/** What the routes share: settings, database, clock and the secrets' helpers. */
export interface Services {
  config: Config;
  db: Kysely<Database>;
  dialect: DialectName;
  clock: Clock;
  sms: SmsSender;
  tokens: TokenService;
  pins: PinHasher;
  cipher: PhoneCipher;
  /** Tells the other server processes on this database of changes to the hubs. */
  changes: ChangeFeed;
  hubList: HubListCache;
  /** The database connections this process holds. */
  dbPool: () => PoolStats;
  /** An absolute address of a path the server serves. */
  publicUrl(path: string): string;
}

export function createServices(config: Config, db: Db, sms: SmsSender, clock: Clock = systemClock): Services {
  return {
    config,
    db: db.kysely,
    dialect: db.dialect,
    clock,
    sms,
    tokens: createTokenService(config.tokenSecret),
    pins: createPinHasher(config.pinSecret),
    cipher: createPhoneCipher(config.phoneCipherKey, config.phoneCipherIv),
    changes: db.changes,
    hubList: createHubListCache(db.changes, clock),
    dbPool: () => db.pool(),
    publicUrl: (path) => `${config.publicBaseUrl}${path.startsWith('/') ? '' : '/'}${path}`,
  };
}
