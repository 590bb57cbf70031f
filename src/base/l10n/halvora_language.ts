import { S } from '@/generated/l10n';

/** The app languages, in menu order; `code` is what the language preference stores. */
export class HalvoraLanguage {
  static readonly en = new HalvoraLanguage('en', 0, 'en');
  static readonly th = new HalvoraLanguage('th', 1, 'th');
  static readonly values: ReadonlyArray<HalvoraLanguage> = [HalvoraLanguage.en, HalvoraLanguage.th];

  private constructor(
    readonly name: 'en' | 'th',
    readonly index: number,
    readonly code: string,
  ) {}

  /** The language's own name ("English", "ไทย"), the same in both app languages. */
  get title(): string {
    return this.index === 0 ? S.current.languageEnglish : S.current.languageThai;
  }

  toString(): string {
    return `HalvoraLanguage.${this.name}`;
  }
}
