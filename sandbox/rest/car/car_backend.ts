import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import { servedPlateProvinces } from '../../static_content/static_content_backend';
import { signedInCustomer } from '../customer/customer_backend';
import { customerId, type Found, parkingBackend, scannedTicket } from '../parking/parking_backend';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';
import { carJson, type CarRecord, carRecord, type CarSlice, duplicateData } from './car_records';
import { carSeed } from './car_seed';
import { plateForm, requestedPlate } from './plate_form';

export const PARKING_CARS = '/v1/parking/me/cars';
export const CUSTOMER_CARS = '/v1/customers/me/cars';

/** The text a car of a plate with no province is saved under, in Thai, or in English before. */
const NO_PROVINCE_PLATE = { th: 'ทะเบียนไม่ระบุจังหวัด', en: 'No Province Plate' } as const;

/** A brand's or a model's name: the brand list's longest are a third of this. */
const NAME_LIMIT = 50;
/** A hidden character or a sign of markup: no brand, model or province holds one. */
const UNSAFE_NAME = /[\p{C}<>&]/u;
const carName = (limit: number) =>
  z.string().check(
    z.maxLength(limit),
    z.refine((text) => !UNSAFE_NAME.test(text)),
  );

const CarRequest = z.object({
  id: z.string(),
  license_no: z.string().check(z.minLength(1)),
  province: carName(NAME_LIMIT),
  is_ev: z.boolean(),
  brand: carName(NAME_LIMIT),
  model: carName(NAME_LIMIT),
});

/**
 * A car's province: one of the plate provinces the static-content host lists, by its Thai name,
 * or the text of a plate that names none, which the app saves in Thai (and once did in English).
 */
function plateProvinces(state: SandboxState): ReadonlySet<string> {
  return new Set([
    ...servedPlateProvinces(state).map((p) => p.name_th),
    NO_PROVINCE_PLATE.th,
    NO_PROVINCE_PLATE.en,
  ]);
}
// A plate verified without a province sends null.
const VerifyRequest = z.object({
  parking_url: z.string(),
  license_province: z.nullable(carName(NAME_LIMIT)),
});

/** The signed-in customer's id as the customer service answers a request without one. */
async function customerServiceId(c: Context, state: SandboxState): Promise<Found<string>> {
  const found = await signedInCustomer(c, state);
  return found.kind === 'found' ? { kind: 'found', value: found.customer.id } : found;
}

/**
 * The user's car on the parking service and on the customer service, over one store: the same
 * car answers on both. One car an account; a car in the car park (a ticket of the car park reads
 * its plate) is neither changed nor removed; a verified car keeps its province; a plate that
 * another account verified is refused with how that account signed up and its contact, masked.
 */
export const carBackend: Backend<CarSlice> = {
  key: 'cars',
  seed: carSeed,
  mount: (state: SandboxState) => {
    const slice = (): CarSlice => state.slice(carBackend);
    const routes = new Hono();

    const parked = (car: CarRecord): boolean =>
      state
        .slice(parkingBackend)
        .tickets.some((t) => plateForm(t.license_number) === plateForm(car.license_no));

    /** The refusal of a plate another account verified, or nothing. */
    const duplicate = (c: Context, owner: string, plate: string): Response | undefined => {
      const data = slice();
      const taken = data.cars.find(
        (car) =>
          car.owner !== owner && car.auto_parking && plateForm(car.license_no) === plateForm(plate),
      );
      if (taken === undefined) return undefined;
      const account = data.accounts.find((a) => a.customer === taken.owner);
      return restError(
        c,
        400,
        'user_car-duplicate',
        account === undefined ? undefined : duplicateData(account),
      );
    };

    const ownCar = (c: Context, owner: string): Found<CarRecord> => {
      const car = slice().cars.find((x) => x.id === c.req.param('id'));
      if (car === undefined)
        return { kind: 'answered', response: restError(c, 404, 'user_car-not_found') };
      if (car.owner !== owner)
        return { kind: 'answered', response: restError(c, 403, 'forbidden') };
      return { kind: 'found', value: car };
    };

    const now = () => state.now().toISOString();

    const addCar = (owner: string, fields: Partial<CarRecord>): CarRecord => {
      const data = slice();
      data.serial += 1;
      const car = carRecord(`car_${String(data.serial).padStart(6, '0')}`, owner, now(), fields);
      data.cars.push(car);
      return car;
    };

    const mountCollection = (
      collection: string,
      who: (c: Context, state: SandboxState) => Promise<Found<string>>,
    ) => {
      routes.get(collection, async (c) => {
        const me = await who(c, state);
        if (me.kind === 'answered') return me.response;
        return c.json(
          slice()
            .cars.filter((car) => car.owner === me.value)
            .map(carJson),
        );
      });

      routes.post(collection, async (c) => {
        const me = await who(c, state);
        if (me.kind === 'answered') return me.response;
        const body = CarRequest.safeParse(await jsonOf(c));
        if (!body.success || !plateProvinces(state).has(body.data.province)) {
          return restError(c, 400, 'user_car-request_invalid');
        }
        const plate = requestedPlate(body.data.license_no);
        if (plate === undefined) return restError(c, 400, 'user_car-license_invalid');
        if (slice().cars.some((car) => car.owner === me.value)) {
          return restError(c, 400, 'user_car-already_registered');
        }
        const refused = duplicate(c, me.value, plate);
        if (refused !== undefined) return refused;
        const { id: _id, ...fields } = body.data;
        const car = addCar(me.value, { ...fields, license_no: plate });
        state.save();
        return c.json(carJson(car));
      });

      routes.patch(`${collection}/:id`, async (c) => {
        const me = await who(c, state);
        if (me.kind === 'answered') return me.response;
        const own = ownCar(c, me.value);
        if (own.kind === 'answered') return own.response;
        const body = CarRequest.safeParse(await jsonOf(c));
        if (!body.success) return restError(c, 400, 'user_car-request_invalid');
        const plate = requestedPlate(body.data.license_no);
        if (plate === undefined) return restError(c, 400, 'user_car-license_invalid');
        const car = own.value;
        if (parked(car)) return restError(c, 400, 'user_car-can_not_update');
        const request = body.data;
        if (car.auto_parking && request.province !== car.province) {
          return restError(c, 400, 'user_car-can_not_update_province');
        }
        // A car seeded or verified with a province off the list keeps it.
        if (request.province !== car.province && !plateProvinces(state).has(request.province)) {
          return restError(c, 400, 'user_car-request_invalid');
        }
        if (plate !== plateForm(car.license_no)) {
          const refused = duplicate(c, me.value, plate);
          if (refused !== undefined) return refused;
          // Another plate is another car to the car park: it has to be verified again.
          car.auto_parking = false;
        }
        Object.assign(car, {
          license_no: plate,
          province: request.province,
          is_ev: request.is_ev,
          brand: request.brand,
          model: request.model,
          updated_at: now(),
        });
        state.save();
        return c.json(carJson(car));
      });

      routes.delete(`${collection}/:id`, async (c) => {
        const me = await who(c, state);
        if (me.kind === 'answered') return me.response;
        const own = ownCar(c, me.value);
        if (own.kind === 'answered') return own.response;
        const car = own.value;
        if (parked(car)) return restError(c, 400, 'user_car-can_not_delete');
        const data = slice();
        data.cars = data.cars.filter((x) => x !== car);
        state.save();
        return c.json(carJson(car));
      });
    };

    mountCollection(PARKING_CARS, customerId);
    mountCollection(CUSTOMER_CARS, customerServiceId);

    // The plate is the one the car park read from the ticket; the user gives its province.
    routes.post(`${PARKING_CARS}/verification`, async (c) => {
      const me = await customerId(c, state);
      if (me.kind === 'answered') return me.response;
      const body = VerifyRequest.safeParse(await jsonOf(c));
      if (!body.success) return restError(c, 400, 'ticket-parking_url_invalid');
      const scanned = scannedTicket(state.slice(parkingBackend), body.data.parking_url);
      if (scanned.kind === 'refused') return restError(c, scanned.status, scanned.detail);
      const ticket = scanned.ticket;
      // A ticket another customer holds is theirs, its plate with it, as claiming it would say.
      if (ticket.owner !== null && ticket.owner !== me.value) {
        return restError(c, 400, 'ticket-already_verified_on_other_user');
      }
      if (ticket.license_number === '0000') return restError(c, 400, '0000');
      const refused = duplicate(c, me.value, ticket.license_number);
      if (refused !== undefined) return refused;
      const data = slice();
      const mine = data.cars.find((car) => car.owner === me.value);
      if (mine !== undefined && plateForm(mine.license_no) !== plateForm(ticket.license_number)) {
        return restError(c, 400, 'user_car-license_number_not_match');
      }
      if ((body.data.license_province ?? '') !== ticket.license_province) {
        return restError(c, 400, 'user_car-license_province_not_match');
      }
      const car =
        mine ??
        addCar(me.value, {
          license_no: plateForm(ticket.license_number),
          province: ticket.license_province,
        });
      Object.assign(car, { auto_parking: true, updated_at: now() });
      state.save();
      return c.json(carJson(car));
    });

    return { path: '/', routes };
  },
};
