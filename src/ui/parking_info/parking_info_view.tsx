import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ParkingInfoContent } from '@/ui/parking_info/components/parking_info_content';

import type { ParkingInfoViewModel } from './parking_info_view_model';

/** What the parking information is built over, as the parking area's factory gives it. */
export interface ParkingInfoScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ParkingInfoViewModel;
  readonly preferences: PreferenceSource;
  /** The window, whose inset the bottom bar keeps clear of. */
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'> & Notifier;
}

/** The route "/parking-info-view", opened as a full-screen dialog on a vehicle type's tab. */
export function ParkingInfoView({
  vehicleType,
  screen,
}: {
  readonly vehicleType: HalvoraVehicleType | undefined;
  readonly screen: ParkingInfoScreen;
}) {
  const isDarkMode = useTheme().palette.mode === 'dark';
  const bottomInset = useNotifier(screen.device).viewPaddingBottom;
  const language = useNotifier(screen.preferences).language;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const [chosen, setChosen] = useState<HalvoraVehicleType | undefined>(undefined);
  const tabs = vm.vehicleTypes;
  const selected = chosen ?? tabs[vm.initialTab(vehicleType)] ?? 'car';
  return (
    <ParkingInfoContent
      state={state}
      vehicleTypes={tabs}
      selected={selected}
      language={language}
      isDarkMode={isDarkMode}
      bottomInset={bottomInset}
      onTab={setChosen}
      onClose={() => vm.onCloseClicked()}
    />
  );
}
