/*
 * Holds the selection screen's list in a record that stores it through frozenList; the constructor
 * takes the list directly and wraps it in the object the record base expects.
 */
import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';

import { frozenList, record, required } from '@/graphql_runtime/record';

/** The entries the selection screen shows, in order. */
export class DynamicSelectionViewState extends record('DynamicSelectionViewState', {
  items: required<ReadonlyArray<DynamicSelectionItem>>({ store: frozenList }),
}) {
  static readonly initial = new DynamicSelectionViewState([]);

  constructor(items: ReadonlyArray<DynamicSelectionItem>) {
    super({ items });
  }
}
