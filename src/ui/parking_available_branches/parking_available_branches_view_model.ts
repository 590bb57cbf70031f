/*
 * Supplies the branches screen with the parking configuration, read once when the screen starts.
 * That read is synchronous, so the state goes from loading straight to ready with no failed state
 * between.
 */
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import { ViewModel } from '@/base/view_model/view_model';

import type { ParkingAvailableBranchesViewState } from './parking_available_branches_view_state';

interface ParkingAvailableBranchesDependencies {
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly enableParking: () => boolean;
  readonly back: () => void;
}

/** The malls with app parking and those of exclusive-member parking. */
export class ParkingAvailableBranchesViewModel extends ViewModel<ParkingAvailableBranchesViewState> {
  constructor(private readonly d: ParkingAvailableBranchesDependencies) {
    super({ kind: 'loading' });
  }

  /**
   * Asks the dependency on each read instead of keeping the answer, so a later render can see a
   * changed flag.
   */
  get showsAutomaticParking(): boolean {
    return this.d.enableParking();
  }

  protected override onStart(): void {
    this.setState({ kind: 'ready', configuration: this.d.parkingConfiguration() });
  }

  onClose(): void {
    this.d.back();
  }
}
