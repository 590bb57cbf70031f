import { seededUsers } from '../../identity/user_pool_seed';
import type { CustomerRecord, CustomerSlice } from './customer_records';

const AT = '2024-03-01T08:00:00.000Z';

function customer(
  fields: Partial<CustomerRecord> & Pick<CustomerRecord, 'id' | 'sub'>,
): CustomerRecord {
  return {
    first_name: '',
    last_name: '',
    email: '',
    email_verified: false,
    telephone: '',
    telephone_verified: false,
    gender: 'unspecified',
    locale: 'th',
    tovrin_number: '',
    created_at: AT,
    updated_at: AT,
    birthdate: null,
    deleted_at: null,
    ...fields,
  };
}

/** One customer per seeded pool user; the ids are fixed so tests can name them. */
export const seededCustomerIds = {
  complete: 'cus_seed000000000001',
  loyalty: 'cus_seed000000000002',
  deleted: 'cus_seed000000000003',
  email: 'cus_seed000000000004',
  addressNone: 'cus_seed000000000011',
  addressMany: 'cus_seed000000000012',
  addressTen: 'cus_seed000000000013',
  addressMixed: 'cus_seed000000000014',
  cartMany: 'cus_seed000000000021',
  payer: 'cus_seed000000000031',
  loyaltyExpired: 'cus_seed000000000041',
  loyaltyMany: 'cus_seed000000000042',
  parkingFree: 'cus_seed000000000051',
  parkingLastHalfHour: 'cus_seed000000000052',
  parkingOver: 'cus_seed000000000053',
  parkingCharged1159: 'cus_seed000000000054',
  parkingCharged12: 'cus_seed000000000055',
  parkingNoPlate: 'cus_seed000000000056',
  parkingMotorcycle: 'cus_seed000000000057',
  parkingAutoWithCar: 'cus_seed000000000058',
  parkingAutoWithoutCar: 'cus_seed000000000059',
  parkingWaivers: 'cus_seed000000000060',
  parkingPartlyPaid: 'cus_seed000000000061',
  parkingPaid: 'cus_seed000000000062',
  carsExclusiveParked: 'cus_seed000000000071',
  carsExclusiveParkedTvx: 'cus_seed000000000072',
} as const;

/** The customers of the address books, each with a name, signed up by mobile number. */
const addressCustomers = [
  ['addressNone', 'Malee', 'Srisuk'],
  ['addressMany', 'Anan', 'Boonmee'],
  ['addressTen', 'Kanya', 'Thongdee'],
  ['addressMixed', 'Preecha', 'Wongsa'],
  // Not an address book: the customer of the 300-entry virtual cart.
  ['cartMany', 'Ploy', 'Sukjai'],
  // Not an address book: the customer of the pending orders the payment journeys pay.
  ['payer', 'Nattapong', 'Jaiyen'],
  // Not address books: the loyalty members of a lapsed loyalty session and of a long history.
  ['loyaltyExpired', 'Somsak', 'Expired', '7000000000000041'],
  ['loyaltyMany', 'Pimchanok', 'Many', '7000000000000042'],
  // Not address books: the parking tab's customers, one per state of the ticket card.
  ['parkingFree', 'Arthit', 'Free'],
  ['parkingLastHalfHour', 'Busaba', 'Halfhour'],
  ['parkingOver', 'Chaiwat', 'Over'],
  ['parkingCharged1159', 'Duangjai', 'Eleven'],
  ['parkingCharged12', 'Ekkachai', 'Twelve'],
  ['parkingNoPlate', 'Fah', 'Noplate'],
  ['parkingMotorcycle', 'Ghanim', 'Motor'],
  ['parkingAutoWithCar', 'Hathai', 'Auto'],
  ['parkingAutoWithoutCar', 'Itsara', 'Guest'],
  ['parkingWaivers', 'Jintana', 'Waiver'],
  ['parkingPartlyPaid', 'Kittisak', 'Partly'],
  ['parkingPaid', 'Lamai', 'Paid'],
  // Not address books: the my-car screen's exclusive members with a parked car.
  ['carsExclusiveParked', 'Manop', 'Parked', '7000000000000071'],
  ['carsExclusiveParkedTvx', 'Naree', 'Exclusive', '7000000000000072'],
] as const;

export function customerSeed(_scenario: string): CustomerSlice {
  return {
    customers: [
      customer({
        id: seededCustomerIds.complete,
        sub: seededUsers.complete.sub,
        first_name: 'Somchai',
        last_name: 'Jaidee',
        email: 'somchai@example.com',
        email_verified: true,
        telephone: seededUsers.complete.phoneNumber,
        telephone_verified: true,
        gender: 'male',
        birthdate: '1990-05-14',
      }),
      customer({
        id: seededCustomerIds.loyalty,
        sub: seededUsers.loyalty.sub,
        first_name: 'Wanida',
        last_name: 'Chaiyo',
        telephone: seededUsers.loyalty.phoneNumber,
        telephone_verified: true,
        gender: 'female',
        birthdate: '1985-11-02',
        tovrin_number: '7000000000000009',
      }),
      customer({
        id: seededCustomerIds.deleted,
        sub: seededUsers.deleted.sub,
        telephone: seededUsers.deleted.phoneNumber,
        deleted_at: AT,
      }),
      customer({
        id: seededCustomerIds.email,
        sub: seededUsers.email.sub,
        email: seededUsers.email.email,
        email_verified: true,
      }),
      ...addressCustomers.map(([key, firstName, lastName, cardNo]) =>
        customer({
          id: seededCustomerIds[key],
          sub: seededUsers[key].sub,
          first_name: firstName,
          last_name: lastName,
          telephone: seededUsers[key].phoneNumber,
          telephone_verified: true,
          birthdate: '1992-01-20',
          gender: 'female',
          ...(cardNo === undefined ? {} : { tovrin_number: cardNo }),
        }),
      ),
    ],
    images: {},
  };
}
