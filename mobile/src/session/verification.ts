import { readTabText, removeTabText, writeTabText } from '@/platform/tabStorage';

/**
 * The proof that this client verified a number: the server's `verificationToken`, which sign-in,
 * sign-up and a number change send back. It is kept in memory and, for a reload in the middle of
 * sign-up, in the browser tab's session storage with the step reached; never anywhere longer-lived.
 */
export type SignUpStep = 'SignUpPolicy' | 'SignUpForm';

type Kept = {
  phoneNumber: string;
  verificationToken: string;
  /** When the server stops honouring it (ms since the epoch). */
  expiresAt: number;
  step?: SignUpStep;
};

// As long as the server keeps a verification: 15 minutes from the correct PIN.
const LIFETIME_MS = 15 * 60_000;
const TAB_KEY = 'zumiro.verification';

let kept: Kept | undefined;

function fromTab(): Kept | undefined {
  try {
    const value: unknown = JSON.parse(readTabText(TAB_KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { phoneNumber, verificationToken, expiresAt, step } = value as Record<string, unknown>;
    if (typeof phoneNumber !== 'string' || typeof verificationToken !== 'string') return undefined;
    if (typeof expiresAt !== 'number') return undefined;
    const knownStep = step === 'SignUpPolicy' || step === 'SignUpForm' ? step : undefined;
    return { phoneNumber, verificationToken, expiresAt, step: knownStep };
  } catch {
    return undefined;
  }
}

/** What is kept while it is valid; an expired proof is forgotten. */
function live(now: number): Kept | undefined {
  kept ??= fromTab();
  if (kept && kept.expiresAt <= now) forgetVerification();
  return kept;
}

/** Keeps the token a correct PIN gave for the number, in place of any earlier one. */
export function keepVerification(phoneNumber: string, verificationToken: string, now = Date.now()): void {
  forgetVerification();
  kept = { phoneNumber, verificationToken, expiresAt: now + LIFETIME_MS };
}

/** The kept token for the number, while it is valid. */
export function verificationTokenFor(phoneNumber: string, now = Date.now()): string | undefined {
  const current = live(now);
  return current?.phoneNumber === phoneNumber ? current.verificationToken : undefined;
}

/** Records the sign-up step the member is at, and from then on keeps the proof for a reload of the tab. */
export function noteSignUpStep(step: SignUpStep): void {
  const current = live(Date.now());
  if (!current) return;
  kept = { ...current, step };
  writeTabText(TAB_KEY, JSON.stringify(kept));
}

/** The sign-up a reload interrupted: its number and step, while its verification is valid. */
export function signUpInProgress(now = Date.now()): { phoneNumber: string; step: SignUpStep } | undefined {
  const current = live(now);
  return current?.step ? { phoneNumber: current.phoneNumber, step: current.step } : undefined;
}

/** Forgets the proof: it was spent, or the member signed out. */
export function forgetVerification(): void {
  kept = undefined;
  removeTabText(TAB_KEY);
}
