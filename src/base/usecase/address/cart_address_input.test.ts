/*
 * Pins the exact JSON that the three cart address builders produce, and two behaviours of
 * `HalvoraPaymentMethodType`. The fixtures are layered: `FULL` and `PERSON` are the expected
 * fields of `home` and of the two billing addresses, while `DASHES` is what goes out when nothing
 * is given, and each table row spreads one of them and adds its own keys. The pick-up slot has its
 * own tests because its value must not depend on the device's time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { HalvoraPaymentMethodType } from '@/base/model/ecommerce/enum/halvora_payment_method_type';
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';

import {
  billingAddressInput,
  pickupAddressInput,
  shippingAddressInput,
} from './cart_address_input';

/**
 * Cast from a partial object: the loyalty number is the one field of the user that the builders
 * read.
 */
const USER = { tovrinNumber: 'TV-0001' } as HalvoraUserProfile;
const NO_NUMBER = { tovrinNumber: '' } as HalvoraUserProfile;

// Display names in English: only the Thai names may reach the cart.
const places = {
  province: { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 },
  district: { nameDisplay: 'Pathum Wan', nameTh: 'ปทุมวัน', provinceId: 1, districtId: 7 },
  subDistrict: {
    nameDisplay: 'Lumphini',
    nameTh: 'ลุมพินี',
    provinceId: 1,
    districtId: 7,
    subDistrictId: 70,
    postcode: 10110,
  },
};

/**
 * The id is set here yet appears in no expected payload, since the builders do not send it.
 */
const home = new HalvoraShippingAddress({
  id: 'adr_1',
  name: 'Preecha',
  lastName: 'Dee',
  phoneNumber: '0812345678',
  address: '88 Witthayu Rd',
  ...places,
});

// No phone, no street, a province without a name and no postcode.
const partial = new HalvoraShippingAddress({
  name: 'Preecha',
  lastName: '',
  phoneNumber: '',
  address: '',
  province: { nameDisplay: '', nameTh: '', provinceId: 0 },
  district: places.district,
  subDistrict: { ...places.subDistrict, postcode: 0 },
});

/**
 * Carries all four invoice fields, so each optional key of the billing input shows up in its row.
 */
const company = new HalvoraBillingAddress({
  id: 'bill_1',
  name: 'Somchai',
  lastName: 'Jaidee',
  phoneNumber: '021234567',
  address: '1 Silom Rd',
  ...places,
  taxId: '0105551234567',
  companyName: 'Norvane Trading',
  branchId: '00001',
  branchName: 'Silom',
});

/**
 * Leaves out the four invoice fields, so its row proves that their keys are absent and not sent as
 * dashes.
 */
const person = new HalvoraBillingAddress({
  name: 'Somchai',
  lastName: 'Jaidee',
  phoneNumber: '021234567',
  address: '1 Silom Rd',
  ...places,
});

/**
 * Only the slug is sent, as the pick-up location code; the name must not appear in the payload.
 */
const mall = { slug: 'NVS', name: 'Norvane Siam' } as HalvoraMall;

/**
 * Has neither `request_tax_invoice` nor `tovrin_number`: a pick-up sends neither key, so the
 * billing rows add them. The builders never pass `country_code`; it comes from the input class.
 */
const DASHES = {
  country_code: 'TH',
  firstname: '-',
  lastname: '-',
  telephone: '-',
  street: ['-', '-'],
  region: '-',
  district: '-',
  sub_district: '-',
  postcode: '-',
};

/**
 * The second street line stays a dash even for a complete address, because the model has a single
 * street text. The postcode goes from the number 10110 to the text "10110".
 */
const FULL = {
  country_code: 'TH',
  firstname: 'Preecha',
  lastname: 'Dee',
  telephone: '0812345678',
  street: ['88 Witthayu Rd', '-'],
  region: 'กรุงเทพมหานคร',
  district: 'ปทุมวัน',
  sub_district: 'ลุมพินี',
  postcode: '10110',
};

/**
 * Region, district, sub-district and postcode are inherited from `FULL`, as every complete fixture
 * spreads the same `places`.
 */
const PERSON = {
  ...FULL,
  firstname: 'Somchai',
  lastname: 'Jaidee',
  telephone: '021234567',
  street: ['1 Silom Rd', '-'],
};

/**
 * Gives the serialized text for the slot tests. `JSON.stringify` drops undefined keys, so the
 * table below compares the `toJson` object instead.
 */
const wire = (input: { toJson(): unknown }) => JSON.stringify(input.toJson());

describe('the cart address inputs', () => {
  const pickupDay = new Date('2027-01-14T17:00:00.000Z'); // 15 January, Bangkok's midnight
  // `request_tax_invoice` follows whether an address was given, not whether it has a tax id: the
  // person's row expects true and the placeholder's false. `same_as_shipping` is not passed by the
  // builder either, so these rows also pin the input class's own value.
  it.each([
    [
      'delivery, a full address',
      shippingAddressInput(home, USER),
      { address: { ...FULL, request_tax_invoice: true, tovrin_number: 'TV-0001' } },
    ],
    [
      'delivery, a partial address, no loyalty number',
      shippingAddressInput(partial, NO_NUMBER),
      {
        address: {
          ...DASHES,
          firstname: 'Preecha',
          district: 'ปทุมวัน',
          sub_district: 'ลุมพินี',
          request_tax_invoice: true,
          tovrin_number: '-',
        },
      },
    ],
    [
      'delivery, signed out',
      shippingAddressInput(home, undefined),
      { address: { ...FULL, request_tax_invoice: true, tovrin_number: '-' } },
    ],
    [
      'pick-up with a day and a mall',
      pickupAddressInput(pickupDay, mall),
      {
        address: { ...DASHES, delivery_time_slot: '2027-01-14T17:00:00.000Z' },
        pickup_location_code: 'NVS',
      },
    ],
    [
      'pick-up without a day or a mall',
      pickupAddressInput(undefined, undefined),
      { address: DASHES },
    ],
    [
      'billing, a company address',
      billingAddressInput(company, USER),
      {
        address: {
          ...PERSON,
          request_tax_invoice: true,
          tovrin_number: 'TV-0001',
          vat_id: '0105551234567',
          company: 'Norvane Trading',
          company_branch_id: '00001',
          company_branch_name: 'Silom',
        },
        same_as_shipping: false,
      },
    ],
    [
      'billing, a person without a tax id',
      billingAddressInput(person, USER),
      {
        address: { ...PERSON, request_tax_invoice: true, tovrin_number: 'TV-0001' },
        same_as_shipping: false,
      },
    ],
    [
      'billing, no address (the placeholder)',
      billingAddressInput(undefined, USER),
      {
        address: { ...DASHES, request_tax_invoice: false, tovrin_number: 'TV-0001' },
        same_as_shipping: false,
      },
    ],
    [
      'billing, no address, signed out',
      billingAddressInput(undefined, undefined),
      {
        address: { ...DASHES, request_tax_invoice: false, tovrin_number: '-' },
        same_as_shipping: false,
      },
    ],
  ])('%s', (_, input, expected) => {
    // Strict: a key sent as undefined or null would differ from one not sent.
    expect(input.toJson()).toStrictEqual(expected);
  });
});

describe('the pick-up slot', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('is the same UTC text of the picked Bangkok day on a device in UTC and in Bangkok', () => {
    // The input is built inside the loop, after the zone is set. A midnight taken from the
    // device's clock would give 2027-03-09T00:00Z under UTC but 17:00Z under Bangkok, and the two
    // texts would differ.
    const texts = ['UTC', 'Asia/Bangkok'].map((tz) => {
      process.env.TZ = tz;
      // The chooser keeps a picked day as the instant of Bangkok's midnight.
      const picked = new Date('2027-03-09T17:00:00.000Z');
      return wire(pickupAddressInput(picked, mall));
    });
    expect(texts[0]).toBe(texts[1]);
    // Equality alone would also hold if both zones gave the same wrong instant, so the value
    // itself is pinned too.
    expect(texts[0]).toContain('"delivery_time_slot":"2027-03-09T17:00:00.000Z"');
  });

  it('is the midnight of the Bangkok day a later instant of that day falls on', () => {
    // Bangkok is seven hours ahead of UTC, so 10 March begins there at 17:00 UTC on 9 March.
    // Cutting the instant at UTC midnight would give 2027-03-10T00:00Z instead.
    const evening = new Date('2027-03-10T15:30:00.000Z'); // 22:30 in Bangkok, 10 March
    expect(wire(pickupAddressInput(evening, undefined))).toContain('"2027-03-09T17:00:00.000Z"');
  });
});

describe('HalvoraPaymentMethodType.fromCode', () => {
  // Matching is case-sensitive: "kbank_qr" finds its member while "KBANK_QR" falls back to
  // `unknown`. A missing code also gives `unknown` and does not throw.
  it.each([
    ['kbank_qr', HalvoraPaymentMethodType.kBankQR],
    ['kbank_credit_card', HalvoraPaymentMethodType.kBankCreditCard],
    ['KBANK_QR', HalvoraPaymentMethodType.unknown],
    ['', HalvoraPaymentMethodType.unknown],
    [undefined, HalvoraPaymentMethodType.unknown],
  ])('%j gives %s', (code, member) => {
    // `toBe` checks identity, so `fromCode` has to return the shared member itself, not an equal
    // copy.
    expect(HalvoraPaymentMethodType.fromCode(code)).toBe(member);
  });

  it('names its members in text', () => {
    // `String` goes through each member's own text form; the comparison also fixes the order of
    // `values`.
    expect(HalvoraPaymentMethodType.values.map(String)).toEqual([
      'HalvoraPaymentMethodType.kBankQR',
      'HalvoraPaymentMethodType.kBankCreditCard',
      'HalvoraPaymentMethodType.unknown',
    ]);
  });
});
