import { locator } from '@/base/locator/locator';
import { useViewModel, useViewModelStart } from '@/base/view_model/use_view_model';
import { HalvoraAppBarInboxView } from '@/base/widget/kit/inbox/halvora_app_bar_inbox_view';

import { InboxTabViewModel } from '@/ui/inbox/inbox_tab_view_model';
import { unreadCountsOf } from '@/ui/inbox/inbox_tab_view_state';

/** The home app bar's inbox icon with the unread total, over the inbox's long-lived view model. */
export function HomeInboxEntry({ onTap }: { readonly onTap: () => void }) {
  const vm = locator.get(InboxTabViewModel);
  const state = useViewModel(vm);
  // Starts the view model the first time only; later calls do nothing.
  useViewModelStart(vm);
  return <HalvoraAppBarInboxView count={unreadCountsOf(state)?.total ?? 0} onTap={onTap} />;
}
