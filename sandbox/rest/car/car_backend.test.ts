/*
 * Drives the car routes through REST calls of signed-in users and checks what they store and
 * refuse. Each test gets a fresh sandbox in the 'parking' scenario, so cars added by one test
 * don't reach the next. The parking and customer paths share one store, which is why tests often
 * write through one path and read through the other. Most refusals are compared as a pair of
 * status and detail, and several are followed by a list call that shows the store unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { seededUsers } from '../../identity/user_pool_seed';
import { createSandbox, type Sandbox } from '../../server';
import { servedPlateProvinces } from '../../static_content/static_content_backend';
import { ticketQrText } from '../parking/car_park_seed';
import { bearerOf as bearerOfUser, restTestCall } from '../rest_test_call';
import { CUSTOMER_CARS, PARKING_CARS } from './car_backend';

let sandbox: Sandbox;

const bearerOf = (user: { readonly sub: string; readonly username: string }) =>
  bearerOfUser(sandbox, user);

/**
 * `parked` owns car_seed_0110, whose plate a ticket of the car park reads. `newcomer` starts
 * without a car, so its first valid POST succeeds; a second would be refused, as an account holds
 * one car.
 */
let parked = '';
let newcomer = '';

beforeEach(async () => {
  sandbox = createSandbox();
  sandbox.state.reset('parking');
  parked = await bearerOf(seededUsers.complete);
  newcomer = await bearerOf(seededUsers.loyalty);
});

/**
 * The path constants carry no "/rest", so it is added here.
 */
const call = (method: string, path: string, auth: string, body?: unknown) =>
  restTestCall(sandbox, method, `/rest${path}`, auth, body);

const BANGKOK = 'กรุงเทพมหานคร';
/**
 * The schema requires all six fields, so the defaults make a valid body and a test overrides just
 * the one it is about. The id is not used by the routes: POST makes its own and PATCH takes it
 * from the path.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  id: '',
  license_no: '5กข 5555',
  province: BANGKOK,
  is_ev: false,
  brand: '',
  model: '',
  ...fields,
});
/**
 * The province has to equal the one on the ticket for the verification to pass, so tests change it
 * to provoke the mismatch.
 */
const verify = (token: string, province = BANGKOK) => ({
  parking_url: ticketQrText(token),
  license_province: province,
});
/**
 * Takes the pending call, so tests can pass it in without awaiting. Any `data` beside the detail
 * is dropped; tests that check it compare the whole JSON.
 */
const refusal = async (answer: Promise<{ status: number; json: { detail?: string } }>) => {
  const { status, json } = await answer;
  return [status, json.detail];
};

describe('the car store of both services', () => {
  it('answers the same car on the parking and the customer service', async () => {
    const added = await call('POST', CUSTOMER_CARS, newcomer, request({ brand: 'Honda' }));
    // Kept in its one form, without the space.
    expect(added.json).toMatchObject({
      license_no: '5กข5555',
      brand: 'Honda',
      auto_parking: false,
    });
    expect((await call('GET', PARKING_CARS, newcomer)).json).toEqual([added.json]);
    // The same plate with an empty brand: PATCH overwrites every editable field, so 'Honda' is
    // cleared rather than kept.
    const edited = await call('PATCH', `${PARKING_CARS}/${added.json.id}`, newcomer, request());
    expect(edited.json.brand).toBe('');
    // The account's own car is checked before the search for duplicates, so the same plate gives
    // already_registered, on either path.
    expect(await refusal(call('POST', PARKING_CARS, newcomer, request()))).toEqual([
      400,
      'user_car-already_registered',
    ]);
    const removed = await call('DELETE', `${CUSTOMER_CARS}/${added.json.id}`, newcomer, request());
    expect(removed.json.id).toBe(added.json.id);
    expect((await call('GET', CUSTOMER_CARS, newcomer)).json).toEqual([]);
  });

  it.each([PARKING_CARS, CUSTOMER_CARS])(
    'refuses %s signed out and another user’s car',
    async (cars) => {
      expect((await call('GET', cars, 'Bearer ')).status).toBe(401);
      expect((await call('POST', cars, 'Bearer ', request())).status).toBe(401);
      // Owned by `parked`. Ownership is checked before the body and the car park, so `newcomer`
      // gets 403 and not can_not_update.
      const other = `${cars}/car_seed_0110`;
      expect(await refusal(call('PATCH', other, newcomer, request()))).toEqual([403, 'forbidden']);
      expect(await refusal(call('DELETE', other, newcomer, request()))).toEqual([403, 'forbidden']);
      expect(await refusal(call('DELETE', `${cars}/car_none`, newcomer))).toEqual([
        404,
        'user_car-not_found',
      ]);
    },
  );

  it('neither changes nor removes a car in the car park, and keeps a verified car’s province', async () => {
    const own = `${PARKING_CARS}/car_seed_0110`;
    // The body has to be valid, because the fields and the plate are checked before the car park
    // is.
    const car = request({ id: 'car_seed_0110', license_no: '1กข 0110' });
    expect(await refusal(call('PATCH', own, parked, car))).toEqual([
      400,
      'user_car-can_not_update',
    ]);
    expect(await refusal(call('DELETE', own, parked, car))).toEqual([
      400,
      'user_car-can_not_delete',
    ]);
    const away = await bearerOf(seededUsers.email);
    // Only the province differs from the stored car. For a verified car this is refused before the
    // list of provinces is consulted.
    const moved = request({ id: 'car_seed_3003', license_no: '3กค 3003', province: 'ชลบุรี' });
    expect(await refusal(call('PATCH', `${PARKING_CARS}/car_seed_3003`, away, moved))).toEqual([
      400,
      'user_car-can_not_update_province',
    ]);
    // '3กค 3003' has the stored plate's form, so the car stays verified. Another plate would set
    // auto_parking back to false.
    const kept = request({ id: 'car_seed_3003', license_no: '3กค 3003', brand: 'Mazda' });
    expect((await call('PATCH', `${PARKING_CARS}/car_seed_3003`, away, kept)).json).toMatchObject({
      brand: 'Mazda',
      auto_parking: true,
    });
  });

  it.each([
    ['1กก 1111', 'verified-by-phone', { user_verified_by: 'phone', info: '08•••••123' }],
    ['1กก 2222', 'verified-by-email', { user_verified_by: 'email', info: 'j•••@m•••.com' }],
    ['1กก 3333', 'verified-by-apple', { user_verified_by: 'apple_id' }],
  ])(
    'refuses the plate %s that another account verified, masking its contact',
    async (plate, token, data) => {
      const added = await call('POST', PARKING_CARS, newcomer, request({ license_no: plate }));
      expect([added.status, added.json]).toEqual([400, { detail: 'user_car-duplicate', data }]);
      // The duplicate check comes before the province check, so the default province need not fit
      // the ticket.
      const verified = await call('POST', `${PARKING_CARS}/verification`, newcomer, verify(token));
      expect(verified.json).toEqual({ detail: 'user_car-duplicate', data });
    },
  );

  // The last two tickets are refused while being looked up, before any plate is compared. A ticket
  // with the plate '0000' is answered with that same text as the detail.
  it.each([
    ['no-plate', BANGKOK, '0000'],
    ['fee-30m', 'ชลบุรี', 'user_car-license_province_not_match'],
    ['no-lot-log', BANGKOK, 'parking-lot_log_not_found'],
    ['not-found', BANGKOK, 'ticket-not_found'],
  ])(
    'refuses to verify against the ticket %s with the province %s: %s',
    async (token, province, detail) => {
      const verified = await call(
        'POST',
        `${PARKING_CARS}/verification`,
        newcomer,
        verify(token, province),
      );
      expect(verified.json.detail).toBe(detail);
    },
  );

  it('verifies a new plate as the ticket reads it, but not the user’s car of another plate', async () => {
    const away = await bearerOf(seededUsers.email);
    // This user already has the car 3กค3003, while the ticket reads 1กข0001. The plates are
    // compared before the provinces.
    expect(
      await refusal(call('POST', `${PARKING_CARS}/verification`, away, verify('fee-30m'))),
    ).toEqual([400, 'user_car-license_number_not_match']);
    const verified = await call(
      'POST',
      `${PARKING_CARS}/verification`,
      newcomer,
      verify('fee-30m'),
    );
    // `parked` has a car with this ticket's plate, so that car is marked verified and keeps its
    // id; no second one is added.
    const again = await call('POST', `${PARKING_CARS}/verification`, parked, verify('big-fee'));
    expect(again.json).toMatchObject({ id: 'car_seed_0110', auto_parking: true });
    expect(verified.json).toMatchObject({
      license_no: '1กข0001',
      province: BANGKOK,
      auto_parking: true,
    });
  });

  it('refuses to verify a car by a ticket another customer holds, and tells nothing of it', async () => {
    // Claiming gives the ticket an owner, which is what the verification by the other customer
    // runs into.
    const claimed = await call('POST', '/v1/parking/tickets/me', newcomer, {
      parking_url: ticketQrText('fee-2h30'),
    });
    expect(claimed.status).toBe(200);
    const other = await bearerOf(seededUsers.payer);
    const verified = await call('POST', `${PARKING_CARS}/verification`, other, verify('fee-2h30'));
    // Compared whole, so a `data` field telling of the holder would fail the test.
    expect([verified.status, verified.json]).toEqual([
      400,
      { detail: 'ticket-already_verified_on_other_user' },
    ]);
    expect((await call('GET', PARKING_CARS, other)).json).toEqual([]);
    const own = await call('POST', `${PARKING_CARS}/verification`, newcomer, verify('fee-2h30'));
    expect(own.json).toMatchObject({ auto_parking: true });
  });

  describe('the other fields of a car', () => {
    // 'Atlantis' passes the text checks and fails only against the province list. The other rows
    // break the text rule itself: over 50 characters, one of < > &, or a hidden character.
    it.each([
      ['a province off the list', { province: 'Atlantis' }],
      ['a province of markup', { province: '<img src=x onerror=alert(1)>' }],
      ['a province of 100,000 letters', { province: 'ก'.repeat(100_000) }],
      ['a brand of markup', { brand: '<script>alert(1)</script>' }],
      ['a brand of 100,000 letters', { brand: 'H'.repeat(100_000) }],
      ['a model with a hidden character', { model: 'Civic\u202e' }],
      ['a model of an entity', { model: 'Civic&lt;' }],
    ])('refuses %s on a new car and on a change, and stores nothing', async (_, fields) => {
      for (const collection of [PARKING_CARS, CUSTOMER_CARS]) {
        const added = await call('POST', collection, newcomer, request(fields));
        expect([added.status, added.json.detail]).toEqual([400, 'user_car-request_invalid']);
      }
      // Doubles as a check on the loop above: had a refused POST stored a car, this one would be
      // answered already_registered.
      const own = await call('POST', CUSTOMER_CARS, newcomer, request());
      const changed = await call(
        'PATCH',
        `${PARKING_CARS}/${own.json.id}`,
        newcomer,
        request(fields),
      );
      expect([changed.status, changed.json.detail]).toEqual([400, 'user_car-request_invalid']);
      expect((await call('GET', PARKING_CARS, newcomer)).json).toEqual([own.json]);
    });

    it('takes a province of the list, a plate of no province, and keeps a province off the list', async () => {
      const listed = servedPlateProvinces(sandbox.state)[1]!.name_th;
      for (const province of [listed, 'ทะเบียนไม่ระบุจังหวัด']) {
        const added = await call('POST', CUSTOMER_CARS, newcomer, request({ province }));
        expect(added.json).toMatchObject({ province });
        // Makes room for the next round, since an account holds one car.
        await call('DELETE', `${CUSTOMER_CARS}/${added.json.id}`, newcomer);
      }
      sandbox.state.reset('cars');
      const kept = await bearerOf(seededUsers.addressMany);
      // An empty province is not on the list. It passes because it equals the stored one, and the
      // list is consulted only when the province changes.
      const car = request({
        id: 'car_cars_5555',
        license_no: 'งจ5555',
        province: '',
        brand: 'Kia',
      });
      const changed = await call('PATCH', `${CUSTOMER_CARS}/car_cars_5555`, kept, car);
      expect(changed.json).toMatchObject({ province: '', brand: 'Kia' });
    });
  });

  describe('a plate in its one form', () => {
    // 1กก 1111 is verified by another account in every scenario.
    it.each([
      ['as the verified one is written', '1กก 1111'],
      ['without its space', '1กก1111'],
      ['after a leading space', ' 1กก 1111'],
      ['with a double space', '1กก  1111'],
      ['with a non-breaking space', '1กก\u00a01111'],
      ['in full-width digits', '\uff11กก\uff11\uff11\uff11\uff11'],
      ['in Thai digits', '๑กก๑๑๑๑'],
      ['in Thai digits after an ASCII one', '1กก๑๑๑๑'],
      ['in Arabic-Indic digits', '\u0661กก\u0661\u0661\u0661\u0661'],
      ['in extended Arabic-Indic digits', '\u06f1กก\u06f1\u06f1\u06f1\u06f1'],
    ])('refuses the verified plate %s as that account’s', async (_, plate) => {
      // Posted while `newcomer` has no car; otherwise already_registered would come before the
      // duplicate check.
      for (const collection of [PARKING_CARS, CUSTOMER_CARS]) {
        const added = await call('POST', collection, newcomer, request({ license_no: plate }));
        expect([added.status, added.json.detail]).toEqual([400, 'user_car-duplicate']);
      }
      // On a PATCH the duplicate search runs only when the plate changes, so the car starts with
      // another plate, 5กข5555.
      const own = await call('POST', CUSTOMER_CARS, newcomer, request());
      const changed = await call(
        'PATCH',
        `${PARKING_CARS}/${own.json.id}`,
        newcomer,
        request({ license_no: plate }),
      );
      expect([changed.status, changed.json.detail]).toEqual([400, 'user_car-duplicate']);
    });

    // Each plate is a non-empty string and so passes the schema, even the one of spaces. The
    // refusal comes from requestedPlate, hence license_invalid and not request_invalid.
    it.each([
      ['only spaces', '   '],
      ['a NUL', '5กข\u00005555'],
      ['a right-to-left override', '5กข\u202e5555'],
      ['a zero-width space', '5กข\u200b5555'],
      ['a lone surrogate', '5กข\ud8005555'],
      ['a line break', '5กข\n5555'],
      ['markup', '<b>5กข5555</b>'],
      ['5,000 letters', 'ก'.repeat(5000)],
      ['combining marks only', '\u0e34\u0e35\u0e48\u0301'],
      ['a mark before its letter', '\u0e485กข5555'],
    ])('refuses a plate of %s and stores nothing', async (_, plate) => {
      for (const collection of [PARKING_CARS, CUSTOMER_CARS]) {
        const added = await call('POST', collection, newcomer, request({ license_no: plate }));
        expect([added.status, added.json.detail]).toEqual([400, 'user_car-license_invalid']);
      }
      const own = await call('POST', CUSTOMER_CARS, newcomer, request());
      const changed = await call(
        'PATCH',
        `${CUSTOMER_CARS}/${own.json.id}`,
        newcomer,
        request({ license_no: plate }),
      );
      expect([changed.status, changed.json.detail]).toEqual([400, 'user_car-license_invalid']);
      expect((await call('GET', PARKING_CARS, newcomer)).json).toEqual([own.json]);
    });

    // The marks follow their letter here and are kept; a plate that begins with a mark is refused
    // above.
    it('stores a plate in Thai digits in ASCII digits, and a Thai letter with its marks', async () => {
      const added = await call('POST', PARKING_CARS, newcomer, request({ license_no: 'ฐิ่ข ๕๕๕๕' }));
      expect(added.json.license_no).toBe('ฐิ่ข5555');
    });

    it('stores a plate sent in full-width digits and spaces as the app sends it', async () => {
      // Mixes the cases: outer spaces, a full-width 5 and a non-breaking space all reduce to
      // 5กข5555.
      const added = await call(
        'POST',
        PARKING_CARS,
        newcomer,
        request({ license_no: ' \uff15กข\u00a05555 ' }),
      );
      expect(added.json.license_no).toBe('5กข5555');
    });
  });
});
