/** A locale as the localization layer sees it: a language code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Older language codes that the platform still reports, mapped to the current ones.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function normalizedLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

/** The locale's name: the language code, then "_" and the country code when it has a non-empty one. */
export function localeNameOf(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/**
 * Reads a browser or device tag ("th-TH", "th_TH", "zh-Hant-TW", "en") into a locale; a script
 * subtag is skipped and anything after the region is ignored.
 */
export function parseLocaleTag(tag: string): Locale {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  const region = parts[1]?.length === 4 ? parts[2] : parts[1];
  if (region === undefined || !/^([A-Za-z]{2}|\d{3})$/.test(region)) return { languageCode };
  return { languageCode, countryCode: region.toUpperCase() };
}
