import { hashOf } from '@/base/util/equals';
import { valueEquals, valueHash } from '@/base/util/value_record';

function originText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      // A record writes its own text form; a plain object or list is shown as its JSON.
      return value.toString === Object.prototype.toString || Array.isArray(value)
        ? JSON.stringify(value)
        : (value as { toString(): string }).toString();
    default:
      return typeof value;
  }
}

/** One entry of the dynamic selection screen: its titles in both languages and what it stands for. */
export class DynamicSelectionItem {
  readonly titleEn: string;
  readonly titleTh: string;
  /** Handed back to the opener when the entry is chosen. */
  readonly origin: unknown;

  constructor(args: { titleEn: string; titleTh: string; origin?: unknown }) {
    this.titleEn = args.titleEn;
    this.titleTh = args.titleTh;
    this.origin = args.origin;
    Object.freeze(this);
  }

  /** The title to show: English when the app language is "en", Thai otherwise. */
  titleFor(language: string): string {
    return language === 'en' ? this.titleEn : this.titleTh;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicSelectionItem &&
      other.titleEn === this.titleEn &&
      other.titleTh === this.titleTh &&
      valueEquals(this.origin, other.origin)
    );
  }

  get hashCode(): number {
    return hashOf([this.titleEn, this.titleTh, valueHash(this.origin)]);
  }

  toString(): string {
    return `DynamicSelectionItem(titleEn: ${this.titleEn}, titleTh: ${this.titleTh}, origin: ${originText(this.origin)})`;
  }
}
