// The phones' own fonts draw the names of scripts whose faces are not registered.
export function withLanguageNames(fontFamily: string): string {
  return fontFamily;
}
