import type {
  HalvoraParkingConfiguration,
  HalvoraParkingInfoBenefit,
} from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import { ParkingInfoBenefit } from '@/base/model/parking/parking_info_benefit';
import { ViewModel } from '@/base/view_model/view_model';

import type { ParkingInfoViewState } from './parking_info_view_state';

interface ParkingInfoBenefitsLoader {
  execute(benefits: ReadonlyArray<HalvoraParkingInfoBenefit>): Promise<ParkingInfoBenefit[]>;
}

interface ParkingInfoDependencies {
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly enableMotocycle: () => boolean;
  readonly loadBenefits: ParkingInfoBenefitsLoader;
  readonly back: () => void;
}

function withoutIcons(
  benefits: ReadonlyArray<HalvoraParkingInfoBenefit>,
): ReadonlyArray<ParkingInfoBenefit> {
  return benefits.map(
    (benefit) => new ParkingInfoBenefit({ name: benefit.name, translation: benefit.translation }),
  );
}

/** "About Parking": the configured benefits, branches and verification texts per vehicle type. */
export class ParkingInfoViewModel extends ViewModel<ParkingInfoViewState> {
  private tabs: ReadonlyArray<HalvoraVehicleType> = [];

  constructor(private readonly d: ParkingInfoDependencies) {
    super({ kind: 'loading' });
  }

  /** The vehicle types shown as tabs, set when the screen starts. */
  get vehicleTypes(): ReadonlyArray<HalvoraVehicleType> {
    return this.tabs;
  }

  protected override onStart(): void {
    const configuration = this.d.parkingConfiguration();
    this.tabs = this.d.enableMotocycle() ? ['car', 'motorcycle'] : ['car'];
    // The texts show at once and the icons join them as they resolve: an icon that is slow or
    // cannot be had never holds the page back.
    this.setState({
      kind: 'ready',
      parkingConfiguration: configuration,
      parkingInfoBenefits: withoutIcons(configuration.parkingInfoBenefits),
      parkingInfoMotorcycleBenefits: withoutIcons(configuration.parkingInfoMotorcycleBenefits),
    });
    void this.loadIcons(configuration);
  }

  private async loadIcons(configuration: HalvoraParkingConfiguration): Promise<void> {
    const [cars, motorcycles] = await Promise.all([
      this.d.loadBenefits.execute(configuration.parkingInfoBenefits),
      this.d.loadBenefits.execute(configuration.parkingInfoMotorcycleBenefits),
    ]);
    this.setState({
      kind: 'ready',
      parkingConfiguration: configuration,
      parkingInfoBenefits: cars,
      parkingInfoMotorcycleBenefits: motorcycles,
    });
  }

  /** The tab shown first: the given vehicle type's, or the first tab when it has none. */
  initialTab(vehicleType: HalvoraVehicleType | undefined): number {
    return Math.max(0, this.tabs.indexOf(vehicleType ?? 'car'));
  }

  onCloseClicked(): void {
    this.d.back();
  }
}
