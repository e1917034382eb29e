export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
}

export function setPageLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
