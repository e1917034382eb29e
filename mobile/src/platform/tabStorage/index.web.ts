// The tab's session storage. A browser that refuses it (private modes, storage turned off) keeps
// nothing: a reload then starts afresh, as it would without this layer.
function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export function readTabText(key: string): string | null {
  try {
    return tabStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeTabText(key: string, text: string): void {
  try {
    tabStorage()?.setItem(key, text);
  } catch {
    // Full or refused: the app's memory still holds it until a reload.
  }
}

export function removeTabText(key: string): void {
  try {
    tabStorage()?.removeItem(key);
  } catch {
    // Nothing kept to remove.
  }
}
