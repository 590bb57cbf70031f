import { appSupportedLocales } from './app_locales';
import { type Locale, normalizedLanguageCode } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';

/** The message catalogue's delegate: supports English and Thai whatever the country, loads `S`. */
export class AppLocalizationDelegate<T> implements LocalizationsDelegate<T> {
  readonly supportedLocales = appSupportedLocales;

  constructor(private readonly loader: (locale: Locale) => T) {}

  isSupported(locale: Locale): boolean {
    const language = normalizedLanguageCode(locale.languageCode);
    return this.supportedLocales.some((l) => normalizedLanguageCode(l.languageCode) === language);
  }

  load(locale: Locale): T {
    return this.loader(locale);
  }

  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }
}
