import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { EnrollmentHistoryContent } from '@/ui/enrollment_history/components/enrollment_history_content';

import type { EnrollmentHistoryViewModel } from './enrollment_history_view_model';

/** What the programme history is built over, as the enrollment screens' factory gives it. */
export interface EnrollmentHistoryScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => EnrollmentHistoryViewModel;
}

/** The route "/enrollment-history-view": the programmes the customer registered for. */
export function EnrollmentHistoryView({ screen }: { readonly screen: EnrollmentHistoryScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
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
