/**
 * The proof that this client verified a number: the server's `verificationToken`, which sign-in,
 * sign-up and a number change send back. It is kept in memory only.
 */
type Kept = {
  phoneNumber: string;
  verificationToken: string;
  /** When the server stops honouring it (ms since the epoch). */
  expiresAt: number;
};

// As long as the server keeps a verification: 15 minutes from the correct PIN.
const LIFETIME_MS = 15 * 60_000;

let kept: Kept | undefined;

/** Keeps the token a correct PIN gave for the number, in place of any earlier one. */
export function keepVerification(phoneNumber: string, verificationToken: string, now = Date.now()): void {
  kept = { phoneNumber, verificationToken, expiresAt: now + LIFETIME_MS };
}

/** The kept token for the number, while it is valid. */
export function verificationTokenFor(phoneNumber: string, now = Date.now()): string | undefined {
  if (kept && kept.expiresAt <= now) forgetVerification();
  return kept?.phoneNumber === phoneNumber ? kept.verificationToken : undefined;
}

/** Forgets the proof: it was spent, or the member signed out. */
export function forgetVerification(): void {
  kept = undefined;
}
