import type { Credential } from './types';

export function credentialToText(username: string, password: string): string {
  return JSON.stringify({ username, password } satisfies Credential);
}

/** The credential a stored text holds, or null when the text is not one. */
export function credentialFromText(text: string): Credential | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}
