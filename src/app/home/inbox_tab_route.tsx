import { locator } from '@/base/locator/locator';

import { InboxTabView } from '@/ui/inbox/inbox_tab_view';

import { inboxTabScreen } from './register_inbox_screen';

/** The inbox over its registrations, which load with it. */
export function InboxTabRoute() {
  return <InboxTabView screen={inboxTabScreen(locator)} />;
}
