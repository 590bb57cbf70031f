import { optional, record, required, withDefault } from '@/graphql_runtime/record';
import { valueText } from '@/graphql_runtime/value_text';

/** One entry of the dynamic selection screen: its titles in both languages and what it stands for. */
export class DynamicSelectionItem extends record('DynamicSelectionItem', {
  titleEn: required<string>(),
  titleTh: required<string>(),
  /** Handed back to the opener when the entry is chosen. */
  origin: optional<unknown>({
    // A record writes its own text form; a plain object or list is shown as its JSON.
    text: (origin) => valueText(origin, { lists: 'json', objects: 'json' }),
  }),
  /** The opener's current choice, marked in the list. */
  isSelected: withDefault(false),
}) {
  /** The title to show: English when the app language is "en", Thai otherwise. */
  titleFor(language: string): string {
    return language === 'en' ? this.titleEn : this.titleTh;
  }
}
