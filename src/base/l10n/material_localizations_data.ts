import type { Locale as DateFnsLocale } from 'date-fns';
import { format } from 'date-fns';

import { currentMessageLocale } from './current_message_locale';
import { dateLocaleFor } from './date_locale';
import { type Locale, localeNameOf, normalizedLanguageCode } from './locale';
import { canonicalizedLocale, shortLocale } from './locale_name';
import type { MaterialLocalizations } from './nvn_global_material_localizations';

const compactDatePattern = 'dd/MM/yyyy';

interface DatePatterns {
  readonly year: string;
  readonly shortDate: string;
  readonly mediumDate: string;
  readonly fullDate: string;
  readonly monthYear: string;
  readonly shortMonthDay: string;
}

const datePatterns: Readonly<Record<'en' | 'th', DatePatterns>> = {
  en: {
    year: 'y',
    shortDate: 'MMM d, y',
    mediumDate: 'EEE, MMM d',
    fullDate: 'EEEE, MMMM d, y',
    monthYear: 'MMMM y',
    shortMonthDay: 'MMM d',
  },
  th: {
    year: 'y',
    shortDate: 'd MMM y',
    mediumDate: 'EEE d MMM',
    fullDate: "'วัน'EEEE'ที่' d MMMM y",
    monthYear: 'MMMM y',
    shortMonthDay: 'd MMM',
  },
};

/** The canonical name, else the language, else the current default locale: the first the data has. */
function chooseLocaleName(locale: Locale): string {
  const name = canonicalizedLocale(localeNameOf(locale));
  const candidates = [name, normalizedLanguageCode(locale.languageCode), currentMessageLocale()];
  return candidates.find((candidate) => dateLocaleFor(candidate) !== undefined) ?? 'en';
}

/**
 * A number format made on its first use: the first one of a language loads that language's number
 * data, which takes tens of milliseconds on a phone, and the first screen formats no number.
 */
function lazyNumberFormat(
  language: string,
  options: Intl.NumberFormatOptions,
): () => Intl.NumberFormat {
  let made: Intl.NumberFormat | undefined;
  return () => (made ??= new Intl.NumberFormat(language, options));
}

/** The toolkit's formats for `locale`, with the date data of the nearest locale the data has. */
export function buildMaterialLocalizations(locale: Locale): MaterialLocalizations {
  const localeName = chooseLocaleName(locale);
  const language = shortLocale(localeName) === 'th' ? 'th' : 'en';
  const dateLocale: DateFnsLocale | undefined = dateLocaleFor(localeName);
  const patterns = datePatterns[language];
  const formatWith = (pattern: string) => (date: Date) =>
    format(date, pattern, { locale: dateLocale });
  const decimal = lazyNumberFormat(language, { maximumFractionDigits: 3 });
  const twoDigits = lazyNumberFormat(language, { minimumIntegerDigits: 2, useGrouping: false });
  return {
    dateLocaleName: localeName,
    formatYear: formatWith(patterns.year),
    formatShortDate: formatWith(patterns.shortDate),
    formatMediumDate: formatWith(patterns.mediumDate),
    formatFullDate: formatWith(patterns.fullDate),
    formatMonthYear: formatWith(patterns.monthYear),
    formatShortMonthDay: formatWith(patterns.shortMonthDay),
    // The fixed pattern takes no locale: digits only, day first.
    formatCompactDate: (date) => format(date, compactDatePattern),
    formatDecimal: (value) => decimal().format(value),
    formatTwoDigitZeroPaddedNumber: (value) => twoDigits().format(value),
  };
}
