import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import { hashOf } from '@/base/util/equals';

/** The entries the selection screen shows, in order. */
export class DynamicSelectionViewState {
  static readonly initial = new DynamicSelectionViewState([]);

  readonly items: ReadonlyArray<DynamicSelectionItem>;

  constructor(items: ReadonlyArray<DynamicSelectionItem>) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicSelectionViewState &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }

  get hashCode(): number {
    return hashOf(this.items.map((item) => item.hashCode));
  }

  toString(): string {
    return `DynamicSelectionViewState(items: [${this.items.map(String).join(', ')}])`;
  }
}
