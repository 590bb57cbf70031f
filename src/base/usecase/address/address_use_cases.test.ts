/*
 * Checks how addresses are built and how the address books talk to the customer service. The first
 * two groups turn service records and order fields into addresses, using a small set of places
 * whose postcodes differ from those in the input, so each expected value shows where it came from.
 * The last group signs a customer in against a sandbox, runs the load, add, update and delete use
 * cases through the real profile provider, and reads the sandbox's request log to see what was
 * sent. A few of its tests post to the sandbox directly, to pin down which bodies the service
 * itself accepts.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { BillingAddressSchema } from '@/base/model/response/billing_address';
import { ShippingAddressSchema } from '@/base/model/response/shipping_address';

import { ADDRESS_TEXT_CASES } from '@/test/address_text_cases';
import { disposeAfterEach } from '@/test/owned';
import { dataOf } from '@/test/result_data';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testCachedPlaces, type TestPlaceLists } from '@/test/test_cached_places';

import districts from '../../../../sandbox/fixtures/static_content/api_amphure.json';
import provinces from '../../../../sandbox/fixtures/static_content/api_province.json';
import subDistricts from '../../../../sandbox/fixtures/static_content/api_tambon.json';
import {
  AddBillingAddressUseCase,
  billingAddressBook,
  billingAddressOfRecord,
  ConvertToHalvoraBillingAddressUseCase,
} from './billing_address_book';
import { ComputeOrderBillingAddressUseCase } from './compute_order_billing_address_use_case';
import { ComputeOrderShippingAddressUseCase } from './compute_order_shipping_address_use_case';
import {
  AddShippingAddressUseCase,
  ConvertToHalvoraShippingAddressUseCase,
  DeleteShippingAddressUseCase,
  LoadUserShippingAddressUseCase,
  shippingAddressBook,
  shippingAddressOfRecord,
  UpdateShippingAddressUseCase,
} from './shipping_address_book';

/** Two provinces: Bangkok with one district of two sub-districts, and Nonthaburi with none. */
const TWO_PROVINCES: TestPlaceLists = {
  provinces: [
    { id: 1, name_th: 'กรุงเทพมหานคร', name_en: 'Bangkok' },
    { id: 3, name_th: 'นนทบุรี', name_en: 'Nonthaburi' },
  ],
  districts: [{ id: 1004, name_th: 'เขตบางรัก', name_en: 'Khet Bang Rak', province_id: 1 }],
  subDistricts: [
    { id: 100402, name_th: 'สีลม', name_en: 'Si Lom', amphure_id: 1004, zip_code: 10500 },
    { id: 100403, name_th: 'สุริยวงศ์', name_en: 'Suriyawong', amphure_id: 1004, zip_code: 10500 },
  ],
};
const EMPTY: TestPlaceLists = { provinces: [], districts: [], subDistricts: [] };

/**
 * Parsing through the schema gives the converter the same shape as a real answer. The postcode
 * 10120 is not in the place lists, which say 10500, so the result tells whether the list or the
 * record supplied it.
 */
function serviceRecord(province: string, district: string, subDistrict: string) {
  return ShippingAddressSchema.parse({
    id: 'adr_1',
    first_name: 'Somchai',
    last_name: 'Jaidee',
    telephone: '0812345678',
    address: '12 Silom Rd',
    province,
    district,
    sub_district: subDistrict,
    postcode: '10120',
    is_default: true,
  });
}

describe('converting a service record', () => {
  // Places are matched by their Thai names from the province down. The first level that fails gets
  // id 0 and keeps the record's text, and so does everything below it, while the levels above stay
  // matched. A matched sub-district brings its own postcode, 10500; otherwise the record's 10120
  // remains.
  it.each([
    [
      'an exact match',
      TWO_PROVINCES,
      ['กรุงเทพมหานคร', 'เขตบางรัก', 'สุริยวงศ์'],
      ['Bangkok', 1, 'Khet Bang Rak', 1004, 'Suriyawong', 100403, 10500],
    ],
    // The names and postcode stay the customer's own; the form asks for the place again.
    [
      'a province in English',
      TWO_PROVINCES,
      ['Bangkok', 'เขตบางรัก', 'สีลม'],
      ['Bangkok', 0, 'เขตบางรัก', 0, 'สีลม', 0, 10120],
    ],
    [
      'an unknown sub-district',
      TWO_PROVINCES,
      ['กรุงเทพมหานคร', 'เขตบางรัก', 'ไม่มี'],
      ['Bangkok', 1, 'Khet Bang Rak', 1004, 'ไม่มี', 0, 10120],
    ],
    [
      'an empty cache',
      EMPTY,
      ['กรุงเทพมหานคร', 'เขตบางรัก', 'สีลม'],
      ['กรุงเทพมหานคร', 0, 'เขตบางรัก', 0, 'สีลม', 0, 10120],
    ],
  ] as const)('%s', async (_, lists, [province, district, sub], expected) => {
    const address = await new ConvertToHalvoraShippingAddressUseCase(
      shippingAddressOfRecord,
      testCachedPlaces(lists),
    ).execute(serviceRecord(province, district, sub));
    expect([
      address.province.nameDisplay,
      address.province.provinceId,
      address.district.nameDisplay,
      address.district.districtId,
      address.subDistrict.nameDisplay,
      address.subDistrict.subDistrictId,
      address.subDistrict.postcode,
    ]).toEqual(expected);
    // A service record holds no delivery slot, so the converted address has none either.
    expect([address.id, address.name, address.isDefault, address.deliveryTimeSlot]).toEqual([
      'adr_1',
      'Somchai',
      true,
      undefined,
    ]);
  });

  it('reads a tax-invoice record with its company fields, absent when missing', async () => {
    const convert = new ConvertToHalvoraBillingAddressUseCase(
      billingAddressOfRecord,
      testCachedPlaces(TWO_PROVINCES),
    );
    // Spreads a parsed delivery record and adds the company fields, since both kinds of record
    // share the personal and place keys.
    const record = BillingAddressSchema.parse({
      ...serviceRecord('กรุงเทพมหานคร', 'เขตบางรัก', 'สีลม'),
      tax_id: '0105561234567',
      company_name: 'ABC Co., Ltd.',
      branch_name: 'สำนักงานใหญ่',
      branch_id: '00000',
    });
    const address = await convert.execute(record);
    expect(address.addressType).toBe('company');
    expect(address.subDistrict.subDistrictId).toBe(100402);
    // With only a tax id the schema still accepts the record. The company fields then come out as
    // undefined rather than as empty texts, and the address counts as personal.
    const person = await convert.execute(BillingAddressSchema.parse({ tax_id: '1' }));
    expect([person.companyName, person.branchId, person.addressType]).toEqual([
      undefined,
      undefined,
      'personal',
    ]);
  });

  it('refuses a record whose id is not a text', () => {
    // A number is not turned into text, so the id 12 is refused, while an empty record is accepted
    // and gets the country id 86.
    expect(ShippingAddressSchema.safeParse({ id: 12 }).success).toBe(false);
    expect(ShippingAddressSchema.parse({}).countryId).toBe('86');
  });
});

describe('rebuilding an order address', () => {
  // The postcode 10501 differs by one from the 10500 of the list, so the cases below show which of
  // the two was used.
  const order = {
    firstname: 'Somchai',
    lastname: 'Jaidee',
    telephone: '0812345678',
    street: '12 Silom Rd',
    region: 'กรุงเทพมหานคร',
    district: 'เขตบางรัก',
    subDistrict: 'สีลม',
    postcode: '10501',
    vatId: '',
    company: '',
    companyBranchName: '',
    deliveryTimeSlot: '2024-05-10 03:00:00',
  };

  // Order places are matched all or nothing: one unlisted level puts all three names back to the
  // order's own texts, with sub-district id 0. The order's postcode wins even when every place is
  // listed, so 10501 is kept; only an empty one is filled with 10500 from the list. Service
  // records differ on both points.
  it.each([
    ['every place listed', {}, ['Bangkok', 'Khet Bang Rak', 'Si Lom', 100402, 10501]],
    [
      'no postcode on the order',
      { postcode: '' },
      ['Bangkok', 'Khet Bang Rak', 'Si Lom', 100402, 10500],
    ],
    // A listed province beside a district the lists lack would mix the languages.
    ['an unlisted district', { district: 'ปทุมวัน' }, ['กรุงเทพมหานคร', 'ปทุมวัน', 'สีลม', 0, 10501]],
    [
      'an unlisted sub-district',
      { subDistrict: 'ไม่มี' },
      ['กรุงเทพมหานคร', 'เขตบางรัก', 'ไม่มี', 0, 10501],
    ],
    ['a region in English', { region: 'Bangkok' }, ['Bangkok', 'เขตบางรัก', 'สีลม', 0, 10501]],
  ] as const)('%s: the places and postcode both kinds show', async (_, change, expected) => {
    // Both kinds run through the same cases, so a change to the place rules of only one of them
    // fails here.
    for (const compute of [
      new ComputeOrderShippingAddressUseCase(testCachedPlaces(TWO_PROVINCES)),
      new ComputeOrderBillingAddressUseCase(testCachedPlaces(TWO_PROVINCES)),
    ]) {
      const a = await compute.execute({ ...order, ...change });
      expect([
        a.province.nameDisplay,
        a.district.nameDisplay,
        a.subDistrict.nameDisplay,
        a.subDistrict.subDistrictId,
        a.subDistrict.postcode,
      ]).toEqual(expected);
    }
  });

  it('both kinds carry the order’s person and street, and the invoice its company', async () => {
    const places = testCachedPlaces(TWO_PROVINCES);
    const company = { ...order, vatId: '0105561234567', company: 'ABC', companyBranchName: 'HQ' };
    const shipping = await new ComputeOrderShippingAddressUseCase(places).execute(company);
    const billing = await new ComputeOrderBillingAddressUseCase(places).execute(company);
    for (const a of [shipping, billing]) {
      // An order's address is not an entry of the address book, so it has an empty id and is not
      // the default.
      expect([a.id, a.name, a.lastName, a.phoneNumber, a.address, a.isDefault]).toEqual([
        '',
        'Somchai',
        'Jaidee',
        '0812345678',
        '12 Silom Rd',
        false,
      ]);
    }
    expect([billing.taxId, billing.companyName, billing.branchName]).toEqual([
      '0105561234567',
      'ABC',
      'HQ',
    ]);
  });

  // The first slot is read as 03:00 UTC and comes out as 10:00; the second goes from 17:00 to
  // midnight of the next day. An empty slot gives undefined, not an invalid date.
  it.each([
    ['a commerce time, as UTC', '2024-05-10 03:00:00', '2024-05-10T10:00:00.000Z'],
    ['the instant the cart wrote', '2024-05-09T17:00:00.000Z', '2024-05-10T00:00:00.000Z'],
    ['none', '', undefined],
  ])('reads the slot given as %s seven hours on', async (_, slot, expected) => {
    const address = await new ComputeOrderShippingAddressUseCase(
      testCachedPlaces(TWO_PROVINCES),
    ).execute({ ...order, deliveryTimeSlot: slot });
    expect(address.deliveryTimeSlot?.toISOString()).toBe(expected);
  });

  it('fails on a slot in another shape', async () => {
    const compute = new ComputeOrderShippingAddressUseCase(testCachedPlaces(TWO_PROVINCES));
    // The first has the day in front, the second a T but no zone. The third has the right shape
    // but names 30 February, which must fail and not roll over into March.
    for (const slot of ['10/05/2024', '2024-05-10T03:00:00', '2024-02-30 03:00:00']) {
      await expect(compute.execute({ ...order, deliveryTimeSlot: slot })).rejects.toThrow();
    }
  });
});

const own = disposeAfterEach();
const sandbox = sandboxForFile('addresses');

async function logged(path: string) {
  // The path is encoded because it travels as one value inside a query string.
  const res = await fetch(`${sandbox.origin}/__requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as ReadonlyArray<{
    method: string;
    path: string;
    query: Record<string, string[]>;
    headers: Record<string, string>;
    body: string;
  }>;
}

/**
 * The sandbox's own fixture lists are used here because the service refuses places and postcodes
 * that do not fit its lists.
 */
const HAND_MADE: TestPlaceLists = { provinces, districts, subDistricts };

/** A delivery address as the customer service takes it. */
const SERVICE_BODY = {
  first_name: 'Malee',
  last_name: 'Srisuk',
  telephone: '0812345678',
  address: '1 Rama I Rd',
  sub_district: 'ลุมพินี',
  district: 'เขตปทุมวัน',
  province: 'กรุงเทพมหานคร',
  postcode: '10330',
  countryId: '86',
  is_default: false,
  email: null,
  address_name: null,
};

/**
 * The mobile number picks the customer, and with it the addresses the test starts from. The
 * harness is handed to `own`, so tests do not have to shut it down themselves.
 */
async function signedIn(mobileNumber: string) {
  const harness = own(await SignInHarness.start(sandbox));
  await harness.signIn(mobileNumber);
  const profile = harness.profileServiceProvider;
  const convert = new ConvertToHalvoraShippingAddressUseCase(
    shippingAddressOfRecord,
    testCachedPlaces(HAND_MADE),
  );
  return { harness, profile, convert };
}

describe('the address book on the customer service', () => {
  it('reads 25 addresses in pages at offsets 0, 10 and 20, ten at a time', async () => {
    const { profile, convert } = await signedIn('0810000012');
    const load = new LoadUserShippingAddressUseCase(shippingAddressBook(profile), convert);
    const sizes = [];
    // The pages are loaded one after another, which keeps the request log in the order 0, 10, 20
    // that is compared below.
    for (const offset of [0, 10, 20]) sizes.push(dataOf(await load.execute(offset)).length);
    expect(sizes).toEqual([10, 10, 5]);
    const asked = await logged('/rest/v1/customers/me/addresses');
    expect(asked.map((r) => r.query)).toEqual(
      ['0', '10', '20'].map((offset) => ({ limit: ['10'], offset: [offset] })),
    );
  });

  it('creates with every key in order and gives the server’s id; refuses a place not in the lists', async () => {
    const { profile, convert } = await signedIn('0810000011');
    const [place] = dataOf(
      await new LoadUserShippingAddressUseCase(shippingAddressBook(profile), convert).execute(0),
    );
    // This customer starts with an empty book, so whatever is stored later was made by this test.
    expect(place).toBeUndefined();
    const loaders = testCachedPlaces(HAND_MADE);
    const [bangkok] = (await loaders.provinces.execute()).filter((p) => p.provinceId === 1);
    const [district] = await loaders.districts.execute(1);
    const [sub] = await loaders.subDistricts.execute(1, district!.districtId);
    // The id is a made-up one that must not survive: the service gives its own, which starts with
    // adr_.
    const draft = new HalvoraShippingAddress({
      id: 'typed-by-hand',
      name: 'Malee',
      lastName: 'Srisuk',
      phoneNumber: '081-234-5678',
      address: '1 Rama I Rd',
      province: bangkok!,
      district: district!,
      subDistrict: sub!,
    });
    const add = new AddShippingAddressUseCase(shippingAddressBook(profile), convert);
    const created = await add.execute(draft, 'key-1');
    expect(created.kind).toBe('data');
    const stored = created.getOrNull()!;
    expect(stored.id).toMatch(/^adr_/);
    // Sent again under its key (its answer lost), the create answers the address it made.
    expect((await add.execute(draft, 'key-1')).getOrNull()?.id).toBe(stored.id);
    // The same address under a new key is a new entry, so it is the key and not the content that
    // marks a repeat.
    expect((await add.execute(draft, 'key-2')).getOrNull()?.id).not.toBe(stored.id);
    // The place went out as Thai names and came back as a full entry with its ids, so the names
    // sent and the names looked up agree.
    expect(stored.subDistrict).toEqual(sub);
    const [sent] = (await logged('/rest/v1/customers/me/addresses')).filter(
      (r) => r.method === 'POST',
    );
    // `Object.keys` lists the keys as they stood in the sent text. The order matters, because the
    // service answers 400 to a body whose keys are in another order.
    expect(Object.keys(JSON.parse(sent!.body) as object)).toEqual([
      'first_name',
      'last_name',
      'telephone',
      'address',
      'sub_district',
      'district',
      'province',
      'postcode',
      'countryId',
      'is_default',
      'email',
      'address_name',
    ]);
    expect(JSON.parse(sent!.body)).toMatchObject({ province: 'กรุงเทพมหานคร', email: null });

    // Only `nameTh` is changed and the display name stays as it was, so the refusal also shows
    // that the Thai name is the one sent.
    const refused = await new AddShippingAddressUseCase(
      shippingAddressBook(profile),
      convert,
    ).execute(draft.copyWith({ province: { ...bangkok!, nameTh: 'Bangkok' } }), 'key-3');
    // If the add had gone through, the left side would be false, which is not 400, so the check
    // fails without reading an error that is not there.
    expect(refused.kind === 'error' && refused.apiError.code).toBe(400);
  });

  it('reports a refused update or delete as an error, and another customer’s address as not found', async () => {
    const { profile, convert } = await signedIn('0810000014');
    const [main] = dataOf(
      await new LoadUserShippingAddressUseCase(shippingAddressBook(profile), convert).execute(0),
    );
    const update = new UpdateShippingAddressUseCase(shippingAddressBook(profile));
    expect((await update.execute(main!.copyWith({ address: '90 Witthayu Rd' }))).kind).toBe('data');
    // An id that exists but belongs to someone else is answered with 404.
    const foreign = await update.execute(main!.copyWith({ id: 'adr_many_01' }));
    expect(foreign.kind === 'error' && foreign.apiError.code).toBe(404);

    // The fault is used up by one request. The first delete must therefore report the 500 and not
    // quietly try again, and the second one reaches the service and finds the address still there.
    await sandbox.addFault({ path: '/rest/v1/customers/me/addresses/*', status: 500, times: 1 });
    const failed = await new DeleteShippingAddressUseCase(shippingAddressBook(profile)).execute(
      main!.id,
    );
    expect(failed.kind === 'error' && failed.apiError.code).toBe(500);
    expect(
      (await new DeleteShippingAddressUseCase(shippingAddressBook(profile)).execute(main!.id)).kind,
    ).toBe('data');
    // The book is loaded again from the service, so the check does not rest on the answer to the
    // delete alone.
    const after = dataOf(
      await new LoadUserShippingAddressUseCase(shippingAddressBook(profile), convert).execute(0),
    );
    expect(after.map((a) => a.id)).not.toContain(main!.id);
  });

  // These texts are posted with plain `fetch`, past the app's own client, so the answer shows the
  // service's rule and nothing the client might change first. The sign-in is needed only for the
  // access token.
  it.each(ADDRESS_TEXT_CASES)(
    'the service keeps as sent or refuses %s in the %s',
    async (_, field, text, verdict) => {
      const { harness } = await signedIn('0810000011');
      const key = field === 'name' ? 'first_name' : 'address';
      const answer = await fetch(`${sandbox.origin}/rest/v1/customers/me/addresses`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${harness.userProfileProvider.currentUserProfile!.accessToken}`,
        },
        body: JSON.stringify({ ...SERVICE_BODY, [key]: text }),
      });
      expect(answer.status).toBe(verdict === 'kept' ? 200 : 400);
      if (verdict === 'kept') {
        // The text must come back exactly as sent, with nothing trimmed or replaced.
        expect(((await answer.json()) as Record<string, unknown>)[key]).toBe(text);
      }
    },
  );

  // In the first case `last_name` is written ahead of the spread. The spread sets its value again
  // but does not move it, so only the order differs. The second case drops `email`, which is
  // accepted as null but not when left out.
  it.each([
    ['a key out of order', (b: Record<string, unknown>) => ({ last_name: b['last_name'], ...b })],
    ['a key left out', ({ email: _, ...b }: Record<string, unknown>) => b],
    ['another country', (b: Record<string, unknown>) => ({ ...b, countryId: '66' })],
    ['a postcode of another place', (b: Record<string, unknown>) => ({ ...b, postcode: '10200' })],
  ])('the service refuses a body with %s', async (_, change) => {
    const { harness } = await signedIn('0810000011');
    const body = SERVICE_BODY;
    const post = (json: object) =>
      fetch(`${sandbox.origin}/rest/v1/customers/me/addresses`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${harness.userProfileProvider.currentUserProfile!.accessToken}`,
        },
        body: JSON.stringify(json),
      });
    // The unchanged body is accepted first, so the 400 that follows can only come from the change.
    expect((await post(body)).status).toBe(200);
    expect((await post(change(body))).status).toBe(400);
  });

  it('sends tax-invoice addresses with their company keys as null when absent', async () => {
    const { profile } = await signedIn('0810000014');
    const convert = new ConvertToHalvoraBillingAddressUseCase(
      billingAddressOfRecord,
      testCachedPlaces(HAND_MADE),
    );
    const shipping = dataOf(
      await new LoadUserShippingAddressUseCase(
        shippingAddressBook(profile),
        new ConvertToHalvoraShippingAddressUseCase(
          shippingAddressOfRecord,
          testCachedPlaces(HAND_MADE),
        ),
      ).execute(0),
    );
    // A loaded delivery address supplies the person and places; the empty id marks the new address
    // as not yet stored. No company field is set, which is the case under test.
    const person = new HalvoraBillingAddress({
      ...shipping[0]!,
      id: '',
      taxId: '1-2345-67890-12-3',
    });
    const created = await new AddBillingAddressUseCase(
      billingAddressBook(profile),
      convert,
    ).execute(person, 'key-1');
    expect(created.getOrNull()?.taxId).toBe('1-2345-67890-12-3');
    // Nothing else in this test calls the tax-invoice path, so the first logged request is the
    // create.
    const [sent] = await logged('/rest/v1/customers/me/billing-addresses');
    // Null has to be written out here: a key left out of the body would not match.
    expect(JSON.parse(sent!.body)).toMatchObject({
      company_name: null,
      branch_name: null,
      branch_id: null,
    });
  });

  // HTTP drops the blank at the end of a header value, so "Bearer " arrives as "Bearer".
  it('sends the bearer scheme alone when signed out, and the list call then fails', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    // The failure comes back as an error result and is not thrown.
    expect((await harness.profileServiceProvider.userShippingAddresses(0)).kind).toBe('error');
    // The request still goes out without a sign-in, so it is the service that turns it down.
    const [sent] = await logged('/rest/v1/customers/me/addresses');
    expect(sent?.headers['authorization']).toBe('Bearer');
  });
});
