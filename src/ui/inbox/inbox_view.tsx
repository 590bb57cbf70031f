import type { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { InboxListContent } from '@/ui/inbox/components/inbox_list_content';

import type { InboxViewModel } from './inbox_view_model';

/** A topic's list view model, for one showing of the list, which the list disposes. */
export type InboxListFactory = (type: HalvoraInboxType, onMarkRead: () => void) => InboxViewModel;

/** The list of one topic; a new one starts again at offset 0 and marks the topic read again. */
export function InboxView({
  type,
  onMarkRead,
  createViewModel,
}: {
  readonly type: HalvoraInboxType;
  readonly onMarkRead: () => void;
  readonly createViewModel: InboxListFactory;
}) {
  const vm = useScreenViewModel(() => createViewModel(type, onMarkRead));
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
