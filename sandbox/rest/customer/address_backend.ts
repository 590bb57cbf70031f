import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import type { ThaiPlaceLists } from '../../static_content/place_records';
import { servedPlaceLists } from '../../static_content/static_content_backend';
import { restError } from '../rest_error';
import {
  type AddressSlice,
  BILLING_BODY_KEYS,
  type BillingAddressRow,
  SHIPPING_BODY_KEYS,
  type ShippingAddressRow,
} from './address_records';
import { addressSeed } from './address_seed';
import { signedInCustomer } from './customer_backend';

const MAX_LIMIT = 50;

/**
 * Control characters, the bidirectional embeddings, overrides and isolates, and half of a
 * surrogate pair: the service keeps a text as it was sent or refuses it, never changes it.
 */
const UNSUPPORTED_CHARACTER = /[\p{Cc}\u202A-\u202E\u2066-\u2069]|\p{Cs}/u;

/** A text the service keeps: at most `max` characters, none of them unsupported. */
function keptText(max: number) {
  return z
    .string()
    .check(z.refine((text) => [...text].length <= max && !UNSUPPORTED_CHARACTER.test(text)));
}

/** A text the address needs: kept, and more than spaces. */
function neededText(max: number) {
  return keptText(max).check(z.refine((text) => text.trim() !== ''));
}

const optionalText = (max: number) => z.nullable(keptText(max));

const shippingBody = z.strictObject({
  first_name: neededText(50),
  last_name: neededText(50),
  telephone: neededText(20),
  address: neededText(200),
  sub_district: z.string(),
  district: z.string(),
  province: z.string(),
  postcode: z.string().check(z.regex(/^\d{5}$/)),
  countryId: z.literal('86'),
  is_default: z.boolean(),
  email: optionalText(100),
  address_name: optionalText(100),
});

const billingBody = z.strictObject({
  ...shippingBody.shape,
  // The app sends the tax id as its form shows it, with the mask's dashes.
  tax_id: z.string().check(z.regex(/^(?:\d-?){12}\d$/)),
  company_name: optionalText(200),
  branch_name: optionalText(100),
  branch_id: optionalText(20),
});

type ShippingBody = z.infer<typeof shippingBody>;

const paging = z.object({
  limit: z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number)),
  offset: z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number)),
});

/** Whether the body's places are a sub-district of a district of a province of the lists. */
function placesKnown(body: ShippingBody, places: ThaiPlaceLists): boolean {
  const province = places.provinces.find((p) => p.name_th === body.province);
  const district = places.districts.find(
    (d) => d.province_id === province?.id && d.name_th === body.district,
  );
  const subDistrict = places.subDistricts.find(
    (s) => s.amphure_id === district?.id && s.name_th === body.sub_district,
  );
  return subDistrict !== undefined && String(subDistrict.zip_code) === body.postcode;
}

type BodyCheck<T> =
  { readonly ok: true; readonly body: T } | { readonly ok: false; readonly detail: string };

/**
 * A create or update body: every key, in the documented order, of the right type; country 86;
 * places named as the served lists name them.
 */
async function readAddressBody<T extends ShippingBody>(
  c: Context,
  state: SandboxState,
  keys: ReadonlyArray<string>,
  schema: z.ZodMiniType<T>,
): Promise<BodyCheck<T>> {
  const json = await c.req.json<unknown>().catch(() => undefined);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { ok: false, detail: 'address-invalid_body' };
  }
  if (Object.keys(json).join(',') !== keys.join(',')) {
    return { ok: false, detail: 'address-invalid_keys' };
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) return { ok: false, detail: 'address-invalid_field' };
  if (!placesKnown(parsed.data, servedPlaceLists(state))) {
    return { ok: false, detail: 'address-unknown_place' };
  }
  return { ok: true, body: parsed.data };
}

/** A book of one kind: its rows in the slice and its body's form. */
interface Book<Row extends ShippingAddressRow, Body extends ShippingBody> {
  readonly path: string;
  readonly idPrefix: string;
  rows(slice: AddressSlice): Row[];
  readonly keys: ReadonlyArray<string>;
  readonly schema: z.ZodMiniType<Body>;
}

const shippingBook: Book<ShippingAddressRow, ShippingBody> = {
  path: '/v1/customers/me/addresses',
  idPrefix: 'adr',
  rows: (slice) => slice.shipping,
  keys: SHIPPING_BODY_KEYS,
  schema: shippingBody,
};

const billingBook: Book<BillingAddressRow, z.infer<typeof billingBody>> = {
  path: '/v1/customers/me/billing-addresses',
  idPrefix: 'bill',
  rows: (slice) => slice.billing,
  keys: BILLING_BODY_KEYS,
  schema: billingBody,
};

/**
 * The customer service's address books: delivery addresses and tax-invoice addresses, each read
 * in pages by offset, created, changed and deleted. A route serves the token's own customer only:
 * another customer's address is not found.
 */
export const addressBackend: Backend<AddressSlice> = {
  key: 'customer_addresses',
  seed: addressSeed,
  mount: (state: SandboxState) => {
    const slice = (): AddressSlice => state.slice(addressBackend);
    const routes = new Hono();
    /** The address each create key made, by customer and key: a repeated create answers it. */
    const madeByKey = new Map<string, string>();

    function mountBook<Row extends ShippingAddressRow, Body extends ShippingBody>(
      book: Book<Row, Body>,
    ): void {
      const own = (customerId: string): Row[] =>
        book.rows(slice()).filter((row) => row.user_id === customerId);

      // Only one main address per book: a new main one takes the mark from the others.
      const takeDefault = (customerId: string, keep: Row): void => {
        if (!keep.is_default) return;
        for (const row of own(customerId)) if (row !== keep) row.is_default = false;
      };

      routes.get(book.path, async (c) => {
        const found = await signedInCustomer(c, state);
        if (found.kind === 'answered') return found.response;
        const query = paging.safeParse(c.req.query());
        if (!query.success) return restError(c, 400, 'address-invalid_paging');
        const { limit, offset } = query.data;
        const page = own(found.customer.id).slice(offset, offset + Math.min(limit, MAX_LIMIT));
        return c.json(page);
      });

      routes.post(book.path, async (c) => {
        const found = await signedInCustomer(c, state);
        if (found.kind === 'answered') return found.response;
        const read = await readAddressBody(c, state, book.keys, book.schema);
        if (!read.ok) return restError(c, 400, read.detail);
        const key = c.req.header('idempotency-key');
        const keyed = key === undefined ? undefined : `${book.path} ${found.customer.id} ${key}`;
        const made = keyed === undefined ? undefined : madeByKey.get(keyed);
        const earlier = own(found.customer.id).find((r) => r.id === made);
        if (earlier) return c.json(earlier);
        const at = state.now().toISOString();
        const s = slice();
        s.lastNumber += 1;
        const row = {
          id: `${book.idPrefix}_${String(s.lastNumber).padStart(6, '0')}`,
          ...read.body,
          user_id: found.customer.id,
          created_at: at,
          updated_at: at,
        } as unknown as Row;
        book.rows(s).push(row);
        if (keyed !== undefined) madeByKey.set(keyed, row.id);
        takeDefault(found.customer.id, row);
        state.save();
        return c.json(row);
      });

      routes.patch(`${book.path}/:id`, async (c) => {
        const found = await signedInCustomer(c, state);
        if (found.kind === 'answered') return found.response;
        const row = own(found.customer.id).find((r) => r.id === c.req.param('id'));
        if (!row) return restError(c, 404, 'address-not_found');
        const read = await readAddressBody(c, state, book.keys, book.schema);
        if (!read.ok) return restError(c, 400, read.detail);
        Object.assign(row, read.body, { updated_at: state.now().toISOString() });
        takeDefault(found.customer.id, row);
        state.save();
        return c.body(null, 204);
      });

      routes.delete(`${book.path}/:id`, async (c) => {
        const found = await signedInCustomer(c, state);
        if (found.kind === 'answered') return found.response;
        const rows = book.rows(slice());
        const index = rows.findIndex(
          (r) => r.id === c.req.param('id') && r.user_id === found.customer.id,
        );
        if (index < 0) return restError(c, 404, 'address-not_found');
        rows.splice(index, 1);
        state.save();
        return c.body(null, 204);
      });
    }

    mountBook(shippingBook);
    mountBook(billingBook);
    return { path: '/', routes };
  },
};
