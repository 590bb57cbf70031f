import type { Locale as DateFnsLocale } from 'date-fns';
import { enUS, th } from 'date-fns/locale';

import { currentMessageLocale } from './current_message_locale';
import { shortLocale } from './locale_name';

// date-fns writes Christian-era years in every locale, Thai included, which is what the app shows.
const dateLocales: Readonly<Record<string, DateFnsLocale>> = { en: enUS, th };

/** The date-fns locale for a locale name ("th", "th_TH"), or undefined when there is no data for it. */
export function dateLocaleFor(localeName: string): DateFnsLocale | undefined {
  return dateLocales[localeName] ?? dateLocales[shortLocale(localeName)];
}

/** The date-fns locale of the current message locale: patterns that name no locale follow the app language. */
export function currentDateLocale(): DateFnsLocale {
  return dateLocaleFor(currentMessageLocale()) ?? enUS;
}
