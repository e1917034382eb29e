import { randomUUID } from 'expo-crypto';

/** A random UUID from the platform's secure random source: keys that must not be guessed. */
export const newRandomId = (): string => randomUUID();
