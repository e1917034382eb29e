import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { resolveLink } from '@/platform/attribution';

/** The rental code a scanned or opened text carries: a link of ours with a code; else undefined. */
export function rentalCodeOf(text: string): string | undefined {
  return resolveLink(text)?.code || undefined;
}

type OpenCode = (code: string) => void;

// The home maps that are made, bottom of the stack first, and a code none was there to open.
const openers: OpenCode[] = [];
let unopened: string | undefined;

/**
 * Where the code of a rental link opened from outside goes: the "Code" screen, filled in, over the
 * first home map of the stack; or, with no home map made yet (the link opened the app), over the
 * first one that is. A scan on the QR screen never comes here: that screen rents what it reads.
 */
export function routeRentalLink(code: string): void {
  const open = openers[0];
  if (open) open(code);
  else unopened = code;
}

/** Lets `open` take the codes of rental links while no opener made before it is there; returns the undo. */
export function openRentalLinksWith(open: OpenCode): () => void {
  openers.push(open);
  if (unopened !== undefined) {
    const code = unopened;
    unopened = undefined;
    open(code);
  }
  return () => {
    const at = openers.indexOf(open);
    if (at >= 0) openers.splice(at, 1);
  };
}

/** Makes the calling screen (the home map) open "Code" for the rental links the app is given. */
export function useRentalLinks(): void {
  const navigation = useAppNavigation();
  useEffect(() => openRentalLinksWith((code) => navigation.push('Code', { code })), [navigation]);
}
