import { useState } from 'react';

import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ParkingInfoContent } from '@/ui/parking_info/components/parking_info_content';

import type { ParkingInfoViewModel } from './parking_info_view_model';

/** The route "/parking-info-view", opened as a full-screen dialog on a vehicle type's tab. */
export function ParkingInfoView({
  createViewModel,
  vehicleType,
  language,
  isDarkMode,
  bottomInset,
}: {
  readonly createViewModel: () => ParkingInfoViewModel;
  readonly vehicleType: HalvoraVehicleType | undefined;
  readonly language: string;
  readonly isDarkMode: boolean;
  readonly bottomInset: number;
}) {
  const vm = useScreenViewModel(createViewModel);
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
