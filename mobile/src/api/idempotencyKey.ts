/** The header that makes a repeated call (a retry, a press again) count once at the server. */
export const IDEMPOTENCY_KEY = 'Idempotency-Key';
