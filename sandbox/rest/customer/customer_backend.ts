import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import { authenticatedUser } from '../../identity/authenticated_user';
import { opaqueToken, type PoolIdentity, type PoolUser } from '../../identity/user_pool';
import type { Backend, SandboxState } from '../../state';
import { restError } from '../rest_error';
import {
  customerFor,
  customerJson,
  type CustomerRecord,
  type CustomerSlice,
} from './customer_records';
import { customerSeed } from './customer_seed';

/** The largest profile picture the service keeps; its upload's body may be this and its form. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/** Room for the multipart form around the picture: its boundaries and part headers. */
const FORM_ROOM_BYTES = 16 * 1024;
export const PROFILE_IMAGES = '/rest/v1/customers/me/profile-images';
/** The bodies larger than the sandbox's usual limit that a route takes, by its path. */
export const LARGE_BODY_LIMITS: ReadonlyMap<string, number> = new Map([
  [PROFILE_IMAGES, MAX_IMAGE_BYTES + FORM_ROOM_BYTES],
]);
const IMAGE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png']);

/** The picture's type by its own first bytes, whatever its label says; none if neither. */
function sniffedImageType(bytes: Uint8Array): string | undefined {
  const starts = (signature: ReadonlyArray<number>) => signature.every((b, i) => bytes[i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  return undefined;
}

const profileUpdate = z.object({
  first_name: z.optional(z.string()),
  last_name: z.optional(z.string()),
  birthdate: z.optional(z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/))),
  gender: z.optional(z.enum(['male', 'female', 'unspecified'])),
});

/** A signed-in customer, or the answer that ends the request. */
export type CustomerLookup =
  | { readonly kind: 'found'; readonly user: PoolUser; readonly customer: CustomerRecord }
  | { readonly kind: 'answered'; readonly response: Response };

/**
 * The customer of the request's access token, made at the user's first call. A deleted account
 * answers 410, as the back end does while its channel waits out the deletion period.
 */
export async function signedInCustomer(c: Context, state: SandboxState): Promise<CustomerLookup> {
  const user = await authenticatedUser(c, state);
  if (user instanceof Response) return { kind: 'answered', response: user };
  const slice = state.slice(customerBackend);
  let customer = slice.customers.find((x) => x.sub === user.sub);
  if (!customer) {
    customer = customerFor(user, state.now());
    slice.customers.push(customer);
    state.save();
  }
  if (customer.deleted_at !== null) {
    return { kind: 'answered', response: restError(c, 410, 'customer-account_deleted') };
  }
  return { kind: 'found', user, customer };
}

function loyaltyNumber(identity: PoolIdentity): string {
  const cards = identity.meta?.['cards'];
  const first: unknown = Array.isArray(cards) ? cards[0] : undefined;
  if (typeof first === 'object' && first !== null && 'cardNo' in first) {
    return typeof first.cardNo === 'string' ? first.cardNo : '';
  }
  return '';
}

/** A linked identity as the back end lists it, provider tokens and all. */
function accountIdentityJson(user: PoolUser, identity: PoolIdentity): Record<string, unknown> {
  const at = new Date(identity.dateCreated).toISOString();
  return {
    id: `idn_${identity.providerName}_${identity.userId}`,
    created_at: at,
    updated_at: at,
    issuer: identity.issuer ?? '',
    is_primary: identity.primary,
    id_token: '',
    access_token: '',
    refresh_token: '',
    provider_id_token: `sandbox-provider-id-${opaqueToken()}`,
    provider_access_token: `sandbox-provider-access-${opaqueToken()}`,
    provider_refresh_token: `sandbox-provider-refresh-${opaqueToken()}`,
    provider_name: identity.providerName,
    provider_type: identity.providerType,
    identity_id: user.sub,
    user_id: identity.userId,
    meta: identity.meta ?? null,
  };
}

function imageUrl(c: Context, customerId: string, slice: CustomerSlice): string {
  const image = slice.images[customerId];
  if (!image) return '';
  const origin = new URL(c.req.url).origin;
  return `${origin}/rest/v1/profile-image-files/${image.name}`;
}

/**
 * The customer service: the signed-in customer's record, linked identities and profile picture,
 * and the deletion of the account. Every route needs a valid access token, and a customer id in
 * a path must be the token's own.
 */
export const customerBackend: Backend<CustomerSlice> = {
  key: 'customer',
  seed: customerSeed,
  mount: (state: SandboxState) => {
    const slice = (): CustomerSlice => state.slice(customerBackend);
    const routes = new Hono();

    routes.get('/v1/customers/me', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const tovrin = found.user.identities.find((i) => i.providerName === 'Tovrin');
      if (tovrin && found.customer.tovrin_number === '') {
        found.customer.tovrin_number = loyaltyNumber(tovrin);
      }
      if (!tovrin) found.customer.tovrin_number = '';
      return c.json(customerJson(found.customer));
    });

    routes.patch('/v1/customers/me', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const update = profileUpdate.safeParse(await c.req.json<unknown>().catch(() => undefined));
      if (!update.success) return restError(c, 400, 'customer-invalid_profile');
      Object.assign(found.customer, update.data, { updated_at: state.now().toISOString() });
      state.save();
      return c.json(customerJson(found.customer));
    });

    routes.get('/v1/customers/me/identities', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      return c.json(found.user.identities.map((i) => accountIdentityJson(found.user, i)));
    });

    routes.delete('/v1/customers/me/identities/:provider/:userId', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const { provider, userId } = c.req.param();
      const user = found.user;
      const index = user.identities.findIndex(
        (i) => i.providerName === provider && i.userId === userId,
      );
      if (index < 0) return restError(c, 404, 'customer-identity_not_found');
      if (user.identities.length === 1 && !user.phoneNumber && !user.email) {
        return restError(c, 409, 'customer-identity_last_sign_in');
      }
      user.identities.splice(index, 1);
      state.save();
      return c.body(null, 204);
    });

    routes.get('/v1/customers/me/profile-images', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const url = imageUrl(c, found.customer.id, slice());
      if (url === '') return restError(c, 404, 'user-profile_image_not_found');
      return c.json({ profile_image_url: url });
    });

    routes.post('/v1/customers/me/profile-images', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const form = await c.req.parseBody().catch(() => undefined);
      const file = form?.['file'];
      if (!(file instanceof File)) return restError(c, 400, 'user-profile_image_missing');
      if (!IMAGE_TYPES.has(file.type) || file.size > MAX_IMAGE_BYTES) {
        return restError(c, 400, 'user-profile_image_invalid');
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Kept as what its bytes are: a page labelled a picture is no picture.
      const contentType = sniffedImageType(bytes);
      if (contentType === undefined) return restError(c, 400, 'user-profile_image_invalid');
      const images = slice().images;
      const version = (images[found.customer.id]?.version ?? 0) + 1;
      images[found.customer.id] = {
        name: opaqueToken(),
        contentType,
        base64: Buffer.from(bytes).toString('base64'),
        version,
      };
      state.save();
      return c.json({ profile_image_url: imageUrl(c, found.customer.id, slice()) });
    });

    routes.delete('/v1/customers/me/profile-images', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      if (!slice().images[found.customer.id]) {
        return restError(c, 404, 'user-profile_image_not_found');
      }
      delete slice().images[found.customer.id];
      state.save();
      return c.json({ profile_image_url: '' });
    });

    // Picture addresses are public, as a content host's are, and so unguessable: the name is
    // new with every upload and says nothing of whose picture it is.
    routes.get('/v1/profile-image-files/:name', (c) => {
      const name = c.req.param('name');
      const image = Object.values(slice().images).find((i) => i.name === name);
      if (image === undefined) return restError(c, 404, 'user-profile_image_not_found');
      return c.body(Buffer.from(image.base64, 'base64'), 200, {
        'content-type': image.contentType,
      });
    });

    routes.delete('/v1/customers/:id', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      if (c.req.param('id') !== found.customer.id) {
        return restError(c, 403, 'customer-not_own_account');
      }
      found.customer.deleted_at = state.now().toISOString();
      state.save();
      return c.body(null, 204);
    });

    return { path: '/', routes };
  },
};
