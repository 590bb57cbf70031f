import { seededCustomerIds } from '../customer/customer_seed';
import { PARKING_TAB_SAVED_PLATE } from '../parking/parking_tab_seed';
import { type CarRecord, carRecord, type CarSlice, type OtherAccountRecord } from './car_records';

const AT = '2025-01-15T03:00:00.000Z';

/** Accounts of other customers that verified a plate first, one per way of signing up. */
export const otherAccounts: ReadonlyArray<OtherAccountRecord & { readonly plate: string }> = [
  { customer: 'cus_car_phone', signed_up_by: 'phone', contact: '0861234123', plate: '1กก 1111' },
  {
    customer: 'cus_car_email',
    signed_up_by: 'email',
    contact: 'jirawat@mailhost.com',
    plate: '1กก 2222',
  },
  { customer: 'cus_car_apple', signed_up_by: 'apple_id', contact: '', plate: '1กก 3333' },
];

const car = (id: string, owner: string, fields: Partial<CarRecord>): CarRecord =>
  carRecord(id, owner, AT, fields);

/** The plates other accounts verified, in every scenario, so any journey can meet the refusal. */
function otherAccountCars(): CarRecord[] {
  return otherAccounts.map((account, i) =>
    car(`car_other_${i + 1}`, account.customer, { license_no: account.plate, auto_parking: true }),
  );
}

/**
 * The car store: in every scenario, the verified plates of other accounts; in the "parking"
 * scenario also the history customer's verified car, parked at the mall on the ticket the car
 * park holds for it, and the e-mail customer's verified car, out of the car park.
 */
export function carSeed(scenario: string): CarSlice {
  if (scenario === 'cars') return carsScenario();
  if (scenario === 'parking_tab') {
    return {
      cars: [
        car('car_tab_0058', seededCustomerIds.parkingAutoWithCar, {
          license_no: PARKING_TAB_SAVED_PLATE,
          auto_parking: true,
        }),
        ...otherAccountCars(),
      ],
      accounts: otherAccounts.map(({ plate: _plate, ...account }) => account),
      serial: 100,
    };
  }
  const accounts = otherAccounts.map(({ plate: _plate, ...account }) => account);
  if (scenario !== 'parking') return { cars: otherAccountCars(), accounts, serial: 0 };
  return {
    cars: [
      car('car_seed_0110', seededCustomerIds.complete, {
        license_no: '1กข 0110',
        brand: 'Toyota',
        model: 'Yaris',
        auto_parking: true,
      }),
      // Verified at an earlier visit and out of the car park now.
      car('car_seed_3003', seededCustomerIds.email, {
        license_no: '3กค 3003',
        auto_parking: true,
      }),
      ...otherAccountCars(),
    ],
    accounts,
    serial: 100,
  };
}

/** The account that verified "ขค5678" first, signed up by e-mail. */
export const emailAccountOfCarsScenario: OtherAccountRecord = {
  customer: 'cus_car_email_5678',
  signed_up_by: 'email',
  contact: 'kanokwan@mailhost.com',
};

/**
 * The car store of the "cars" scenario, a customer per state of the my-car screen: the complete
 * customer (0810000001) and the loyalty member Pimchanok (0810000042) have no car; the loyalty customer (0810000002) a plain car in Bangkok;
 * Malee (0810000011) a verified car that is parked; Anan (0810000012) a car verified without a
 * province; the exclusive members Manop (0810000071) and Naree (0810000072) verified cars that are
 * parked, Manop's not as exclusive, Naree's as exclusive. "ขค5678" is verified by an account
 * signed up by e-mail.
 */
function carsScenario(): CarSlice {
  return {
    cars: [
      car('car_cars_1234', seededCustomerIds.loyalty, { license_no: 'กข1234' }),
      car('car_cars_9999', seededCustomerIds.addressNone, {
        license_no: 'ขค9999',
        is_locked: true,
        auto_parking: true,
      }),
      car('car_cars_5555', seededCustomerIds.addressMany, {
        license_no: 'งจ5555',
        province: '',
        auto_parking: true,
      }),
      car('car_cars_7171', seededCustomerIds.carsExclusiveParked, {
        license_no: 'ฉช7171',
        is_locked: true,
        auto_parking: true,
      }),
      car('car_cars_7272', seededCustomerIds.carsExclusiveParkedTvx, {
        license_no: 'ซฌ7272',
        is_locked: true,
        auto_parking: true,
        is_parking_tvx: true,
      }),
      car('car_cars_5678', emailAccountOfCarsScenario.customer, {
        license_no: 'ขค5678',
        auto_parking: true,
      }),
      ...otherAccountCars(),
    ],
    accounts: [
      emailAccountOfCarsScenario,
      ...otherAccounts.map(({ plate: _plate, ...account }) => account),
    ],
    serial: 200,
  };
}
