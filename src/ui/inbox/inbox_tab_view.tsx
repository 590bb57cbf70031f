/*
 * Joins the inbox's view model to its layout and holds the selected tab index. The index picks the
 * topic for the list and goes to the view model with a menu tap, so the action hits the tab on
 * show. When the list marks its topic read, the callback runs back through the view model to
 * reload the counts.
 */
import { useState } from 'react';

import { HalvoraInboxType, halvoraInboxTypes } from '@/base/model/inbox/halvora_inbox_type';
import { useViewModel, useViewModelStart } from '@/base/view_model/use_view_model';

import { InboxTabContent } from '@/ui/inbox/components/inbox_tab_content';

import type { InboxTabViewModel } from './inbox_tab_view_model';
import { unreadCountsOf } from './inbox_tab_view_state';
import { type InboxListScreen, InboxView } from './inbox_view';

/** What the inbox is built over, as the inbox's registrations give it. */
export interface InboxTabScreen {
  /** App-lifetime: the view never disposes it. */
  readonly vm: InboxTabViewModel;
  readonly list: InboxListScreen;
  readonly back: () => void;
}

/** The route "/inbox-tab-view"; it opens on news. */
export function InboxTabView({ screen }: { readonly screen: InboxTabScreen }) {
  const { vm } = screen;
  const state = useViewModel(vm);
  const [tabIndex, setTabIndex] = useState(0);
  useViewModelStart(vm);
  const type = halvoraInboxTypes[tabIndex] ?? HalvoraInboxType.news;
  // With the type as key, switching tabs unmounts the old InboxView and builds a new one.
  return (
    <InboxTabContent
      unreadInfo={unreadCountsOf(state)}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      onBack={screen.back}
      onMenuTap={(menu) => void vm.handleMenuTap(menu, tabIndex)}
    >
      <InboxView
        key={type}
        type={type}
        onMarkRead={() => vm.onInboxTopicMarkRead()}
        screen={screen.list}
      />
    </InboxTabContent>
  );
}
