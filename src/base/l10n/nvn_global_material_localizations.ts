import { type Locale, localeNameOf, normalizedLanguageCode } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';

/** The toolkit's date and number formats and standard component texts for one locale. */
export interface MaterialLocalizations {
  /** The locale whose date formats were chosen. */
  readonly dateLocaleName: string;
  formatYear(date: Date): string;
  formatShortDate(date: Date): string;
  formatMediumDate(date: Date): string;
  formatFullDate(date: Date): string;
  formatMonthYear(date: Date): string;
  formatShortMonthDay(date: Date): string;
  /** Day, month, year in both languages ("05/03/2024"), never the locale's own month-first order. */
  formatCompactDate(date: Date): string;
  formatDecimal(value: number): string;
  formatTwoDigitZeroPaddedNumber(value: number): string;
}

// Languages with translations of the toolkit's standard components.
const materialLanguages: ReadonlyArray<string> = (
  'am ar az be bg bn ca cs da de el en es et fa fi fr he hi hr hu hy id is it ja kk km ko ku mk ms ' +
  'my nb ne nl nn pl ps pt ro ru si sk sr sv th tl tr uk ur uz vi zh'
).split(' ');

/** The app's delegate for the toolkit's material localizations, cached per locale for the app's life. */
class NVNMaterialLocalizationsDelegate implements LocalizationsDelegate<
  Promise<MaterialLocalizations>
> {
  private static readonly loadedTranslations = new Map<string, Promise<MaterialLocalizations>>();

  isSupported(locale: Locale): boolean {
    return materialLanguages.includes(normalizedLanguageCode(locale.languageCode));
  }

  /**
   * The formats come with the date data, a chunk of its own: the first screen formats no date, so
   * the entry neither carries nor evaluates it. A failed fetch is asked for again on the next load.
   */
  load(locale: Locale): Promise<MaterialLocalizations> {
    const key = localeNameOf(locale);
    const cache = NVNMaterialLocalizationsDelegate.loadedTranslations;
    let loaded = cache.get(key);
    if (!loaded) {
      loaded = import('./material_localizations_data').then((data) =>
        data.buildMaterialLocalizations(locale),
      );
      const pending = loaded;
      pending.catch(() => {
        if (cache.get(key) === pending) cache.delete(key);
      });
      cache.set(key, pending);
    }
    return loaded;
  }

  shouldReload(_old: LocalizationsDelegate<Promise<MaterialLocalizations>>): boolean {
    return false;
  }

  toString(): string {
    return `NVNGlobalMaterialLocalizations.delegate(${materialLanguages.length} locales)`;
  }
}

export const nvnMaterialLocalizationsDelegate = new NVNMaterialLocalizationsDelegate();
