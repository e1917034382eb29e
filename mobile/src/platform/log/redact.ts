import { describeError, isHttpLikeError } from './describeError';

const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
// A JWT's header is JSON, so its Base64url form always starts with "eyJ".
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// "+" and 8 to 15 digits, allowing the blanks or hyphens a person may type between them.
const PHONE = /\+\d(?:[ -]?\d){7,14}(?!\d)/g;
const PIN = /^\d{6}$/;
const PIN_FIELDS = new Set(['pin', 'code']);
// Request headers and configs carry the bearer token; the other names are the token itself.
const SECRET_FIELDS = new Set(['authorization', 'headers', 'config', 'token', 'accesstoken', 'password']);
const MASK = '***';

function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `+${'*'.repeat(digits.length - 3)}${digits.slice(-3)}`;
}

/** Masks bearer tokens, JWT-like strings and all but the last 3 digits of phone numbers. */
export function redactText(text: string): string {
  return text.replace(BEARER, `Bearer ${MASK}`).replace(JWT, MASK).replace(PHONE, maskPhone);
}

function redactLeaf(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (isHttpLikeError(value) || value instanceof Error) return redactText(describeError(value));
  return value;
}

function redactField(name: string, value: unknown): unknown {
  const key = name.toLowerCase();
  if (SECRET_FIELDS.has(key) && value !== undefined && value !== null) return MASK;
  if (PIN_FIELDS.has(key) && PIN.test(String(value))) return MASK;
  return redactLeaf(value);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || isHttpLikeError(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Makes one log detail safe to write. Records and arrays are walked one level deep: the log is
 * for development, and deeper structures are not what the app logs.
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactLeaf);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, redactField(name, field)]));
  }
  return redactLeaf(value);
}
