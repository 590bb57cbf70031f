import type { HalvoraCarType } from '@/base/model/enum/halvora_car_type';

import { required } from '@/graphql_runtime/record';

import { analyticEventTable, context, event, vendorSchema } from './analytic_event_table';

const vehicle = vendorSchema('/vehicle/jsonschema/1-0-1');

const car = {
  carType: required<HalvoraCarType>(),
  itemId: required<string>(),
  itemName: required<string>(),
  location: required<string>(),
  itemBrand: required<string>(),
  itemVariant: required<string>(),
};

/** A change to one of the user's cars. */
const vehicleChange = (name: string) =>
  event({
    name,
    fields: car,
    parameters: (e) => [
      ['content_type', e.carType],
      ['item_id', e.itemId],
      ['item_name', e.itemName],
      ['location', e.location],
      ['item_brand', e.itemBrand],
      ['item_variant', e.itemVariant],
    ],
    tracker: [context(vehicle)],
  });

const vehicleEvents = analyticEventTable({
  /** A car has been verified against a parking ticket. */
  verifyVehicle: event({
    name: 'verify_vehicle',
    fields: { ...car, branchId: required<string>() },
    parameters: (e) => [
      ['content_type', e.carType],
      ['item_id', e.itemId],
      ['item_name', e.itemName],
      ['location', e.location],
      ['branch_id', e.branchId],
      ['item_brand', e.itemBrand],
      ['item_variant', e.itemVariant],
    ],
    tracker: [
      context(
        vehicle,
        'content_type',
        'item_id',
        'item_name',
        'location',
        'item_brand',
        'item_variant',
        'branch_id',
      ),
    ],
  }),
  /** One of the user's parking tickets, as the parking tab loaded it. */
  viewParkingTicket: event({
    name: 'view_parking_ticket',
    fields: {
      itemId: required<string>(),
      itemName: required<string>(),
      location: required<string>(),
      branchId: required<string>(),
      /** ISO-8601 */
      startDate: required<string>(),
      /** The vehicle type with a capital first letter, such as "Car". */
      contentType: required<string>(),
      /** Whole minutes. */
      totalParkingTime: required<number>(),
      /** Whole minutes. */
      freeParkingTime: required<number>(),
    },
    parameters: (e) => [
      ['item_id', e.itemId],
      ['item_name', e.itemName],
      ['location', e.location],
      ['branch_id', e.branchId],
      ['start_date', e.startDate],
      ['content_type', e.contentType],
      ['total_parking_time', e.totalParkingTime],
      ['free_parking_time', e.freeParkingTime],
    ],
    tracker: [context(vendorSchema('/ticket/jsonschema/1-0-0'))],
  }),
  /** A car has been edited. */
  editVehicle: vehicleChange('edit_vehicle'),
  /** A car has been removed. */
  removeVehicle: vehicleChange('remove_vehicle'),
  /** A car has been added, also when it is added and verified in one step. */
  addVehicle: vehicleChange('add_vehicle'),
});

export class AnalyticEventVerifyVehicle extends vehicleEvents.verifyVehicle {}

export class AnalyticEventViewParkingTicket extends vehicleEvents.viewParkingTicket {}

export class AnalyticEventEditVehicle extends vehicleEvents.editVehicle {}

export class AnalyticEventRemoveVehicle extends vehicleEvents.removeVehicle {}

export class AnalyticEventAddVehicle extends vehicleEvents.addVehicle {}
