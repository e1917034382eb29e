/** An error whose status and message are meant for the caller; anything else becomes a plain 500. */
export class AppError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** A refusal the member can act on: the app shows its `title` and `caption`. */
export function refusal(statusCode: number, title: string, caption: string): AppError {
  return new AppError(statusCode, `${title}. ${caption}`, { title, caption });
}
