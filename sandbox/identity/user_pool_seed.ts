import { loyaltyMeta } from './sandbox_accounts';
import { emptyUserPool, type PoolUser, type UserPoolSlice } from './user_pool';

const CREATED = '2024-03-01T08:00:00.000Z';

function seededPhoneUser(n: string, phoneNumber: string): PoolUser {
  const sub = `a1b2c3d4-${n}-4000-8000-00000000${n}`;
  return { sub, username: sub, phoneNumber, identities: [], createdAt: CREATED };
}

/** A user signed up by mobile number whose account is linked to a loyalty member. */
function seededMemberUser(
  n: string,
  phoneNumber: string,
  cardNo: string,
  segmentLevel = 'Classic',
): PoolUser {
  const identity = {
    userId: `tovrin-member-${n}`,
    providerName: 'Tovrin',
    providerType: 'OIDC',
    issuer: null,
    primary: false,
    dateCreated: Date.parse(CREATED),
    meta: loyaltyMeta(cardNo, segmentLevel),
  };
  return { ...seededPhoneUser(n, phoneNumber), identities: [identity] };
}

/** The seeded users; the customer back end seeds a customer record for each by its sub. */
export const seededUsers = {
  complete: {
    sub: 'a1b2c3d4-0001-4000-8000-000000000001',
    username: 'a1b2c3d4-0001-4000-8000-000000000001',
    phoneNumber: '+66810000001',
    givenName: 'Somchai',
    familyName: 'Jaidee',
    identities: [],
    createdAt: CREATED,
  },
  loyalty: {
    sub: 'a1b2c3d4-0002-4000-8000-000000000002',
    username: 'a1b2c3d4-0002-4000-8000-000000000002',
    phoneNumber: '+66810000002',
    identities: [
      {
        userId: 'tovrin-member-0009',
        providerName: 'Tovrin',
        providerType: 'OIDC',
        issuer: null,
        primary: false,
        dateCreated: Date.parse(CREATED),
        meta: loyaltyMeta('7000000000000009', 'TvX'),
      },
    ],
    createdAt: CREATED,
  },
  deleted: {
    sub: 'a1b2c3d4-0003-4000-8000-000000000003',
    username: 'a1b2c3d4-0003-4000-8000-000000000003',
    phoneNumber: '+66810000003',
    identities: [],
    createdAt: CREATED,
  },
  email: {
    sub: 'a1b2c3d4-0004-4000-8000-000000000004',
    username: 'a1b2c3d4-0004-4000-8000-000000000004',
    email: 'malee@example.com',
    identities: [],
    createdAt: CREATED,
  },
  // The address books' customers (see the customer service's address seed).
  addressNone: seededPhoneUser('0011', '+66810000011'),
  addressMany: seededPhoneUser('0012', '+66810000012'),
  addressTen: seededPhoneUser('0013', '+66810000013'),
  addressMixed: seededPhoneUser('0014', '+66810000014'),
  // The customer whose virtual cart holds about 300 entries.
  cartMany: seededPhoneUser('0021', '+66810000021'),
  // The customer whose pending orders the payment journeys pay.
  payer: seededPhoneUser('0031', '+66810000031'),
  // Loyalty members: one whose loyalty session has expired, one with 500 point transactions.
  loyaltyExpired: seededMemberUser('0041', '+66810000041', '7000000000000041'),
  loyaltyMany: seededMemberUser('0042', '+66810000042', '7000000000000042'),
  // The parking tab's customers, one per state of the ticket card (the car park's "parking_tab").
  parkingFree: seededPhoneUser('0051', '+66810000051'),
  parkingLastHalfHour: seededPhoneUser('0052', '+66810000052'),
  parkingOver: seededPhoneUser('0053', '+66810000053'),
  parkingCharged1159: seededPhoneUser('0054', '+66810000054'),
  parkingCharged12: seededPhoneUser('0055', '+66810000055'),
  parkingNoPlate: seededPhoneUser('0056', '+66810000056'),
  parkingMotorcycle: seededPhoneUser('0057', '+66810000057'),
  parkingAutoWithCar: seededPhoneUser('0058', '+66810000058'),
  parkingAutoWithoutCar: seededPhoneUser('0059', '+66810000059'),
  parkingWaivers: seededPhoneUser('0060', '+66810000060'),
  parkingPartlyPaid: seededPhoneUser('0061', '+66810000061'),
  parkingPaid: seededPhoneUser('0062', '+66810000062'),
  // Exclusive members of the my-car screen whose cars are parked: one not as exclusive, one as.
  carsExclusiveParked: seededMemberUser('0071', '+66810000071', '7000000000000071', 'TvX'),
  carsExclusiveParkedTvx: seededMemberUser('0072', '+66810000072', '7000000000000072', 'TvX'),
} satisfies Record<string, PoolUser>;

export function userPoolSeed(_scenario: string): UserPoolSlice {
  // Copies: a slice is changed in place and the seed must stay as it is.
  return emptyUserPool(Object.values(seededUsers).map((u) => structuredClone(u) as PoolUser));
}
