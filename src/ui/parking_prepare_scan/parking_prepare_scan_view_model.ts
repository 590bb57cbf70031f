import type { Logger } from '@/base/logger/logger';
import { ViewModel } from '@/base/view_model/view_model';

interface ParkingPrepareScanNavigation {
  navigateToQRScanView(args: {
    readonly title: string;
    readonly shouldPopStack?: boolean;
  }): Promise<unknown>;
  navigateToParkingAvailableBranchesView(): Promise<unknown>;
  back(): unknown;
}

interface ParkingPrepareScanDependencies {
  readonly navigation: ParkingPrepareScanNavigation;
  /** The scanner's title, in the language of the moment it opens. */
  readonly scanTitle: () => string;
  readonly logger: Logger;
}

/** The step before the scanner: have the paper ticket ready, or go back. */
export class ParkingPrepareScanViewModel extends ViewModel<null> {
  constructor(private readonly d: ParkingPrepareScanDependencies) {
    super(null);
  }

  async onScanClicked(): Promise<void> {
    // The scanner comes back here when it is done, unlike the parking tab's entry to it.
    try {
      await this.d.navigation.navigateToQRScanView({
        title: this.d.scanTitle(),
        shouldPopStack: false,
      });
    } catch (error) {
      this.d.logger.error('The scanner did not open', error);
    }
  }

  onBackClicked(): void {
    this.d.navigation.back();
  }

  onBranchesClicked(): Promise<unknown> {
    return this.d.navigation.navigateToParkingAvailableBranchesView();
  }
}
