import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSchema, createYoga } from 'graphql-yoga';
import { Hono } from 'hono';
import { z } from 'zod/mini';

import { readControlBody } from '../control_body';
import { COMMERCE_MEDIA, commerceMediaColor } from '../fixtures/commerce/media';
import { graphqlLimits } from '../graphql_limits';
import { accessTokenUser } from '../identity/cognito_json_api';
import { identityBackend } from '../identity/identity_backend';
import type { Backend, SandboxState } from '../state';
import { solidPng } from '../ui_kit/png_image';
import type { ChosenProduct } from './commerce_cart_state';
import { type CommerceContext, contextLanguage } from './commerce_context';
import { commerceResolvers } from './commerce_resolvers';
import { commerceSeed, type CommerceSlice } from './commerce_seed';

/** The longest address a GET may have; a longer one is refused as a real host would. */
export const GET_ADDRESS_LIMIT = 8 * 1024;

/** Read when the back end mounts: the very schema the client's records are generated from. */
function readSchema(): string {
  const here = dirname(fileURLToPath(import.meta.url));
  return readFileSync(join(here, '../../src/zel_networking/schema.graphql'), 'utf8');
}

/** Each product and shop picture as a small PNG of its own solid colour, so tests can tell it. */
function mediaRoutes(): Hono {
  const routes = new Hono();
  const drawn = new Map<string, ArrayBuffer>();
  routes.get('/:file{[\\w.-]+\\.png}', (c) => {
    const file = c.req.param('file');
    let picture = drawn.get(file);
    if (!picture) {
      const hex = commerceMediaColor(file).slice(1);
      const rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [
        number,
        number,
        number,
      ];
      picture = solidPng(64, 64, rgb).slice().buffer;
      drawn.set(file, picture);
    }
    return c.body(picture, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
  return routes;
}

const StockSchema = z.strictObject({
  sku: z.string().check(z.minLength(1)),
  /** The new salable quantity of every delivery method and mall of the SKU. */
  salable: z.int().check(z.gte(0)),
});

/** What a customer's carts hold, for tests: each line and entry by its product, choice and quantity. */
function cartsOf(slice: CommerceSlice, sub: string) {
  const held = (item: ChosenProduct & { readonly quantity: number }) => ({
    sku: item.sku,
    variantSku: item.variantSku ?? null,
    quantity: item.quantity,
  });
  const cartId = slice.activeCart[sub];
  const cart = cartId === undefined ? undefined : slice.carts[cartId];
  return {
    cart: cart?.active === true ? cart.lines.map(held) : [],
    wishlist: (slice.wishlists[sub]?.items ?? []).map(held),
  };
}

/**
 * `PUT /__sandbox/commerce/stock`: a SKU's stock runs out (or comes back) while the app runs.
 * `GET /__sandbox/commerce/carts?phone=…`: the real cart and the wishlist of a customer.
 */
function controlRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.get('/carts', (c) => {
    const phone = c.req.query('phone') ?? '';
    const user = state.slice(identityBackend).users.find((u) => u.phoneNumber === phone);
    if (!user) return c.json({ detail: `phone: no customer has the number ${phone}` }, 400);
    return c.json(cartsOf(state.slice(commerceBackend), user.sub));
  });
  routes.put('/stock', async (c) => {
    const body = await readControlBody(c, StockSchema);
    if (!body.ok) return body.response;
    const stock = state.slice(commerceBackend).stock;
    const entries = stock[body.data.sku];
    if (!entries) return c.json({ detail: `sku: unknown SKU ${body.data.sku}` }, 400);
    stock[body.data.sku] = entries.map((entry) => ({ ...entry, salable: body.data.salable }));
    state.save();
    return c.json({ ok: true });
  });
  return routes;
}

/** The commerce GraphQL back end over the client's own schema. */
export const commerceBackend: Backend<CommerceSlice> = {
  key: 'commerce',
  seed: (_scenario, now) => commerceSeed(now),
  mount(state) {
    const typeDefs = readSchema();
    const yoga = createYoga<{ commerce: CommerceContext }, CommerceContext>({
      schema: createSchema<{ commerce: CommerceContext } & CommerceContext>({
        typeDefs,
        resolvers: commerceResolvers(),
      }),
      graphqlEndpoint: '/graphql',
      // The sandbox's one origin policy answers CORS; yoga's own would reflect any origin.
      cors: false,
      plugins: [graphqlLimits()],
      graphiql: false,
      landingPage: false,
      logging: false,
      maskedErrors: false,
      context: ({ commerce }) => commerce,
    });
    const routes = new Hono();
    routes.all('/', async (c) => {
      if (c.req.method === 'GET' && c.req.url.length > GET_ADDRESS_LIMIT) {
        return c.body(null, 414, { 'cache-control': 'no-store' });
      }
      const storeCode = c.req.header('store') ?? '';
      const token = c.req.header('authorization') ?? '';
      const now = state.now();
      const commerce: CommerceContext = {
        slice: state.slice(commerceBackend),
        storeCode,
        language: contextLanguage(storeCode),
        now,
        customer: async () => {
          if (!/\S/.test(token)) return undefined;
          const user = await accessTokenUser(state.slice(identityBackend), token, now);
          return 'sub' in user ? user : undefined;
        },
        saved: () => state.save(),
      };
      // Answered as plain JSON, so every GraphQL error a user may see comes with HTTP 200.
      const headers = new Headers(c.req.raw.headers);
      headers.set('accept', 'application/json');
      const request = new Request(c.req.raw.url, {
        method: c.req.method,
        headers,
        body: ['GET', 'HEAD'].includes(c.req.method) ? undefined : await c.req.raw.text(),
      });
      const answer = await yoga.fetch(request, { commerce });
      const out = new Response(answer.body, answer);
      out.headers.set('cache-control', 'no-store');
      return out;
    });
    return [
      { path: '/graphql', routes },
      { path: COMMERCE_MEDIA, routes: mediaRoutes() },
      { path: '/__sandbox/commerce', routes: controlRoutes(state) },
    ];
  },
};
