import { getLogger } from '@/base/logger/logger';
import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import type { NavigationService } from '@/base/navigator/navigation_service';
import { ViewModel } from '@/base/view_model/view_model';

import { DynamicSelectionViewState } from './dynamic_selection_view_state';

/** Entries of the full list whose English or Thai title contains the search text, any case. */
export function searchItems(
  items: ReadonlyArray<DynamicSelectionItem>,
  text: string,
): ReadonlyArray<DynamicSelectionItem> {
  const query = text.trim().toLowerCase();
  if (query === '') return items;
  return items.filter(
    (item) =>
      item.titleEn.toLowerCase().includes(query) || item.titleTh.toLowerCase().includes(query),
  );
}

/** Picks one entry of a list with a search field; the screen closes with the entry's value. */
export class DynamicSelectionViewModel extends ViewModel<DynamicSelectionViewState> {
  private readonly logger = getLogger('DynamicSelectionViewModel');

  constructor(
    private readonly navigation: NavigationService,
    private readonly allItems: ReadonlyArray<DynamicSelectionItem>,
  ) {
    super(DynamicSelectionViewState.initial);
  }

  protected override onStart(): void {
    this.setState(new DynamicSelectionViewState(this.allItems));
  }

  /** Always filters the full list, never the last result. */
  performSearch(text: string): void {
    this.setState(new DynamicSelectionViewState(searchItems(this.allItems, text)));
  }

  onItemSelected(item: DynamicSelectionItem): void {
    this.logger.debug(`Selected ${item.titleEn}`);
    this.navigation.back(item.origin);
  }
}
