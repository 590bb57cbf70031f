import { seededCustomerIds } from '../customer/customer_seed';
import type { CarParkSlice, CarParkTicketRecord } from './car_park_records';
import { hourSteps, paid, ticketOf, type TicketSeed, TIERS_300_600, WORKED } from './car_park_seed';

/** The customers of the "parking_tab" scenario, each holding the one ticket named after them. */
export const PARKING_TAB_CUSTOMERS = [
  'parkingFree',
  'parkingLastHalfHour',
  'parkingOver',
  'parkingCharged1159',
  'parkingCharged12',
  'parkingNoPlate',
  'parkingMotorcycle',
  'parkingAutoWithCar',
  'parkingAutoWithoutCar',
  'parkingWaivers',
  'parkingPartlyPaid',
  'parkingPaid',
  // The customer the security checks' journeys sign in as.
  'complete',
  // An exclusive member of the loyalty programme.
  'loyalty',
] as const;

export type ParkingTabCustomer = (typeof PARKING_TAB_CUSTOMERS)[number];

/** The plate of the car that the auto-parking customer saved; the car store seeds it. */
export const PARKING_TAB_SAVED_PLATE = '1กข 0058';

// Built on call: the seed's tables are read only once both modules have loaded.
function seeds(): Readonly<Record<ParkingTabCustomer, Omit<TicketSeed, 'token'>>> {
  return {
    parkingFree: { minutesAgo: 30, fees: WORKED, tiers: TIERS_300_600, stamped: 300 },
    parkingLastHalfHour: { minutesAgo: 40, fees: WORKED },
    parkingOver: { minutesAgo: 150, fees: WORKED },
    parkingCharged1159: { minutesAgo: 60 + 719, fees: WORKED },
    parkingCharged12: { minutesAgo: 60 + 720, fees: WORKED },
    parkingNoPlate: { minutesAgo: 25, fees: WORKED, more: { license_number: '0000' } },
    parkingMotorcycle: { minutesAgo: 20, fees: WORKED, more: { vehicle_type: 'MOTORCYCLE' } },
    parkingAutoWithCar: {
      minutesAgo: 35,
      fees: WORKED,
      more: { auto_parking: true, license_number: PARKING_TAB_SAVED_PLATE },
    },
    parkingAutoWithoutCar: { minutesAgo: 35, fees: WORKED, more: { auto_parking: true } },
    parkingWaivers: { minutesAgo: 200, fees: WORKED, more: { discount: 2000, promotion: 1500 } },
    parkingPartlyPaid: { minutesAgo: 90, fees: hourSteps([1, 0], [2, 1234.6]) },
    parkingPaid: { minutesAgo: 150, fees: WORKED },
    complete: { minutesAgo: 50, fees: WORKED, tiers: TIERS_300_600, stamped: 300 },
    loyalty: { minutesAgo: 45, fees: WORKED },
  };
}

/**
 * The car park of the "parking_tab" scenario: every customer above owns one ticket; the partly
 * paid one has ฿0.10 of ฿1,234.60 paid, the paid one its whole ฿40 (so it cannot be deleted).
 */
export function parkingTabCarPark(
  elsewhere: ReadonlyArray<CarParkTicketRecord>,
  now: Date,
): CarParkSlice {
  const table = seeds();
  const tickets = PARKING_TAB_CUSTOMERS.map((customer, n) => {
    const seed = table[customer];
    const ticket = ticketOf({ ...seed, token: `tab-${n + 1}` }, n, now);
    return {
      ...ticket,
      id: `pkt_tab_${n + 1}`,
      ticket_id: `PK-T${String(n + 1).padStart(3, '0')}`,
      owner: seededCustomerIds[customer],
    };
  });
  const ticketOfCustomer = (customer: ParkingTabCustomer) =>
    tickets[PARKING_TAB_CUSTOMERS.indexOf(customer)]?.ticket_id ?? '';
  const payment = (id: string, customer: ParkingTabCustomer, satang: number) => ({
    ...paid(id, ticketOfCustomer(customer), 'THQR', satang, 'SUCCESS', null),
    owner: seededCustomerIds[customer],
  });
  return {
    tickets: [...tickets, ...elsewhere],
    exclusive: [],
    refused: [],
    payments: [
      payment('pay_tab_partly', 'parkingPartlyPaid', 10),
      payment('pay_tab_paid', 'parkingPaid', 4000),
    ],
    serial: 100,
  };
}
