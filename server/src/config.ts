import { existsSync, readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { dirname, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGES, type Translated } from './languages.js';

/** The server package's own folder: relative paths in the settings start here, whatever the cwd. */
export const SERVER_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One level above the server package; loadConfig takes another path as its second argument.
 */
const DEV_ENV_FILE = join(SERVER_ROOT, '..', 'dev.env');

export type SmsSenderKind = 'console' | 'http';

/** The apps that the link domain opens, as the phones verify them; each side only when set. */
export interface AppLinks {
  /**
   * Fingerprints are kept in upper case, as appLinks normalizes them before its check.
   */
  android?: { packageName: string; certFingerprints: string[] };
  /**
   * The team id and the bundle id joined by a dot.
   */
  ios?: { appId: string };
}

/** Calls one client address may make per hour, by kind. */
export interface AddressLimits {
  sendPin: number;
  verify: number;
  signIn: number;
  signUp: number;
  recommendations: number;
}

/** Whose forwarded address to believe: no one, the nearest hops, or the proxies at these addresses. */
export type TrustProxy = false | number | string[];

export interface Config {
  port: number;
  databaseUrl: string;
  devMode: boolean;
  apiKey: string;
  phoneCipherKey: string;
  phoneCipherIv: string;
  tokenSecret: string;
  /** Keys the PIN hashes; never the token secret, so that one leaked secret does not give the other. */
  pinSecret: string;
  operatorKey: string;
  allowedOrigins: string[];
  publicBaseUrl: string;
  rentalRadiusM: number;
  returnRadiusM: number;
  /** Minutes a return pressed offline may take to reach the server and still end the ride at the press. */
  returnGraceMinutes: number;
  /** Minutes a reservation holds its vehicle. */
  reservationMinutes: number;
  /** Seconds a number waits between two PIN requests. */
  pinResendIntervalS: number;
  /** Whole days a withdrawn member's number waits before it may join again; 0 lets it rejoin at once. */
  rejoinWaitingDays: number;
  /** Hours of the pass a new member gets at sign-up; 0 grants none. */
  welcomePassHours: number;
  /** Whole days a session may go unused before it ends. */
  sessionIdleDays: number;
  smsSender: SmsSenderKind;
  smsHttpUrl: string | undefined;
  smsHttpToken: string | undefined;
  attributionLinkDomain: string;
  appLinks: AppLinks;
  uploadDir: string;
  /** Pictures one member may upload in 24 hours, and hold in all. */
  uploadsPerDay: number;
  uploadsPerMember: number;
  addressLimits: AddressLimits;
  trustProxy: TrustProxy;
  logLevel: string;
  /** Seconds a client has to send a whole request, headers and body. */
  requestTimeoutS: number;
  /** Seconds a connection may stay silent before it is closed. */
  idleTimeoutS: number;
  /** Whether the server applies pending migrations as it starts, instead of refusing to start. */
  migrateOnStart: boolean;
  /** A port of its own for GET /metrics, without a key; unset, /metrics is on the app's port behind the operator key. */
  metricsPort: number | undefined;
  /** The system's and the operator's names as the public feeds give them, in English and any other language set. */
  systemName: LocalizedText;
  operatorName: LocalizedText;
}

const DEFAULT_PIN_RESEND_INTERVAL_S = 30;
const DEFAULT_RETURN_GRACE_MINUTES = 10;
const DEFAULT_RESERVATION_MINUTES = 15;
// A 10 MB picture over a slow mobile link takes most of a minute.
const DEFAULT_REQUEST_TIMEOUT_S = 60;
const DEFAULT_IDLE_TIMEOUT_S = 30;
const DEFAULT_REJOIN_WAITING_DAYS = 30;
// A member files a picture with an inquiry now and then; a script filling the disk is stopped early.
const DEFAULT_UPLOADS_PER_DAY = 20;
const DEFAULT_UPLOADS_PER_MEMBER = 200;
// Per client address and hour. A household, an office or a café behind one address signs several people
// in with room to spare (a sign-in takes a text or two and a few codes); a script texting or guessing
// across many numbers stops within minutes.
const ADDRESS_LIMIT_SETTINGS: Record<keyof AddressLimits, [setting: string, perHour: number]> = {
  sendPin: ['ADDRESS_PINS_PER_HOUR', 30],
  verify: ['ADDRESS_CODES_PER_HOUR', 60],
  signIn: ['ADDRESS_SIGN_INS_PER_HOUR', 30],
  signUp: ['ADDRESS_SIGN_UPS_PER_HOUR', 20],
  recommendations: ['ADDRESS_RECOMMENDATIONS_PER_HOUR', 30],
};
// Ten years: far enough for any policy, near enough that the rejoin date stays a real calendar date.
const MAX_REJOIN_WAITING_DAYS = 3650;
// A month of riding around the clock: more is a typing mistake.
const MAX_WELCOME_PASS_HOURS = 744;
const DEFAULT_SESSION_IDLE_DAYS = 30;
// The access token itself lasts 90 days: an idle limit past that would never apply.
const MAX_SESSION_IDLE_DAYS = 90;

/**
 * A class of its own, so that a caller can tell a bad setting from any other failure.
 */
export class ConfigError extends Error {}

/** A text in English, and in the other languages it was given in. */
export type LocalizedText = Translated<string> & { en: string };

type Env = Record<string, string | undefined>;

/**
 * A value of blanks alone counts as missing, and the trimmed text is what callers get.
 */
function required(env: Env, name: string): string {
  const value = env[name]?.trim();
  if (!value) throw new ConfigError(`Setting ${name} is missing.`);
  return value;
}

/**
 * The pattern sees trimmed text and must anchor itself with ^ and $, or a partial match would
 * pass. The message gives the expected form but not the value, which may be a secret.
 */
function matching(env: Env, name: string, pattern: RegExp, form: string): string {
  const value = required(env, name);
  if (!pattern.test(value)) throw new ConfigError(`Setting ${name} is malformed: expected ${form}.`);
  return value;
}

function httpUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`Setting ${name} is malformed: expected an http(s) address.`);
  }
  // The URL parser also accepts schemes such as ftp or mailto, so the protocol needs its own test.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`Setting ${name} is malformed: expected an http(s) address.`);
  }
  // Trailing slashes go, so that a path starting with a slash can be appended; otherwise the text
  // stays as it was written.
  return value.replace(/\/+$/, '');
}

function origin(value: string): string {
  const url = new URL(httpUrl('ALLOWED_ORIGINS', value));
  // The parsed origin has a lower-case host and no default port, path or query. A value with a
  // path, capitals in the host or :443 on https therefore differs and is refused, rather than kept
  // in a form that a browser's Origin header would not equal.
  if (url.origin !== value.replace(/\/+$/, '')) {
    throw new ConfigError(
      `Setting ALLOWED_ORIGINS is malformed: "${value}" is not an origin (scheme, host, port).`,
    );
  }
  return url.origin;
}

function positiveNumber(name: string, text: string, unit: string): number {
  const value = Number(text);
  // Number turns blank text into 0 and words into NaN, and both are refused here, as is Infinity.
  // Fractions pass: 2.5 is a valid number of seconds or metres.
  if (!Number.isFinite(value) || value <= 0) {
    throw new ConfigError(`Setting ${name} is malformed: expected a positive number of ${unit}.`);
  }
  return value;
}

function optionalSeconds(env: Env, name: string, fallback: number): number {
  // A blank setting falls back to the default, but the text "0" does not: it reaches the check and
  // is refused, so zero cannot switch a timeout off.
  return positiveNumber(name, env[name]?.trim() || String(fallback), 'seconds');
}

/** A whole number of at least 1, or the fallback when the setting is absent. */
function optionalCount(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim() || String(fallback);
  if (!/^\d+$/.test(text) || Number(text) < 1 || !Number.isSafeInteger(Number(text))) {
    throw new ConfigError(`Setting ${name} is malformed: expected a whole number of at least 1.`);
  }
  return Number(text);
}

function addressLimits(env: Env): AddressLimits {
  const entries = Object.entries(ADDRESS_LIMIT_SETTINGS).map(([kind, [name, fallback]]) => [
    kind,
    optionalCount(env, name, fallback),
  ]);
  return Object.fromEntries(entries) as AddressLimits;
}

/**
 * Off unless set: a forwarded address is believed only from the proxies named, as a number of hops in
 * front of the server or as their addresses (CIDR allowed). Believing every forwarder would let any client
 * pick the address it is counted under.
 */
function trustProxy(env: Env): TrustProxy {
  const text = env.TRUST_PROXY?.trim() ?? '';
  if (text === '' || text === '0') return false;
  if (/^\d+$/.test(text) && Number(text) <= 10) return Number(text);
  const proxies = text.split(',').map((entry) => entry.trim());
  const isAddress = (entry: string) => {
    const [address = '', prefix, ...rest] = entry.split('/');
    const version = isIP(address);
    const bits = version === 4 ? 32 : 128;
    return (
      version !== 0 &&
      rest.length === 0 &&
      (prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= bits))
    );
  };
  if (!proxies.every(isAddress)) {
    throw new ConfigError(
      'Setting TRUST_PROXY is malformed: expected 0 (off), the number of proxies in front (1 to 10), or their comma-separated addresses (CIDR allowed).',
    );
  }
  return proxies;
}

function wholeNumber(name: string, text: string, max: number, unit: string, min = 0): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new ConfigError(
      `Setting ${name} is malformed: expected a whole number of ${unit} from ${min} to ${max}.`,
    );
  }
  return value;
}

function wholeMinutesSetting(name: string, text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 24 * 60) {
    throw new ConfigError(`Setting ${name} is malformed: expected a whole number of minutes from 1 to 1440.`);
  }
  return value;
}

/** Both settings of a pair, or neither: one alone is a mistake worth stopping for. */
function pair(env: Env, first: string, second: string): [string, string] | undefined {
  const a = env[first]?.trim();
  const b = env[second]?.trim();
  if (!a && !b) return undefined;
  if (!a) throw new ConfigError(`Setting ${first} is missing: ${second} is set, and needs it.`);
  if (!b) throw new ConfigError(`Setting ${second} is missing: ${first} is set, and needs it.`);
  return [a, b];
}

/**
 * Needs at least two parts joined by dots, each starting with a letter.
 */
const JAVA_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
/**
 * 31 pairs with a colon and one without make 32 bytes, the 256 bits of the hash. Capitals only, so
 * entries must be upper-cased first.
 */
const SHA256_FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const APPLE_TEAM_ID = /^[A-Z0-9]{10}$/;
const BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function appLinks(env: Env): AppLinks {
  const links: AppLinks = {};
  const android = pair(env, 'ANDROID_APP_PACKAGE', 'ANDROID_CERT_SHA256');
  if (android) {
    const [packageName, fingerprints] = android;
    if (!JAVA_PACKAGE.test(packageName)) {
      throw new ConfigError(
        'Setting ANDROID_APP_PACKAGE is malformed: expected a package name such as app.example.member.',
      );
    }
    const certFingerprints = fingerprints
      .split(',')
      .map((entry) => entry.trim().toUpperCase())
      .filter(Boolean);
    // A setting of a lone comma passes pair but leaves no entries, and every is true for an empty
    // list, so the length needs its own test.
    if (certFingerprints.length === 0 || !certFingerprints.every((entry) => SHA256_FINGERPRINT.test(entry))) {
      throw new ConfigError(
        'Setting ANDROID_CERT_SHA256 is malformed: expected comma-separated SHA-256 fingerprints (32 hexadecimal pairs joined by colons).',
      );
    }
    links.android = { packageName, certFingerprints };
  }
  const ios = pair(env, 'IOS_TEAM_ID', 'IOS_BUNDLE_ID');
  if (ios) {
    const [teamId, bundleId] = ios;
    if (!APPLE_TEAM_ID.test(teamId)) {
      throw new ConfigError('Setting IOS_TEAM_ID is malformed: expected 10 capital letters and digits.');
    }
    if (!BUNDLE_ID.test(bundleId)) {
      throw new ConfigError(
        'Setting IOS_BUNDLE_ID is malformed: expected a bundle id such as app.example.member.',
      );
    }
    // Team ABCDE12345 with bundle app.example.member gives ABCDE12345.app.example.member.
    links.ios = { appId: `${teamId}.${bundleId}` };
  }
  return links;
}

function flag(env: Env, name: string, fallback?: boolean): boolean {
  if (fallback !== undefined && !env[name]?.trim()) return fallback;
  const value = required(env, name).toLowerCase();
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  throw new ConfigError(`Setting ${name} is malformed: expected 1 or 0.`);
}

const SECRET_NAMES = [
  'API_KEY',
  'PHONE_CIPHER_KEY',
  'PHONE_CIPHER_IV',
  'TOKEN_SECRET',
  'PIN_SECRET',
  'OPERATOR_KEY',
] as const;

/** The development secrets, read from dev.env when it is there, so that production never runs on them. */
function developmentSecrets(file: string): Map<string, string> {
  const secrets = new Map<string, string>();
  if (!existsSync(file)) return secrets;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    // The name ends at the first equals sign, so a value may contain more of them. Comment lines
    // do not match, and a name given twice keeps its last value.
    const match = /^\s*([A-Z_]+)\s*=(.*)$/.exec(line);
    if (match?.[1] && (SECRET_NAMES as readonly string[]).includes(match[1])) {
      secrets.set(match[1], (match[2] ?? '').trim());
    }
  }
  return secrets;
}

/** A plain text (English), or a JSON object of texts keyed by our language tags, English among them. */
function localizedText(env: Env, name: string, fallback: string): LocalizedText {
  const value = env[name]?.trim() || fallback;
  if (!value.startsWith('{')) return { en: value };
  const form = `a text, or a JSON object of texts by language (${LANGUAGES.join(', ')}) with en`;
  let texts: unknown;
  try {
    texts = JSON.parse(value);
  } catch {
    throw new ConfigError(`Setting ${name} is malformed: expected ${form}.`);
  }
  const entries =
    typeof texts === 'object' && texts !== null && !Array.isArray(texts) ? Object.entries(texts) : [];
  const valid = entries.every(
    ([language, text]) =>
      (LANGUAGES as readonly string[]).includes(language) && typeof text === 'string' && text.trim() !== '',
  );
  const localized = Object.fromEntries(entries.map(([language, text]) => [language, String(text).trim()]));
  if (entries.length === 0 || !valid || typeof localized.en !== 'string') {
    throw new ConfigError(`Setting ${name} is malformed: expected ${form}.`);
  }
  return localized as LocalizedText;
}

function portNumber(env: Env, name: string): number {
  const port = Number(matching(env, name, /^\d{1,5}$/, 'a port number'));
  if (port > 65535) throw new ConfigError(`Setting ${name} is malformed: expected a port number.`);
  return port;
}

export function loadConfig(env: Env, devEnvFile = DEV_ENV_FILE): Config {
  const devMode = flag(env, 'DEV_MODE');
  const port = portNumber(env, 'PORT');

  const smsSender = required(env, 'SMS_SENDER');
  if (smsSender !== 'console' && smsSender !== 'http') {
    throw new ConfigError('Setting SMS_SENDER is malformed: expected console or http.');
  }
  const smsHttpUrl =
    smsSender === 'http' ? httpUrl('SMS_HTTP_URL', required(env, 'SMS_HTTP_URL')) : undefined;

  const databaseUrl = required(env, 'DATABASE_URL');
  const tokenSecret = matching(env, 'TOKEN_SECRET', /^\S{32,}$/, 'at least 32 characters without blanks');
  const sessionIdleDays = wholeNumber(
    'SESSION_IDLE_DAYS',
    env.SESSION_IDLE_DAYS?.trim() || String(DEFAULT_SESSION_IDLE_DAYS),
    MAX_SESSION_IDLE_DAYS,
    'days',
    1,
  );
  const uploadDir = env.UPLOAD_DIR?.trim() || 'data/uploads';

  const config: Config = {
    port,
    databaseUrl,
    devMode,
    apiKey: matching(env, 'API_KEY', /^[A-Za-z0-9]{50}$/, '50 letters and digits'),
    phoneCipherKey: matching(env, 'PHONE_CIPHER_KEY', /^[A-Za-z0-9]{32}$/, '32 letters and digits'),
    phoneCipherIv: matching(env, 'PHONE_CIPHER_IV', /^[A-Za-z0-9]{16}$/, '16 letters and digits'),
    tokenSecret,
    // Development may leave it out; production refuses that below.
    pinSecret: env.PIN_SECRET?.trim()
      ? matching(env, 'PIN_SECRET', /^\S{32,}$/, 'at least 32 characters without blanks')
      : tokenSecret,
    operatorKey: matching(env, 'OPERATOR_KEY', /^\S{32,}$/, 'at least 32 characters without blanks'),
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map(origin),
    publicBaseUrl: httpUrl('PUBLIC_BASE_URL', required(env, 'PUBLIC_BASE_URL')),
    rentalRadiusM: positiveNumber('RENTAL_RADIUS_M', required(env, 'RENTAL_RADIUS_M'), 'metres'),
    returnRadiusM: positiveNumber('RETURN_RADIUS_M', required(env, 'RETURN_RADIUS_M'), 'metres'),
    returnGraceMinutes: positiveNumber(
      'RETURN_GRACE_MINUTES',
      env.RETURN_GRACE_MINUTES?.trim() || String(DEFAULT_RETURN_GRACE_MINUTES),
      'minutes',
    ),
    reservationMinutes: wholeMinutesSetting(
      'RESERVATION_MINUTES',
      env.RESERVATION_MINUTES?.trim() || String(DEFAULT_RESERVATION_MINUTES),
    ),
    pinResendIntervalS: optionalSeconds(env, 'PIN_RESEND_INTERVAL_S', DEFAULT_PIN_RESEND_INTERVAL_S),
    rejoinWaitingDays: wholeNumber(
      'REJOIN_WAITING_DAYS',
      env.REJOIN_WAITING_DAYS?.trim() || String(DEFAULT_REJOIN_WAITING_DAYS),
      MAX_REJOIN_WAITING_DAYS,
      'days',
    ),
    welcomePassHours: wholeNumber(
      'WELCOME_PASS_HOURS',
      env.WELCOME_PASS_HOURS?.trim() || '0',
      MAX_WELCOME_PASS_HOURS,
      'hours',
    ),
    sessionIdleDays,
    smsSender,
    smsHttpUrl,
    smsHttpToken: env.SMS_HTTP_TOKEN?.trim() || undefined,
    attributionLinkDomain: matching(
      env,
      'ATTRIBUTION_LINK_DOMAIN',
      /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i,
      'a host name such as go.example.com',
    ),
    appLinks: appLinks(env),
    uploadDir: isAbsolute(uploadDir) ? uploadDir : join(SERVER_ROOT, uploadDir),
    uploadsPerDay: optionalCount(env, 'UPLOADS_PER_DAY', DEFAULT_UPLOADS_PER_DAY),
    uploadsPerMember: optionalCount(env, 'UPLOADS_PER_MEMBER', DEFAULT_UPLOADS_PER_MEMBER),
    addressLimits: addressLimits(env),
    trustProxy: trustProxy(env),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    requestTimeoutS: optionalSeconds(env, 'REQUEST_TIMEOUT_S', DEFAULT_REQUEST_TIMEOUT_S),
    idleTimeoutS: optionalSeconds(env, 'IDLE_TIMEOUT_S', DEFAULT_IDLE_TIMEOUT_S),
    // A development or SQLite database belongs to this one process; a shared one is migrated as a step.
    migrateOnStart: flag(env, 'MIGRATE_ON_START', devMode || !isPostgresUrl(databaseUrl)),
    metricsPort: env.METRICS_PORT?.trim() ? portNumber(env, 'METRICS_PORT') : undefined,
    systemName: localizedText(env, 'GBFS_SYSTEM_NAME', 'Zumiro'),
    operatorName: localizedText(env, 'GBFS_OPERATOR_NAME', 'Zumiro Mobility Co., Ltd.'),
  };

  if (!devMode) {
    if (smsSender === 'console') {
      throw new ConfigError('Setting SMS_SENDER is console, which only development mode allows: use http.');
    }
    if (!env.PIN_SECRET?.trim()) throw new ConfigError('Setting PIN_SECRET is missing.');
    if (config.pinSecret === tokenSecret) {
      throw new ConfigError('Setting PIN_SECRET equals TOKEN_SECRET: give each secret a value of its own.');
    }
    const devSecrets = developmentSecrets(devEnvFile);
    for (const name of SECRET_NAMES) {
      if (devSecrets.get(name) === env[name]?.trim()) {
        throw new ConfigError(
          `Setting ${name} holds the development value, which only development mode allows.`,
        );
      }
    }
  }
  return config;
}

/**
 * Accepts both the postgres and the postgresql scheme, in lower case; connectDatabase takes any
 * other text for an SQLite path.
 */
export function isPostgresUrl(databaseUrl: string): boolean {
  return /^postgres(ql)?:\/\//.test(databaseUrl);
}

export function sqlitePath(databaseUrl: string): string {
  // SQLite's own name for a database in memory; joined to a folder it would become a file.
  if (databaseUrl === ':memory:') return databaseUrl;
  return isAbsolute(databaseUrl) ? databaseUrl : join(SERVER_ROOT, databaseUrl);
}
