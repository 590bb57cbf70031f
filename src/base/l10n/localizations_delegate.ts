import type { Locale } from './locale';

/** Loads one kind of localized resource for the app locale; every load completes on return. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  /** Whether a new delegate object forces a reload; otherwise only a locale change does. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
