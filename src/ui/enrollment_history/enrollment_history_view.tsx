import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { EnrollmentHistoryContent } from '@/ui/enrollment_history/components/enrollment_history_content';

import type { EnrollmentHistoryViewModel } from './enrollment_history_view_model';

/** The route "/enrollment-history-view": the programmes the customer registered for. */
export function EnrollmentHistoryView({
  createViewModel,
}: {
  readonly createViewModel: () => EnrollmentHistoryViewModel;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <EnrollmentHistoryContent
      controller={vm.pagingController}
      endNoteShown={state.endNoteShown}
      callbacks={{
        onBack: () => vm.onBack(),
        onRefresh: () => vm.refresh(),
        onEntry: (entry) => vm.onEnrollmentClicked(entry),
        onItemVisibility: (index, ratio) => vm.onItemVisibility(index, ratio),
      }}
    />
  );
}
