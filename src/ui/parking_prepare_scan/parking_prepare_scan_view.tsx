import { useScreenViewModel } from '@/base/view_model/use_view_model';

import { ParkingPrepareScanContent } from '@/ui/parking_prepare_scan/components/parking_prepare_scan_content';

import type { ParkingPrepareScanViewModel } from './parking_prepare_scan_view_model';

/** The route "/parking-prepare-scan-view". */
export function ParkingPrepareScanView({
  createViewModel,
  bottomInset,
}: {
  readonly createViewModel: () => ParkingPrepareScanViewModel;
  readonly bottomInset: number;
}) {
  const vm = useScreenViewModel(createViewModel);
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
