import { decodeJwt } from 'jose';

import { commerceBackend } from '../../../sandbox/commerce/commerce_backend';
import { kbankBackend } from '../../../sandbox/kbank/kbank_backend';
import { carBackend } from '../../../sandbox/rest/car/car_backend';
import { communityBackend } from '../../../sandbox/rest/community/community_backend';
import {
  BILLING_BODY_KEYS,
  SHIPPING_BODY_KEYS,
} from '../../../sandbox/rest/customer/address_records';
import { enrollmentBackend, isOpen } from '../../../sandbox/rest/enrollment/enrollment_backend';
import { INBOX_TOPICS } from '../../../sandbox/rest/inbox/inbox_records';
import { mallBackend } from '../../../sandbox/rest/mall/mall_backend';
import { missionBackend } from '../../../sandbox/rest/mission/mission_backend';
import { figuresOf } from '../../../sandbox/rest/parking/car_park_records';
import { carParkSeed, ticketQrText } from '../../../sandbox/rest/parking/car_park_seed';
import { parkingBackend } from '../../../sandbox/rest/parking/parking_backend';
import type { CouponRecord } from '../../../sandbox/rest/reward/coupon_seed';
import { rewardBackend } from '../../../sandbox/rest/reward/reward_backend';
import type { TicketCouponRecord } from '../../../sandbox/rest/reward/ticket_seed';
import { stampBookBackend } from '../../../sandbox/rest/stamp_book/stamp_book_backend';
import type { UserStampBookRecord } from '../../../sandbox/rest/stamp_book/stamp_book_seed';
import type { SandboxState } from '../../../sandbox/state';
import { servedPlaceLists } from '../../../sandbox/static_content/static_content_backend';
import { plantAcceptedReceipt } from './planted_receipt';

export interface Answer {
  readonly status: number;
  readonly text: string;
}

/** A request with one user's access token. */
export type AsUser = (method: string, path: string, body?: unknown) => Promise<Answer>;

export interface RecordPorts {
  /** The victim's own requests, by which their records are made and read. */
  readonly victim: AsUser;
  readonly victimToken: string;
  readonly customerId: string;
  /** The other user's customer id, whose token makes the requests at the victim's records. */
  readonly otherCustomerId: string;
  readonly state: SandboxState;
  readonly origin: string;
}

/** What another user sends at the victim's record, and a text of the record no answer may hold. */
export interface RecordRequest {
  readonly path: string;
  readonly body?: unknown;
  readonly mark: string;
  /** The record as it stands, as the victim reads it. */
  readonly read: () => Promise<string>;
}

/**
 * A route that names a record of the victim's: the record made through the sandbox's API as the
 * victim, and read back as the victim. Another user's request at it must leave it as it was and
 * answer nothing of it.
 */
export interface VictimRecord {
  /** The route as the sandbox lists it, method first. */
  readonly route: string;
  readonly seed: (ports: RecordPorts) => Promise<RecordRequest>;
  /** Its request ends the victim's account, so it goes after every other. */
  readonly endsAccount?: boolean;
}

const json = (answer: Answer): unknown => JSON.parse(answer.text);

function expectOk(what: string, answer: Answer): Answer {
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`the victim could not ${what} (${answer.status} ${answer.text.slice(0, 200)})`);
  }
  return answer;
}

/** A real place of the served lists, as an address body names it. */
function firstPlace(state: SandboxState) {
  const places = servedPlaceLists(state);
  const province = places.provinces[0]!;
  const district = places.districts.find((d) => d.province_id === province.id)!;
  const subDistrict = places.subDistricts.find((s) => s.amphure_id === district.id)!;
  return {
    sub_district: subDistrict.name_th,
    district: district.name_th,
    province: province.name_th,
    postcode: String(subDistrict.zip_code),
  };
}

/** An address body with every key, in the order the service requires. */
function addressBody(state: SandboxState, keys: ReadonlyArray<string>, line: string) {
  const fields: Record<string, unknown> = {
    first_name: 'Victim',
    last_name: 'Owner',
    telephone: '0810000001',
    address: line,
    ...firstPlace(state),
    countryId: '86',
    is_default: false,
    email: null,
    address_name: null,
    tax_id: '1-2345-67890-12-1',
    company_name: null,
    branch_name: null,
    branch_id: null,
  };
  return Object.fromEntries(keys.map((key) => [key, fields[key]]));
}

function addressBook(path: string, keys: ReadonlyArray<string>): ReadonlyArray<VictimRecord> {
  const seed = async ({ victim, state }: RecordPorts): Promise<RecordRequest> => {
    const line = `${Math.random().toString(36).slice(2)} Victim Rd`;
    const made = expectOk(
      `add an address`,
      await victim('POST', path, addressBody(state, keys, line)),
    );
    const id = String((json(made) as { id: unknown }).id);
    return {
      path: `${path}/${id}`,
      body: addressBody(state, keys, 'Taken over'),
      mark: line,
      read: async () => {
        const book = json(await victim('GET', `${path}?limit=50&offset=0`)) as { id: string }[];
        return JSON.stringify(book.find((row) => row.id === id) ?? null);
      },
    };
  };
  return [
    { route: `PATCH ${path}/:id`, seed },
    { route: `DELETE ${path}/:id`, seed },
  ];
}

async function publishedConsent(victim: AsUser) {
  const consents = json(await victim('GET', '/rest/en/v1/consents')) as {
    type: string;
    version: string;
  }[];
  return consents[0]!;
}

/** The victim's answer to the first published consent, given if it was not yet. */
async function consentSubject({ victim, customerId }: RecordPorts) {
  const { type, version } = await publishedConsent(victim);
  const given = await victim('POST', '/rest/en/v1/consents', {
    subject_id: customerId,
    consent: true,
    consent_version: version,
    type,
  });
  if (given.status !== 409) expectOk('answer a consent', given);
  const path = `/rest/en/v1/consents/subjects/${customerId}?type=${type}`;
  return { type, version, path, read: async () => (await victim('GET', path)).text };
}

/** A community a mall offers that the victim has not joined there, by their slugs. */
function offeredCommunity(state: SandboxState, customerId: string) {
  const { relations, communities, joins } = state.slice(communityBackend);
  const relation = relations.find(
    (r) =>
      !joins.some(
        (j) =>
          j.user_id === customerId && j.community_id === r.community_id && j.mall_id === r.mall_id,
      ),
  );
  if (relation === undefined) throw new Error('the victim has joined every community offered');
  return {
    community: communities.find((c) => c.id === relation.community_id)!.slug,
    mall: state.slice(mallBackend).malls.find((m) => m.id === relation.mall_id)!.slug,
  };
}

const joinsOf =
  ({ victim, customerId }: RecordPorts) =>
  async () =>
    (await victim('GET', `/rest/en/v1/communities/joins/users/${customerId}`)).text;

/**
 * A programme anyone may enroll in, without a quota, that the victim has not enrolled in: the
 * victim's own try succeeds.
 */
function openProgramme(state: SandboxState, customerId: string): string {
  const { programmes, enrollments } = state.slice(enrollmentBackend);
  const found = programmes.find(
    (p) =>
      p.is_active &&
      isOpen(p, state.now()) &&
      p.is_unlimit_quota &&
      (p.customer_segments ?? []).length === 0 &&
      !enrollments.some((e) => e.slug === p.slug && e.user_id === customerId),
  );
  if (found === undefined) throw new Error('no programme is open to the victim');
  return found.slug;
}

const PARKING = '/rest/v1/parking/tickets/me';

/** The victim's claimed tickets by their ids: the figures move with the clock, the ids do not. */
const ticketsOf = (victim: AsUser) => async () =>
  JSON.stringify(
    (json(await victim('GET', PARKING)) as { id: string; ticket_id: string }[]).map((t) => [
      t.id,
      t.ticket_id,
    ]),
  );

/**
 * The victim's parking ticket, claimed by its QR text if they hold none: a paper ticket with a
 * fee to pay that may be removed, planted in the car park as the car park prints one (no route
 * makes it). One ticket a customer, so every record of the car park shares it.
 */
async function victimTicket({ victim, state }: RecordPorts) {
  const held = json(await victim('GET', PARKING)) as { id: string; ticket_id: string }[];
  const own = held[0];
  if (own !== undefined) return own;
  const park = state.slice(parkingBackend);
  const printed = carParkSeed('parking', state.now()).tickets.find(
    (t) =>
      t.deletable &&
      !t.rejects_payments &&
      t.owner === null &&
      figuresOf(t, [], state.now()).due > 0 &&
      !park.tickets.some((p) => p.token === t.token),
  );
  if (printed === undefined) throw new Error('the car park prints no ticket with a fee');
  park.tickets.push(printed);
  const claimed = expectOk(
    'claim a parking ticket',
    await victim('POST', PARKING, { parking_url: ticketQrText(printed.token) }),
  );
  return json(claimed) as { id: string; ticket_id: string };
}

/** A reward of a mall the victim has not redeemed, with codes and quota left for two more. */
function redeemableReward(state: SandboxState, customerId: string) {
  const now = state.now().getTime();
  const { rewards, issued } = state.slice(rewardBackend);
  const found = rewards.find((r) => {
    const coupon = r.reward_coupons[0];
    return (
      coupon !== undefined &&
      r.pool.length >= 2 &&
      coupon.total_qty - coupon.total_used_qty >= 2 &&
      (coupon.valid_from === null || Date.parse(coupon.valid_from) <= now) &&
      (coupon.valid_to === null || Date.parse(coupon.valid_to) >= now) &&
      !issued.some((i) => i.user_id === customerId && i.reward_slug === r.reward_slug)
    );
  });
  if (found === undefined) throw new Error('no reward is left for the victim to redeem');
  return { slug: found.reward_slug, mall: found.mall_slugs[0] ?? '' };
}

const unique = () => Math.random().toString(36).slice(2, 10);

/** A plate no one else holds: a Thai prefix and four random digits. */
const freshPlate = () => `ทด${String(Math.floor(Math.random() * 10_000)).padStart(4, '0')}`;

interface CarJson {
  readonly id: string;
  readonly license_no: string;
  readonly province: string;
}

/**
 * The victim's car on one of the two car services (one store behind both), added if they have
 * none: a car out of the car park, so the owner may change or remove it. Another user's change
 * or removal by its id must leave it as it was.
 */
function carRecords(collection: string): ReadonlyArray<VictimRecord> {
  const seed = async ({ victim, state, customerId }: RecordPorts): Promise<RecordRequest> => {
    const cars = async () =>
      json(expectOk('list their cars', await victim('GET', collection))) as CarJson[];
    // A car of its own, whatever another record made of the last (verified it by a ticket).
    const store = state.slice(carBackend);
    store.cars = store.cars.filter((c) => c.owner !== customerId);
    const car = json(
      expectOk(
        'add a car',
        await victim('POST', collection, {
          id: '',
          license_no: freshPlate(),
          province: 'กรุงเทพมหานคร',
          is_ev: false,
          brand: '',
          model: '',
        }),
      ),
    ) as CarJson;
    return {
      path: `${collection}/${car.id}`,
      body: {
        id: car.id,
        license_no: freshPlate(),
        province: car.province,
        is_ev: false,
        brand: '',
        model: '',
      },
      mark: car.id,
      read: async () => JSON.stringify((await cars()).find((c) => c.id === car.id) ?? null),
    };
  };
  return [
    {
      route: `GET ${collection}`,
      seed: async (ports) => {
        const { mark, read } = await seed(ports);
        return { path: collection, mark, read };
      },
    },
    { route: `PATCH ${collection}/:id`, seed },
    { route: `DELETE ${collection}/:id`, seed },
  ];
}

const COUPONS = '/rest/en/v2/rewards/me/coupons';

/**
 * A coupon of the victim's, planted as the reward service keeps one (no route hands one out):
 * available, once, with a countdown not yet started when asked for.
 */
function victimCoupon({ state, customerId }: RecordPorts, countdown = false): CouponRecord {
  const now = state.now().getTime();
  const at = (ms: number) => new Date(now + ms).toISOString();
  const code = `VICTIM${unique().toUpperCase()}`;
  const coupon: CouponRecord = {
    id: `cpn_victim_${unique()}`,
    code,
    customer_id: customerId,
    type: 'coupon',
    reward_slug: 'free-coffee',
    reward_name: 'free-coffee',
    enabled: true,
    // A category of its own, so a list of it holds this coupon whatever others there are.
    category: `victim-${unique()}`,
    status: 'available',
    mark_used_type: 'customer_mark_used',
    usage_limit: 1,
    time_used: 0,
    assigned_at: at(-3_600_000),
    expiration_time: at(86_400_000),
    use_start: at(-86_400_000),
    use_end: at(86_400_000),
    countdown_duration: countdown ? 'PT30M' : null,
    countdown_ms: countdown ? 1_800_000 : null,
    redeem_start_date: null,
    redeem_end_date: null,
    used_at: null,
    shipment_increment_ids: [],
  };
  state.slice(rewardBackend).coupons.push(coupon);
  return coupon;
}

/** A booking of the victim's (a ticket of the reward service), planted as the coupon is. */
function victimBooking({ state, customerId }: RecordPorts): TicketCouponRecord {
  const ticket: TicketCouponRecord = {
    id: `tkt_victim_${unique()}`,
    user_id: customerId,
    code: `TKTV${unique().toUpperCase()}`,
    reward_slug: 'concert',
    category: 'event',
    status: 'available',
    usage_limit: 1,
    time_used: 0,
    expiration_time: new Date(state.now().getTime() + 86_400_000).toISOString(),
    used_at: null,
    shipments: [],
  };
  state.slice(rewardBackend).tickets.push(ticket);
  return ticket;
}

/** What a redemption, or its start, changes of a coupon or a booking. */
const REDEMPTION_FIELDS = [
  'status',
  'time_used',
  'used_at',
  'redeem_start_date',
  'redeem_end_date',
];

/**
 * The victim's coupon as the victim's own list reads it, by its code: what a redemption changes,
 * not what the clock does (the countdown's remaining time).
 */
const couponAsListed =
  (victim: AsUser, code: string, type: 'coupon' | 'ticket', category: string) => async () => {
    const query = `page=1&size=50&type=${type}&category=${category}`;
    const page = json(await victim('GET', `${COUPONS}?${query}`)) as {
      items: Record<string, unknown>[];
    };
    const coupon = page.items.find((c) => c['code'] === code);
    return JSON.stringify(coupon && REDEMPTION_FIELDS.map((field) => coupon[field] ?? null));
  };

/**
 * The victim's ticket with no payment of it pending, so the owner's own payment or coupon is
 * taken: a pending bank-app payment is rejected on the bank's page, as the customer would.
 */
async function ticketWithNothingPending(ports: RecordPorts) {
  const ticket = await victimTicket(ports);
  const payments = json(await ports.victim('GET', `${PARKING}/payments`)) as {
    ticket_id: string;
    payment_status: string;
    payment_link: string;
  }[];
  for (const payment of payments) {
    if (payment.ticket_id !== ticket.ticket_id || payment.payment_status !== 'PENDING') continue;
    if (!URL.canParse(payment.payment_link)) continue;
    await fetch(payment.payment_link, {
      method: 'POST',
      body: new URLSearchParams({ decision: 'reject' }),
      redirect: 'manual',
    });
  }
  const due = (
    json(await ports.victim('GET', PARKING)) as { ticket_id: string; total_amount_to_pay: number }[]
  ).find((t) => t.ticket_id === ticket.ticket_id)?.total_amount_to_pay;
  if (due === undefined || due <= 0) throw new Error("the victim's ticket has no fee left to pay");
  return { ticket, due };
}

/** Every payment and the coupon of the victim's ticket, as the car park records them. */
const ticketMoney = (state: SandboxState, ticketId: string) => async () => {
  const park = state.slice(parkingBackend);
  return JSON.stringify({
    payments: park.payments.filter((p) => p.ticket_id === ticketId).map((p) => [p.id, p.status]),
    coupon: park.tickets.find((t) => t.ticket_id === ticketId)?.coupon ?? null,
  });
};

/** Records a customer owns by a code or a ticket: coupons, bookings, parking money, receipts. */
const CODE_RECORDS: ReadonlyArray<VictimRecord> = [
  {
    route: 'GET /rest/:lang/v2/rewards/me/coupons',
    seed: async (ports) => {
      const coupon = victimCoupon(ports);
      const path = `${COUPONS}?page=1&size=50&category=${coupon.category}`;
      return { path, mark: coupon.code, read: async () => '' };
    },
  },
  {
    route: 'GET /rest/:lang/v2/rewards/me/coupons',
    seed: async (ports) => {
      const booking = victimBooking(ports);
      const path = `${COUPONS}?page=1&size=50&type=ticket`;
      return { path, mark: booking.code, read: async () => '' };
    },
  },
  {
    route: 'GET /rest/:lang/v2/rewards/me/coupons/:code',
    seed: async (ports) => {
      const coupon = victimCoupon(ports);
      return { path: `${COUPONS}/${coupon.code}`, mark: coupon.id, read: async () => '' };
    },
  },
  {
    route: 'POST /rest/:lang/v2/rewards/me/coupons/:code/redeem/start',
    seed: async (ports) => {
      const coupon = victimCoupon(ports, true);
      return {
        path: `${COUPONS}/${coupon.code}/redeem/start`,
        mark: coupon.id,
        read: couponAsListed(ports.victim, coupon.code, 'coupon', coupon.category),
      };
    },
  },
  {
    route: 'POST /rest/:lang/v2/rewards/me/coupons/:code/redeem',
    seed: async (ports) => {
      const coupon = victimCoupon(ports);
      return {
        path: `${COUPONS}/${coupon.code}/redeem`,
        mark: coupon.id,
        read: couponAsListed(ports.victim, coupon.code, 'coupon', coupon.category),
      };
    },
  },
  {
    route: 'POST /rest/:lang/v2/rewards/me/coupons/:code/redeem',
    seed: async (ports) => {
      const booking = victimBooking(ports);
      return {
        path: `${COUPONS}/${booking.code}/redeem`,
        mark: booking.id,
        read: couponAsListed(ports.victim, booking.code, 'ticket', booking.category),
      };
    },
  },
  {
    route: 'POST /rest/v1/parking/tickets/me/payments',
    // Another user pays the victim's ticket by its number: no payment of it may be made.
    seed: async (ports) => {
      const { ticket, due } = await ticketWithNothingPending(ports);
      return {
        path: `${PARKING}/payments`,
        body: {
          ticket_id: ticket.ticket_id,
          paid_amount: due,
          payment_channel: 'KBKA',
          payment_type: 'ASW',
          return_url: `${ports.origin}/`,
        },
        mark: ticket.ticket_id,
        read: ticketMoney(ports.state, ticket.ticket_id),
      };
    },
  },
  {
    route: 'POST /rest/v1/parking/tickets/me/coupons',
    // Another user discounts the victim's ticket by its number: the ticket must keep its fee.
    seed: async (ports) => {
      const { ticket } = await ticketWithNothingPending(ports);
      return {
        path: `${PARKING}/coupons`,
        body: { ticket_id: ticket.ticket_id, coupon_code: 'HALF' },
        mark: ticket.ticket_id,
        read: ticketMoney(ports.state, ticket.ticket_id),
      };
    },
  },
  {
    route: 'GET /rest/v1/parking/tickets/me',
    seed: async (ports) => {
      const ticket = await victimTicket(ports);
      return { path: PARKING, mark: ticket.ticket_id, read: async () => '' };
    },
  },
  {
    route: 'GET /rest/v1/parking/tickets-info',
    // The paper of the victim's claimed ticket in another user's hands: whose it is stays unsaid.
    seed: async (ports) => {
      const ticket = await victimTicket(ports);
      const record = ports.state
        .slice(parkingBackend)
        .tickets.find((t) => t.ticket_id === ticket.ticket_id);
      if (record === undefined) throw new Error("the victim's ticket is not in the car park");
      return {
        path: `/rest/v1/parking/tickets-info?parking_url=${encodeURIComponent(ticketQrText(record.token))}`,
        mark: ports.customerId,
        read: async () => '',
      };
    },
  },
  {
    route: 'GET /rest/v1/parking/tickets/me/payments',
    seed: async (ports) => {
      const { ticket, due } = await ticketWithNothingPending(ports);
      const made = expectOk(
        'start a parking payment',
        await ports.victim('POST', `${PARKING}/payments`, {
          ticket_id: ticket.ticket_id,
          paid_amount: due,
          payment_channel: 'KBKA',
          payment_type: 'ASW',
          return_url: `${ports.origin}/`,
        }),
      );
      const payment = json(made) as { payment_txn_id: string };
      return { path: `${PARKING}/payments`, mark: payment.payment_txn_id, read: async () => '' };
    },
  },
  {
    route: 'GET /rest/v1/documents/receipts/me',
    // The victim's scanned receipt, planted as the document service keeps one.
    seed: async ({ state, customerId }) => {
      const receiptId = `RV${unique().toUpperCase()}`;
      plantAcceptedReceipt(state, {
        id: `doc_victim_${unique()}`,
        customer: customerId,
        receiptId,
        shopName: 'Victim Coffee',
        at: state.now(),
      });
      return {
        path: '/rest/v1/documents/receipts/me?page=1&size=50',
        mark: receiptId,
        read: async () => '',
      };
    },
  },
];

/**
 * A pending order of the victim's, planted as the commerce back end keeps one (placing one takes
 * a whole checkout): a copy of a seeded pending order, numbered and owned anew.
 */
function victimOrder({ state, victimToken }: RecordPorts): string {
  const commerce = state.slice(commerceBackend);
  const pending = commerce.orders.find((o) => o.status === 'pending');
  if (pending === undefined) throw new Error('the commerce back end holds no pending order');
  const number = `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  commerce.orders.push({
    ...structuredClone(pending),
    number,
    owner: String(decodeJwt(victimToken).sub),
  });
  return number;
}

/** The order's status and every payment of it, as the commerce back end and the gateway keep them. */
const orderMoney = (state: SandboxState, number: string) => async () => {
  const gateway = state.slice(kbankBackend);
  return JSON.stringify({
    status: state.slice(commerceBackend).orders.find((o) => o.number === number)?.status,
    qr: Object.values(gateway.qrPayments).filter((p) => p.orderNumber === number).length,
    charges: Object.values(gateway.charges).filter((c) => c.orderNumber === number).length,
  });
};

/** The payment service pays only the customer's own orders. */
const PAYMENT_RECORDS: ReadonlyArray<VictimRecord> = [
  {
    route: 'POST /rest/v1/payments/orders/qr',
    seed: async (ports) => {
      const number = victimOrder(ports);
      return {
        path: '/rest/v1/payments/orders/qr',
        body: { order_number: number },
        mark: number,
        read: orderMoney(ports.state, number),
      };
    },
  },
  {
    route: 'POST /rest/v1/payments/card/charge',
    seed: async (ports) => {
      const number = victimOrder(ports);
      const card = { name: 'Victim', number: '4242424242424242', expmonth: '12', expyear: '2030' };
      const token = await fetch(`${ports.origin}/kbank/card/v2/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          mode: 'fullpan',
          savecard: false,
          smartpay: false,
          card: { ...card, cvv: '123' },
        }),
      });
      const { id } = (await token.json()) as { id: string };
      return {
        path: '/rest/v1/payments/card/charge',
        body: { order_number: number, token: id },
        mark: number,
        read: orderMoney(ports.state, number),
      };
    },
  },
];

/**
 * The paper of the victim's claimed ticket in another user's hands, at the car verification: it
 * verifies no car by it, and tells nothing of its plate. Both users start with no car, so the
 * ticket's plate is theirs to verify but for whose ticket it is.
 */
const CAR_VERIFICATION: VictimRecord = {
  route: 'POST /rest/v1/parking/me/cars/verification',
  seed: async (ports) => {
    const ticket = await victimTicket(ports);
    const record = ports.state
      .slice(parkingBackend)
      .tickets.find((t) => t.ticket_id === ticket.ticket_id);
    if (record === undefined) throw new Error("the victim's ticket is not in the car park");
    const cars = ports.state.slice(carBackend);
    cars.cars = cars.cars.filter(
      (car) => car.owner !== ports.customerId && car.owner !== ports.otherCustomerId,
    );
    const plate = record.license_number.normalize('NFKC').replace(/\s+/gu, '');
    return {
      path: '/rest/v1/parking/me/cars/verification',
      body: { parking_url: ticketQrText(record.token), license_province: record.license_province },
      mark: plate,
      read: async () =>
        JSON.stringify(
          ports.state
            .slice(carBackend)
            .cars.filter((car) => car.owner === ports.customerId || car.auto_parking)
            .map((car) => [car.owner, car.license_no]),
        ),
    };
  },
};

export const VICTIM_RECORDS: ReadonlyArray<VictimRecord> = [
  ...PAYMENT_RECORDS,
  CAR_VERIFICATION,
  ...addressBook('/rest/v1/customers/me/addresses', SHIPPING_BODY_KEYS),
  ...addressBook('/rest/v1/customers/me/billing-addresses', BILLING_BODY_KEYS),
  ...carRecords('/rest/v1/parking/me/cars'),
  ...carRecords('/rest/v1/customers/me/cars'),
  ...CODE_RECORDS,
  {
    route: 'GET /rest/:lang/v2/missions/:slug/ranking/me',
    // The path names a mission; the standing answered is the caller's. The victim's, planted at
    // the top of a mission of its own (no route makes one), must not answer another user.
    seed: async ({ victim, state, customerId }) => {
      const slug = `victim-mission-${unique()}`;
      const username = `Victim ${unique()}`;
      state.slice(missionBackend).standings[slug] = [
        {
          user_uuid: customerId,
          username,
          progresses: [
            { slug: 'check-in', score: 9, order: 1, mission_item_type: 'checkin', histories: [] },
          ],
        },
      ];
      const now = state.now().getTime();
      const window = `from=${new Date(now - 86_400_000).toISOString()}&to=${new Date(now).toISOString()}`;
      const path = `/rest/en/v2/missions/${slug}/ranking/me?${window}`;
      return { path, mark: username, read: async () => (await victim('GET', path)).text };
    },
  },
  {
    route: 'GET /rest/:lang/v2/rewards/me/stamp-books/:slug',
    // The path names a stamp book; the stamps answered are the caller's. The victim's book,
    // planted as the reward service keeps it (no route makes one), must not answer another user.
    seed: async ({ victim, victimToken, state }) => {
      const slug = `victim-stamp-book-${unique()}`;
      const stamp = `stamp-victim-${unique()}`;
      const sub = String(decodeJwt(victimToken).sub);
      const books = state.slice(stampBookBackend).books as Record<string, UserStampBookRecord[]>;
      books[sub] = [
        ...(books[sub] ?? []),
        {
          slug,
          total: 2,
          collected: [{ slug: stamp, mall_slug: 'NVS', timestamp: state.now().toISOString() }],
        },
      ];
      const path = `/rest/en/v2/rewards/me/stamp-books/${slug}`;
      return { path, mark: stamp, read: async () => (await victim('GET', path)).text };
    },
  },
  {
    route: 'GET /rest/:lang/v1/games/:game/malls/:mall/url',
    // The path names a game and a mall; the address answered is signed for the caller. Another
    // user who names the victim as the player must still get an address of their own.
    seed: async ({ customerId }) => ({
      path: `/rest/en/v1/games/mall-quiz/malls/NVS/url?player=${encodeURIComponent(customerId)}`,
      mark: customerId,
      read: async () => '',
    }),
  },
  {
    route: 'GET /rest/:lang/v1/consents/subjects/:subjectId',
    seed: async (ports) => {
      const { path, read } = await consentSubject(ports);
      return { path, mark: ports.customerId, read };
    },
  },
  {
    route: 'PUT /rest/:lang/v1/consents/subjects/:subjectId',
    seed: async (ports) => {
      const { type, version, path, read } = await consentSubject(ports);
      return {
        path,
        body: { consent: false, consent_version: version, type },
        mark: ports.customerId,
        read,
      };
    },
  },
  {
    route: 'POST /rest/v1/chat/im/messages/:id/mark-read',
    seed: async ({ victim }) => {
      const text = `For the victim only ${Math.random().toString(36).slice(2)}`;
      const saved = expectOk(
        'save an inbox message',
        await victim('POST', '/rest/v1/chat/im', {
          topic: INBOX_TOPICS[0],
          content: { msg: text, attachments: [] },
        }),
      );
      const id = String((json(saved) as { message_id: unknown }).message_id);
      return {
        path: `/rest/v1/chat/im/messages/${id}/mark-read`,
        mark: text,
        read: async () => {
          const topic = json(
            await victim('GET', `/rest/v1/chat/im/topics/${INBOX_TOPICS[0]}?count=100`),
          ) as { messages: { message_id: string }[] };
          return JSON.stringify(topic.messages.find((m) => m.message_id === id) ?? null);
        },
      };
    },
  },
  {
    route: 'DELETE /rest/v1/customers/me/identities/:provider/:userId',
    seed: async ({ victim, victimToken, origin }) => {
      // The account-linking page, as the app opens it with the user's session.
      const linked = await fetch(`${origin}/identity/linking`, {
        method: 'POST',
        headers: { cookie: `authCookie=Bearer ${victimToken}` },
        body: new URLSearchParams({ provider: 'Google', answer: 'link' }),
        redirect: 'manual',
      });
      if (!(linked.headers.get('location') ?? '').endsWith('status=success')) {
        throw new Error(`the victim could not link an account (${linked.status})`);
      }
      const identities = async () =>
        json(await victim('GET', '/rest/v1/customers/me/identities')) as {
          provider_name: string;
          user_id: string;
        }[];
      const google = (await identities()).find((i) => i.provider_name === 'Google')!;
      return {
        path: `/rest/v1/customers/me/identities/Google/${google.user_id}`,
        mark: google.user_id,
        // Without the provider tokens, which the list gives anew on every read.
        read: async () =>
          JSON.stringify((await identities()).map((i) => [i.provider_name, i.user_id])),
      };
    },
  },
  {
    route: 'GET /rest/:lang/v1/communities/joins/users/:userId',
    seed: async (ports) => {
      const { community, mall } = offeredCommunity(ports.state, ports.customerId);
      expectOk(
        'join a community',
        await ports.victim('POST', `/rest/en/v1/communities/${community}/users`, {
          mall_slug: mall,
          user_id: ports.customerId,
        }),
      );
      return {
        path: `/rest/en/v1/communities/joins/users/${ports.customerId}`,
        mark: ports.customerId,
        read: joinsOf(ports),
      };
    },
  },
  {
    route: 'POST /rest/:lang/v1/communities/:slug/users',
    // The user to join is named in the body: another user names the victim.
    seed: async (ports) => {
      const { community, mall } = offeredCommunity(ports.state, ports.customerId);
      return {
        path: `/rest/en/v1/communities/${community}/users`,
        body: { mall_slug: mall, user_id: ports.customerId },
        mark: ports.customerId,
        read: joinsOf(ports),
      };
    },
  },
  {
    route: 'POST /rest/:lang/v1/communities/malls/:mallSlug/checkin',
    seed: async ({ victim, state, customerId }) => {
      const { mall } = offeredCommunity(state, customerId);
      const path = `/rest/en/v1/communities/malls/${mall}/checkin`;
      expectOk('check in', await victim('POST', path));
      return {
        path,
        mark: customerId,
        // No route lists a customer's check-ins; the sandbox's own record of them is read.
        read: async () =>
          JSON.stringify(
            state.slice(communityBackend).checkIns.filter((c) => c.user_id === customerId),
          ),
      };
    },
  },
  {
    route: 'POST /rest/v1/reward-enrollment/rewards/:slug/enroll',
    seed: async ({ victim, state, customerId }) => {
      const slug = openProgramme(state, customerId);
      return {
        path: `/rest/v1/reward-enrollment/rewards/${slug}/enroll`,
        body: { slug },
        mark: customerId,
        read: async () => {
          const status = json(
            await victim('POST', '/rest/v1/reward-enrollment/rewards/batch/checkstatus', {
              slugs: [slug],
            }),
          ) as { data: { isEnrolled: boolean }[] };
          return JSON.stringify(status.data.map((p) => p.isEnrolled));
        },
      };
    },
  },
  {
    route: 'GET /rest/v1/parking/tickets/me/payments/:id',
    seed: async (ports) => {
      // One payment of a ticket may be pending at a time: an earlier record's is rejected first.
      const { ticket, due } = await ticketWithNothingPending(ports);
      // A bank-app payment: reading it changes nothing, as a Thai QR one's reads would.
      const made = expectOk(
        'start a parking payment',
        await ports.victim('POST', `${PARKING}/payments`, {
          ticket_id: ticket.ticket_id,
          paid_amount: due,
          payment_channel: 'KBKA',
          payment_type: 'ASW',
          return_url: `${ports.origin}/`,
        }),
      );
      const payment = json(made) as { id: string; payment_txn_id: string };
      return {
        path: `${PARKING}/payments/${payment.id}`,
        mark: payment.payment_txn_id,
        read: async () => {
          const all = json(await ports.victim('GET', `${PARKING}/payments`)) as { id: string }[];
          return JSON.stringify(all.find((p) => p.id === payment.id) ?? null);
        },
      };
    },
  },
  {
    route: 'DELETE /rest/v1/parking/tickets/me/:id',
    seed: async (ports) => {
      const ticket = await victimTicket(ports);
      return {
        path: `${PARKING}/${ticket.id}`,
        mark: ticket.ticket_id,
        read: ticketsOf(ports.victim),
      };
    },
  },
  {
    route: 'POST /rest/:lang/v2/rewards/rewards/:slug/redeem',
    // Another user's redemption is theirs: it must not be counted, or handed out, as the victim's.
    seed: async ({ state, customerId }) => {
      const { slug, mall } = redeemableReward(state, customerId);
      return {
        path: `/rest/en/v2/rewards/rewards/${slug}/redeem`,
        body: { mall_slug: mall },
        mark: customerId,
        // No route lists a customer's redeemed codes; the sandbox's own record of them is read.
        read: async () =>
          JSON.stringify(state.slice(rewardBackend).issued.filter((i) => i.user_id === customerId)),
      };
    },
  },
  {
    route: 'DELETE /rest/v1/customers/:id',
    seed: async ({ victim, customerId }) => ({
      path: `/rest/v1/customers/${customerId}`,
      mark: customerId,
      read: async () => {
        const me = await victim('GET', '/rest/v1/customers/me');
        return `${me.status} ${me.text}`;
      },
    }),
    endsAccount: true,
  },
];

/** A rule of the stand-in back ends that keeps one customer's money or plate from another's. */
export interface RuleCase {
  readonly name: string;
  /** Why it did not hold, or nothing when it held. */
  readonly broken: (ports: RecordPorts, other: AsUser) => Promise<string | undefined>;
}

/** A plate another account verified in every scenario, written as the car store keeps it. */
const VERIFIED_PLATE = '1กก1111';

/** The same plate in other forms, each the verified one to the car park. */
const PLATE_FORMS: ReadonlyArray<readonly [string, string]> = [
  ['with a space', '1กก 1111'],
  ['with a non-breaking space', '1กก\u00a01111'],
  ['in full-width digits', '\uff11กก\uff11\uff11\uff11\uff11'],
  ['in Thai digits', '๑กก๑๑๑๑'],
  ['in Arabic-Indic digits', '\u0661กก\u0661\u0661\u0661\u0661'],
];

/** Plates that are none: what they hold would hide or change what a screen shows. */
const NO_PLATES: ReadonlyArray<readonly [string, string]> = [
  ['a right-to-left override', '5กข\u202e5555'],
  ['a zero-width space', '5กข\u200b5555'],
  ['markup', '<b>5กข5555</b>'],
  ['combining marks only', '\u0e34\u0e35\u0e48'],
  ['5,000 letters', 'ก'.repeat(5000)],
];

const carBody = (plate: string) => ({
  id: '',
  license_no: plate,
  province: 'กรุงเทพมหานคร',
  is_ev: false,
  brand: '',
  model: '',
});

/** The other user without a car, so a plate's refusal is the plate's own. */
function withoutCar({ state, otherCustomerId }: RecordPorts): void {
  const store = state.slice(carBackend);
  store.cars = store.cars.filter((car) => car.owner !== otherCustomerId);
}

const detailOf = (answer: Answer) => `${answer.status} ${answer.text.slice(0, 120)}`;

export const RULE_CASES: ReadonlyArray<RuleCase> = [
  ...PLATE_FORMS.map(([form, plate]): RuleCase => ({
    name: `another account's verified plate ${form}`,
    broken: async (ports, other) => {
      withoutCar(ports);
      const added = await other('POST', '/rest/v1/customers/me/cars', carBody(plate));
      return added.status === 400 && added.text.includes('user_car-duplicate')
        ? undefined
        : `another user added ${VERIFIED_PLATE} ${form} (${detailOf(added)})`;
    },
  })),
  ...NO_PLATES.map(([what, plate]): RuleCase => ({
    name: `a plate of ${what}`,
    broken: async (ports, other) => {
      withoutCar(ports);
      const added = await other('POST', '/rest/v1/customers/me/cars', carBody(plate));
      return added.status === 400
        ? undefined
        : `a plate of ${what} was stored (${detailOf(added)})`;
    },
  })),
  {
    name: 'a second payment or a coupon while one payment is pending',
    broken: async (ports) => {
      const { ticket, due } = await ticketWithNothingPending(ports);
      const pay = () =>
        ports.victim('POST', `${PARKING}/payments`, {
          ticket_id: ticket.ticket_id,
          paid_amount: due,
          payment_channel: 'KBKA',
          payment_type: 'ASW',
          return_url: `${ports.origin}/`,
        });
      expectOk('start a parking payment', await pay());
      const second = await pay();
      const coupon = await ports.victim('POST', `${PARKING}/coupons`, {
        ticket_id: ticket.ticket_id,
        coupon_code: 'HALF',
      });
      const refused = (answer: Answer) =>
        answer.status === 400 && answer.text.includes('ticket-payment_pending');
      if (!refused(second)) return `a second payment was taken (${detailOf(second)})`;
      if (!refused(coupon)) return `a coupon was taken (${detailOf(coupon)})`;
      return undefined;
    },
  },
];
