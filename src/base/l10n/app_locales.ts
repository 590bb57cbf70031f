import { type Locale, normalizedLanguageCode, parseLocaleTag } from './locale';

/** The app's languages, in order; the first is taken when nothing else matches. */
export const appSupportedLocales: ReadonlyArray<Locale> = [
  { languageCode: 'en' },
  { languageCode: 'th' },
];

/**
 * The supported locale for a language value or a browser/device tag ("th", "th-TH", "th_TH"):
 * an exact match first, then by language alone, else the first supported locale.
 */
export function resolveAppLocale(
  tag: string,
  supported: ReadonlyArray<Locale> = appSupportedLocales,
): Locale {
  const requested = parseLocaleTag(tag);
  const language = normalizedLanguageCode(requested.languageCode);
  const sameLanguage = supported.filter((l) => normalizedLanguageCode(l.languageCode) === language);
  const exact = sameLanguage.find((l) => (l.countryCode ?? '') === (requested.countryCode ?? ''));
  const resolved = exact ?? sameLanguage[0] ?? supported[0];
  if (!resolved) throw new Error('resolveAppLocale needs at least one supported locale');
  return resolved;
}
