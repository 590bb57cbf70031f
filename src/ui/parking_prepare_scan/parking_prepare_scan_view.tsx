import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { useNotifier, useScreenViewModel } from '@/base/view_model/use_view_model';

import { ParkingPrepareScanContent } from '@/ui/parking_prepare_scan/components/parking_prepare_scan_content';

import type { ParkingPrepareScanViewModel } from './parking_prepare_scan_view_model';

/** What the ticket scan's preparation is built over, as the parking area's factory gives it. */
export interface ParkingPrepareScanScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ParkingPrepareScanViewModel;
  /** The window, whose inset the bottom bar keeps clear of. */
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'> & Notifier;
}

/** The route "/parking-prepare-scan-view". */
export function ParkingPrepareScanView({ screen }: { readonly screen: ParkingPrepareScanScreen }) {
  const bottomInset = useNotifier(screen.device).viewPaddingBottom;
  const vm = useScreenViewModel(screen.createViewModel);
  return (
    <ParkingPrepareScanContent
      bottomInset={bottomInset}
      onBack={() => vm.onBackClicked()}
      onBranches={() => void vm.onBranchesClicked()}
      onDontHaveOne={() => vm.onBackClicked()}
      onScan={() => void vm.onScanClicked()}
    />
  );
}
