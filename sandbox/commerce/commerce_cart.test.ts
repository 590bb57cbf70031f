import { beforeEach, describe, expect, it } from 'vitest';

import { seededUsers } from '../identity/user_pool_seed';
import { bearerOf } from '../rest/rest_test_call';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token = '';

interface Answer {
  // The answers' shapes are what these tests check; they are read loosely on purpose.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly data?: any;
  readonly errors?: ReadonlyArray<{ readonly message: string }>;
}

async function ask(query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const answer = await sandbox.app.fetch(
    new Request('http://x/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', store: 'nvs_en', authorization: token },
      body: JSON.stringify({ query, variables }),
    }),
  );
  return (await answer.json()) as Answer;
}

const LINES = 'items { uid quantity } prices { grand_total { value } }';

async function emptyCart(): Promise<string> {
  return (await ask('mutation { createEmptyCart }')).data.createEmptyCart as string;
}

const add = (cartId: string, quantity: number) =>
  ask(
    `mutation ($cartId: String!, $qty: Float!) {
      addProductsToCart(cartId: $cartId, cartItems: [{ sku: "SALE-TEE-01", quantity: $qty }]) {
        cart { ${LINES} } user_errors { message }
      }
    }`,
    { cartId, qty: quantity },
  );

beforeEach(async () => {
  sandbox = createSandbox();
  sandbox.state.reset('signed_in');
  token = (await bearerOf(sandbox, seededUsers.loyalty)).slice('Bearer '.length);
});

describe('a cart line’s quantity', () => {
  it.each([0.5, 1.5, 0, -1, 1e20])(
    'refuses %s items of a product, and the cart stays empty',
    async (qty) => {
      const cartId = await emptyCart();
      const answer = await add(cartId, qty);
      expect(answer.data.addProductsToCart.user_errors).toEqual([
        { message: 'The quantity must be a whole number of one or more.' },
      ]);
      expect(answer.data.addProductsToCart.cart.items).toEqual([]);
    },
  );

  it('takes whole items, and refuses a change to a part of one, leaving the line as it was', async () => {
    const cartId = await emptyCart();
    const added = await add(cartId, 2);
    expect(added.data.addProductsToCart.user_errors).toEqual([]);
    const [line] = added.data.addProductsToCart.cart.items as { uid: string; quantity: number }[];
    expect(line?.quantity).toBe(2);
    const update = (quantity: number) =>
      ask(
        `mutation ($cartId: String!, $uid: ID!, $qty: Float!) {
          updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $uid, quantity: $qty }] }) {
            cart { ${LINES} }
          }
        }`,
        { cartId, uid: line?.uid, qty: quantity },
      );
    expect((await update(0.5)).errors?.[0]?.message).toBe(
      'The quantity must be a whole number of one or more.',
    );
    expect((await update(3)).data.updateCartItems.cart.items).toEqual([
      { uid: line?.uid, quantity: 3 },
    ]);
    expect((await update(0)).data.updateCartItems.cart.items).toEqual([]);
  });
});
