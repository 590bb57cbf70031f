// The locale of every message lookup, and the default of date, number and plural formats that name
// none. Process-wide: an accessor taken before a language switch reads the new language.
let current: string | undefined;

export function currentMessageLocale(): string {
  current ??= 'en_US';
  return current;
}

export function setCurrentMessageLocale(name: string): void {
  current = name;
}
