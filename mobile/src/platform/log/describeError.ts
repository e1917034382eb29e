type HttpLikeError = { isAxiosError: true; message?: unknown; response?: { status?: unknown } };

/** Axios errors mark themselves; duck-typed so that the log needs no HTTP library. */
export function isHttpLikeError(value: unknown): value is HttpLikeError {
  return typeof value === 'object' && value !== null && (value as HttpLikeError).isAxiosError === true;
}

/**
 * What the log may say about a failure: the status and message of an HTTP error (its config,
 * headers and request carry the bearer token, so they are never read), or the message of any other.
 */
export function describeError(error: unknown): string {
  if (isHttpLikeError(error)) {
    const message = typeof error.message === 'string' ? error.message : 'HTTP error';
    const status = error.response?.status;
    return typeof status === 'number' ? `HTTP ${status}: ${message}` : message;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
