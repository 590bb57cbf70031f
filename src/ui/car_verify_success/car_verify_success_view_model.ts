import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventVerifyVehicle } from '@/base/analytic/analytic_vehicle_events';
import { HalvoraCarType } from '@/base/model/enum/halvora_car_type';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { endOnParkingTab, type ParkingTabExit } from '@/base/navigator/routes/end_on_parking_tab';
import { ViewModel } from '@/base/view_model/view_model';

/** The verified plate and its ticket, with the remote texts as the screen opened. */
export interface CarVerifySuccessViewState {
  readonly licensePlate: HalvoraLicensePlate;
  readonly parkingTicketInfo: HalvoraParkingTicketInfo;
  readonly configuration: HalvoraParkingConfiguration;
}

interface CarVerifySuccessDependencies extends ParkingTabExit {
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
}

/** Confirms a plate verified against a claimed ticket; it leads only to the parking tab. */
export class CarVerifySuccessViewModel extends ViewModel<CarVerifySuccessViewState> {
  constructor(
    private readonly d: CarVerifySuccessDependencies,
    licensePlate: HalvoraLicensePlate,
    parkingTicketInfo: HalvoraParkingTicketInfo,
  ) {
    // The texts are read from the remote settings already held: there is nothing to wait for.
    super({ licensePlate, parkingTicketInfo, configuration: d.parkingConfiguration() });
  }

  protected override onStart(): void {
    const { licensePlate: plate, parkingTicketInfo: ticket } = this.state;
    this.d.analytics.log(
      new AnalyticEventVerifyVehicle({
        carType: plate.isEV ? HalvoraCarType.ev : HalvoraCarType.normal,
        itemId: ticket.licenseNumber,
        itemName: plate.plateNumber,
        location: plate.province.nameTh,
        branchId: ticket.mallSlug,
        itemBrand: plate.brand,
        itemVariant: plate.model,
      }),
    );
  }

  navigateToParking(): void {
    endOnParkingTab(this.d);
  }
}
