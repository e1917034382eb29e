// A phone app is not reloaded under its member: what the app holds in memory is all there is.
export function readTabText(_key: string): string | null {
  return null;
}

export function writeTabText(_key: string, _text: string): void {}

export function removeTabText(_key: string): void {}
