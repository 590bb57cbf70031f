import { useTheme } from '@mui/material/styles';

import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ParkingAvailableBranchesContent } from '@/ui/parking_available_branches/components/parking_available_branches_content';

import type { ParkingAvailableBranchesViewModel } from './parking_available_branches_view_model';

/** What the branches screen is built over, as the cars area's factory gives it. */
export interface ParkingAvailableBranchesScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ParkingAvailableBranchesViewModel;
  readonly preferences: PreferenceSource;
}

/** The route "/parking-available-branches-view". */
export function ParkingAvailableBranchesView({
  screen,
}: {
  readonly screen: ParkingAvailableBranchesScreen;
}) {
  const language = useNotifier(screen.preferences).language;
  const isDarkMode = useTheme().palette.mode === 'dark';
  const vm = useScreenViewModel(screen.createViewModel);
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
