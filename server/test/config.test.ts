/*
 * Exercises `loadConfig`, which turns environment variables into typed settings or throws an error
 * naming the variable at fault. Most tests spread a complete, valid set, `DEV_ENV` or
 * `PRODUCTION`, and override one variable, so a failure can be traced to that variable alone. The
 * second argument is a file holding the development values; it is written to a temporary directory
 * while the module loads, before any test runs, and removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.js';
import { DEV_ENV } from './support/testApp.js';

/**
 * A complete set that loads outside development mode. Each secret repeats a different letter, so
 * none equals another or is mistaken for one in an assertion. A new required secret has to be
 * added here as well, or the tests based on this set will stop on it.
 */
const PRODUCTION = {
  ...DEV_ENV,
  DEV_MODE: '0',
  SMS_SENDER: 'http',
  SMS_HTTP_URL: 'https://sms.example/send',
  API_KEY: 'P'.repeat(50),
  PHONE_CIPHER_KEY: 'K'.repeat(32),
  PHONE_CIPHER_IV: 'I'.repeat(16),
  TOKEN_SECRET: 'T'.repeat(48),
  PIN_SECRET: 'H'.repeat(48),
  OPERATOR_KEY: 'O'.repeat(48),
};

/**
 * `mkdtempSync` adds a random suffix to the prefix, so test runs at the same time do not share or
 * delete each other's file.
 */
const dir = mkdtempSync(join(tmpdir(), 'zumiro-config-'));
const devEnvFile = join(dir, 'dev.env');
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});
// Written as `NAME=value` lines from `DEV_ENV` itself, so the development values in the file
// cannot drift from those the tests pass in.
writeFileSync(
  devEnvFile,
  Object.entries(DEV_ENV)
    .map(([name, value]) => `${name}=${value}`)
    .join('\n'),
);

describe('settings', () => {
  it('reads the development settings', () => {
    const config = loadConfig(DEV_ENV, devEnvFile);
    expect(config).toMatchObject({
      devMode: true,
      allowedOrigins: ['http://localhost:8081'],
      rentalRadiusM: 100,
      returnRadiusM: 50,
      pinResendIntervalS: 30,
      rejoinWaitingDays: 30,
      smsSender: 'console',
      uploadsPerDay: 20,
      uploadsPerMember: 200,
      addressLimits: { sendPin: 30, verify: 60, signIn: 30, signUp: 20, recommendations: 30 },
      trustProxy: false,
    });
    // Only the end of the path is compared, since what comes before it may differ between
    // machines.
    expect(config.uploadDir).toMatch(/data\/uploads$/);
  });

  // An absent variable and an empty one both count as missing; anything else that fails is
  // malformed. Many rows sit just past a limit: a 31-character cipher key where 32 is accepted, a
  // 17-character IV where 16 is, a /33 prefix where IPv4 ends at /32. Others check that a number
  // with a unit or a fraction is refused, not cut to its leading digits.
  it.each([
    ['PORT', undefined, /PORT is missing/],
    ['PORT', '70000', /PORT is malformed/],
    ['DATABASE_URL', '', /DATABASE_URL is missing/],
    ['DEV_MODE', 'yes', /DEV_MODE is malformed/],
    ['API_KEY', 'short', /API_KEY is malformed/],
    ['PHONE_CIPHER_KEY', 'x'.repeat(31), /PHONE_CIPHER_KEY is malformed/],
    ['PHONE_CIPHER_IV', 'x'.repeat(17), /PHONE_CIPHER_IV is malformed/],
    ['TOKEN_SECRET', 'too short', /TOKEN_SECRET is malformed/],
    ['OPERATOR_KEY', undefined, /OPERATOR_KEY is missing/],
    ['ALLOWED_ORIGINS', 'http://localhost:8081/app', /ALLOWED_ORIGINS is malformed/],
    ['PUBLIC_BASE_URL', 'localhost:3000', /PUBLIC_BASE_URL is malformed/],
    ['RENTAL_RADIUS_M', '-5', /RENTAL_RADIUS_M is malformed/],
    ['RETURN_RADIUS_M', 'far', /RETURN_RADIUS_M is malformed/],
    ['RETURN_GRACE_MINUTES', '0', /RETURN_GRACE_MINUTES is malformed/],
    ['PIN_RESEND_INTERVAL_S', '0', /PIN_RESEND_INTERVAL_S is malformed/],
    ['PIN_RESEND_INTERVAL_S', '30s', /PIN_RESEND_INTERVAL_S is malformed/],
    ['REJOIN_WAITING_DAYS', '-1', /REJOIN_WAITING_DAYS is malformed/],
    ['REJOIN_WAITING_DAYS', '1.5', /REJOIN_WAITING_DAYS is malformed/],
    ['REJOIN_WAITING_DAYS', '3651', /REJOIN_WAITING_DAYS is malformed/],
    ['WELCOME_PASS_HOURS', '2.5', /WELCOME_PASS_HOURS is malformed/],
    ['WELCOME_PASS_HOURS', '745', /WELCOME_PASS_HOURS is malformed/],
    ['SESSION_IDLE_DAYS', '0', /SESSION_IDLE_DAYS is malformed/],
    ['SESSION_IDLE_DAYS', '91', /SESSION_IDLE_DAYS is malformed/],
    ['PIN_SECRET', 'short', /PIN_SECRET is malformed/],
    ['SMS_SENDER', 'pigeon', /SMS_SENDER is malformed/],
    ['ATTRIBUTION_LINK_DOMAIN', 'https://go.zumiro.app/', /ATTRIBUTION_LINK_DOMAIN is malformed/],
    ['UPLOADS_PER_DAY', '0', /UPLOADS_PER_DAY is malformed/],
    ['UPLOADS_PER_MEMBER', 'many', /UPLOADS_PER_MEMBER is malformed/],
    ['ADDRESS_PINS_PER_HOUR', '2.5', /ADDRESS_PINS_PER_HOUR is malformed/],
    ['ADDRESS_CODES_PER_HOUR', '-1', /ADDRESS_CODES_PER_HOUR is malformed/],
    // Believing every forwarder would let a client choose the address it is counted under.
    ['TRUST_PROXY', 'true', /TRUST_PROXY is malformed/],
    ['TRUST_PROXY', '11', /TRUST_PROXY is malformed/],
    ['TRUST_PROXY', '10.0.0.0/33', /TRUST_PROXY is malformed/],
    ['TRUST_PROXY', 'lb.internal', /TRUST_PROXY is malformed/],
    ['GBFS_OPERATOR_NAME', '{"km": "Zumiro"}', /GBFS_OPERATOR_NAME is malformed/], // no English
    ['GBFS_OPERATOR_NAME', '{"en": "Zumiro", "de": "Zumiro"}', /GBFS_OPERATOR_NAME is malformed/],
    ['GBFS_OPERATOR_NAME', '{"en": "Zumiro", "fr": " "}', /GBFS_OPERATOR_NAME is malformed/],
    ['GBFS_SYSTEM_NAME', '{"en": "Zumiro"', /GBFS_SYSTEM_NAME is malformed/],
    ['GBFS_SYSTEM_NAME', '{"en": 5}', /GBFS_SYSTEM_NAME is malformed/],
  ])('stops on %s = %j, naming it', (name, value, message) => {
    // The row's value replaces one entry of a valid set. A row with `undefined` keeps the key but
    // gives it no value, which has to be treated like an absent variable.
    expect(() => loadConfig({ ...DEV_ENV, [name]: value }, devEnvFile)).toThrow(message);
  });

  // One variable yields three types: `0` turns trust off as `false`, a small count stays a number,
  // and a comma-separated list becomes an array with the spaces trimmed.
  it.each([
    ['0', false],
    ['2', 2],
    ['10.0.0.5, 10.1.0.0/16, fd00::/8', ['10.0.0.5', '10.1.0.0/16', 'fd00::/8']],
  ])('reads TRUST_PROXY = %j', (value, trustProxy) => {
    expect(loadConfig({ ...DEV_ENV, TRUST_PROXY: value }, devEnvFile).trustProxy).toEqual(trustProxy);
  });

  // Left unset, the name falls back to a default; plain text is taken as the English name; a JSON
  // object gives one name per language, trimmed.
  it.each([
    [undefined, { en: 'Zumiro Mobility Co., Ltd.' }],
    ['Zumiro Siem Reap Ltd.', { en: 'Zumiro Siem Reap Ltd.' }],
    [
      '{"en": "Zumiro Ltd.", "zh-Hans": " Zumiro 有限公司 "}',
      { en: 'Zumiro Ltd.', 'zh-Hans': 'Zumiro 有限公司' },
    ],
  ])('reads GBFS_OPERATOR_NAME = %j by language', (value, operatorName) => {
    expect(loadConfig({ ...DEV_ENV, GBFS_OPERATOR_NAME: value }, devEnvFile).operatorName).toEqual(
      operatorName,
    );
  });

  // Zero is a real choice here, unlike for the settings above that refuse it, so it must not be
  // replaced by the default of 30 as a falsy value would be.
  it('allows a rejoin waiting period of 0 days', () => {
    expect(loadConfig({ ...DEV_ENV, REJOIN_WAITING_DAYS: '0' }, devEnvFile).rejoinWaitingDays).toBe(0);
  });

  it('runs outside development mode only with its own secrets and a real SMS sender', () => {
    // Shows first that the base set is accepted, so each refusal below comes from the one value
    // that was changed.
    expect(loadConfig(PRODUCTION, devEnvFile).devMode).toBe(false);
    expect(() => loadConfig({ ...PRODUCTION, SMS_SENDER: 'console' }, devEnvFile)).toThrow(/SMS_SENDER/);
    expect(() => loadConfig({ ...PRODUCTION, SMS_HTTP_URL: undefined }, devEnvFile)).toThrow(
      /SMS_HTTP_URL is missing/,
    );
    for (const name of [
      'API_KEY',
      'PHONE_CIPHER_KEY',
      'PHONE_CIPHER_IV',
      'TOKEN_SECRET',
      'PIN_SECRET',
      'OPERATOR_KEY',
    ]) {
      // Puts the development value of one secret at a time into the production set. The value is
      // well formed, so only the comparison with the development file can reject it.
      expect(() => loadConfig({ ...PRODUCTION, [name]: DEV_ENV[name] }, devEnvFile)).toThrow(
        new RegExp(`${name} holds the development value`),
      );
    }
    // The PIN hashes have a key of their own: production refuses it missing or shared with the tokens.
    expect(() => loadConfig({ ...PRODUCTION, PIN_SECRET: undefined }, devEnvFile)).toThrow(
      /PIN_SECRET is missing/,
    );
    expect(() => loadConfig({ ...PRODUCTION, PIN_SECRET: PRODUCTION.TOKEN_SECRET }, devEnvFile)).toThrow(
      /PIN_SECRET equals TOKEN_SECRET/,
    );
  });

  it('keys the PIN hashes with PIN_SECRET, and ends idle sessions after 30 days unless told', () => {
    const config = loadConfig(PRODUCTION, devEnvFile);
    // The token and PIN secrets of the set differ, so this would fail if the PIN hashes were keyed
    // with the wrong one.
    expect(config).toMatchObject({ pinSecret: PRODUCTION.PIN_SECRET, sessionIdleDays: 30 });
    expect(loadConfig({ ...DEV_ENV, SESSION_IDLE_DAYS: '7' }, devEnvFile).sessionIdleDays).toBe(7);
  });
});
