import { S } from '@/generated/l10n';

/** The texts "No Province Plate" has been saved under: the Thai one, and the English one. */
export interface NoProvincePlateNames {
  readonly th: string;
  readonly en: string;
}

/**
 * The sentinel's text in each language. A car without a province is saved with the Thai text
 * whatever the app language, so it reads back after a language switch; cars saved earlier under
 * the English text are still recognised. Both catalogues are fetched once, then come from memory.
 */
export async function noProvincePlateNames(): Promise<NoProvincePlateNames> {
  await Promise.all([S.fetch({ languageCode: 'th' }), S.fetch({ languageCode: 'en' })]);
  const fallback = S.current.carProvinceUnknown;
  const text = (language: string) =>
    S.findExact(language)?.lookup('carProvinceUnknown', []) ?? fallback;
  return { th: text('th'), en: text('en') };
}
