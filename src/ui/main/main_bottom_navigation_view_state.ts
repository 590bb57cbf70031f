import {
  bottomDestinationTypeText,
  type HalvoraBottomDestinationType,
} from '@/base/model/enum/halvora_bottom_destination_type';
import type { S } from '@/generated/l10n';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';

import { bottomTabOf } from './main_bottom_navigation_tabs';

/** One destination of the tab bar, labelled in the current language. */
export interface BottomNavigationDestination {
  readonly type: HalvoraBottomDestinationType;
  readonly key: string;
  readonly label: string;
}

export class MainBottomNavigationViewState extends record('MainBottomNavigationViewState', {
  /** The position of the selected tab. */
  selectedIndex: withDefault(0),
  /** The position of the tab selected before the last change. */
  previousIndex: withDefault(0),
  /** The tabs shown, in order. */
  bottomDestinations: withDefault<ReadonlyArray<HalvoraBottomDestinationType>>([], {
    store: frozenList,
    text: (list) => `[${list.map(bottomDestinationTypeText).join(', ')}]`,
  }),
}) {
  destinations(s: S): ReadonlyArray<BottomNavigationDestination> {
    return this.bottomDestinations.map((type) => {
      const tab = bottomTabOf(type);
      return { type, key: tab.key, label: tab.label(s) };
    });
  }
}
