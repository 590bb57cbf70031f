import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ParkingAvailableBranchesContent } from '@/ui/parking_available_branches/components/parking_available_branches_content';

import type { ParkingAvailableBranchesViewModel } from './parking_available_branches_view_model';

/** The route "/parking-available-branches-view". */
export function ParkingAvailableBranchesView({
  createViewModel,
  language,
  isDarkMode,
}: {
  readonly createViewModel: () => ParkingAvailableBranchesViewModel;
  readonly language: string;
  readonly isDarkMode: boolean;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ParkingAvailableBranchesContent
      state={state}
      language={language}
      isDarkMode={isDarkMode}
      showsAutomaticParking={vm.showsAutomaticParking}
      onClose={() => vm.onClose()}
    />
  );
}
