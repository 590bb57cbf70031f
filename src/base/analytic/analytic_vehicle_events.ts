import type { HalvoraCarType } from '@/base/model/enum/halvora_car_type';
import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
} from './analytic_event_base';

interface Vehicle {
  readonly carType: HalvoraCarType;
  readonly itemId: string;
  readonly itemName: string;
  readonly location: string;
  readonly itemBrand: string;
  readonly itemVariant: string;
}

/** A change to one of the user's cars. */
abstract class AnalyticEventVehicleChange extends AnalyticEventBase {
  readonly carType: HalvoraCarType;
  readonly itemId: string;
  readonly itemName: string;
  readonly location: string;
  readonly itemBrand: string;
  readonly itemVariant: string;

  constructor(f: Vehicle) {
    super();
    this.carType = f.carType;
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.location = f.location;
    this.itemBrand = f.itemBrand;
    this.itemVariant = f.itemVariant;
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', this.carType],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['location', this.location],
      ['item_brand', this.itemBrand],
      ['item_variant', this.itemVariant],
    );
  }
}

/** A car has been edited. */
export class AnalyticEventEditVehicle extends AnalyticEventVehicleChange {
  readonly kind = 'editVehicle';

  get eventName(): string {
    return 'edit_vehicle';
  }
}

/** A car has been removed. */
export class AnalyticEventRemoveVehicle extends AnalyticEventVehicleChange {
  readonly kind = 'removeVehicle';

  get eventName(): string {
    return 'remove_vehicle';
  }
}

/** A car has been added, also when it is added and verified in one step. */
export class AnalyticEventAddVehicle extends AnalyticEventVehicleChange {
  readonly kind = 'addVehicle';

  get eventName(): string {
    return 'add_vehicle';
  }
}

/** A car has been verified against a parking ticket. */
export class AnalyticEventVerifyVehicle extends AnalyticEventBase {
  readonly kind = 'verifyVehicle';
  readonly carType: HalvoraCarType;
  readonly itemId: string;
  readonly itemName: string;
  readonly location: string;
  readonly branchId: string;
  readonly itemBrand: string;
  readonly itemVariant: string;

  constructor(f: Vehicle & { readonly branchId: string }) {
    super();
    this.carType = f.carType;
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.location = f.location;
    this.branchId = f.branchId;
    this.itemBrand = f.itemBrand;
    this.itemVariant = f.itemVariant;
  }

  get eventName(): string {
    return 'verify_vehicle';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', this.carType],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['location', this.location],
      ['branch_id', this.branchId],
      ['item_brand', this.itemBrand],
      ['item_variant', this.itemVariant],
    );
  }
}

/** One of the user's parking tickets, as the parking tab loaded it. */
export class AnalyticEventViewParkingTicket extends AnalyticEventBase {
  readonly kind = 'viewParkingTicket';
  readonly itemId: string;
  readonly itemName: string;
  readonly location: string;
  readonly branchId: string;
  /** ISO-8601 */
  readonly startDate: string;
  /** The vehicle type with a capital first letter, such as "Car". */
  readonly contentType: string;
  /** Whole minutes. */
  readonly totalParkingTime: number;
  /** Whole minutes. */
  readonly freeParkingTime: number;

  constructor(f: {
    readonly itemId: string;
    readonly itemName: string;
    readonly location: string;
    readonly branchId: string;
    readonly startDate: string;
    readonly contentType: string;
    readonly totalParkingTime: number;
    readonly freeParkingTime: number;
  }) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.location = f.location;
    this.branchId = f.branchId;
    this.startDate = f.startDate;
    this.contentType = f.contentType;
    this.totalParkingTime = f.totalParkingTime;
    this.freeParkingTime = f.freeParkingTime;
  }

  get eventName(): string {
    return 'view_parking_ticket';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['location', this.location],
      ['branch_id', this.branchId],
      ['start_date', this.startDate],
      ['content_type', this.contentType],
      ['total_parking_time', this.totalParkingTime],
      ['free_parking_time', this.freeParkingTime],
    );
  }
}
