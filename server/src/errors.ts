import { ERROR_CODES, type ErrorCode, englishMessage, fillIn } from './errorCodes.js';

/**
 * A refusal meant for the caller: its status, English message and title come from its code. Anything
 * else thrown becomes a plain 500.
 */
export class AppError extends Error {
  readonly statusCode: number;
  /** The refusal's body: message and code, the code's values, a title and caption where it has them. */
  readonly body: Record<string, unknown>;

  constructor(
    readonly code: ErrorCode,
    params: Record<string, string> = {},
    extra: Record<string, string> = {},
  ) {
    super(englishMessage(code, params));
    const entry = ERROR_CODES[code];
    this.statusCode = entry.status;
    this.body = {
      message: this.message,
      code,
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...('title' in entry ? { title: entry.title, caption: fillIn(entry.caption, params) } : {}),
      ...extra,
    };
  }
}
