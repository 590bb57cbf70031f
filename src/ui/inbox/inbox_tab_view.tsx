import { useEffect, useState } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { halvoraInboxTypes, HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { useViewModel } from '@/base/view_model/use_view_model';
import { InboxTabContent } from '@/ui/inbox/components/inbox_tab_content';
import { InboxTabViewModel } from './inbox_tab_view_model';
import { InboxView } from './inbox_view';

/** The route "/inbox-tab-view"; it opens on news. */
export function InboxTabView() {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = locator.get(InboxTabViewModel);
  const state = useViewModel(vm);
  const [tabIndex, setTabIndex] = useState(0);
  useEffect(() => vm.loadInit(), [vm]);
  const type = halvoraInboxTypes[tabIndex] ?? HalvoraInboxType.news;
  return (
    <InboxTabContent
      unreadInfo={state.inboxUnreadInfo}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      onBack={() => navigation.back()}
      onMenuTap={(menu) => void vm.handleMenuTap(menu, tabIndex)}
    >
      <InboxView key={type} type={type} onMarkRead={() => vm.onInboxTopicMarkRead()} />
    </InboxTabContent>
  );
}
