import type { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { InboxListContent } from '@/ui/inbox/components/inbox_list_content';

import type { InboxViewModel } from './inbox_view_model';

/** What a topic's list is built over, as the inbox's registrations give it. */
export interface InboxListScreen {
  /** A topic's list view model, for one showing of the list, which the list disposes. */
  readonly createViewModel: (type: HalvoraInboxType, onMarkRead: () => void) => InboxViewModel;
}

/** The list of one topic; a new one starts again at offset 0 and marks the topic read again. */
export function InboxView({
  type,
  onMarkRead,
  screen,
}: {
  readonly type: HalvoraInboxType;
  readonly onMarkRead: () => void;
  readonly screen: InboxListScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(type, onMarkRead));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <InboxListContent
      type={type}
      state={state}
      onItemTap={(item) => void vm.onInboxItemClick(item)}
      onEndReached={() => vm.onEndReached()}
      onRetry={() => vm.onRetry()}
      onRefresh={() => vm.refresh()}
    />
  );
}
