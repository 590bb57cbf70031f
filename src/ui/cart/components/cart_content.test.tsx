// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { VirtualCartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import { HalvoraCart, HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemSimple } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraProductSimple } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import { HOME, priceOf, stockOf } from '@/base/model/ecommerce/product/product_test_fixtures';
import { HalvoraWishlistItemSimple } from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { CartContent } from './cart_content';
import type * as RowViews from './cart_item_rows';
import type * as RowModels from './cart_row_model';

// Which entries' rows were drawn, in order.
const drawn: string[] = [];
// Vitest hoists this call above the imports, so the list under test picks up the wrapped view.
// `drawn` is read when a row renders, not when the factory runs, so it may be declared as an
// ordinary constant. The real view is called as a plain function, which makes one push stand for
// one render of that row. The out-of-stock view passes through unrecorded.
vi.mock('./cart_item_rows', async (original) => {
  const rows = await original<typeof RowViews>();
  return {
    ...rows,
    CartItemView: (props: Parameters<typeof rows.CartItemView>[0]) => {
      drawn.push(props.row.entry.id);
      return rows.CartItemView(props);
    },
  };
});

// Entries whose row model was worked out, in order.
const modelled: string[] = [];
// Passes through to the real function, so rows still show true values while the recorded ids tell
// which models were not served from the list's cache. The first argument is the entry.
vi.mock('./cart_row_model', async (original) => {
  const models = await original<typeof RowModels>();
  return {
    ...models,
    cartRowModel: (...args: Parameters<typeof models.cartRowModel>) => {
      modelled.push(args[0].id);
      return models.cartRowModel(...args);
    },
  };
});

// Emptied in place, because the mocks above close over these very arrays.
beforeEach(() => {
  drawn.length = 0;
  modelled.length = 0;
});
afterEach(cleanup);

/**
 * Nine in stock is more than any count used here, so the rows take the in-stock view, the one that
 * records its draws.
 */
const product = (sku: string) =>
  new HalvoraProductSimple({
    sku,
    name: `Product ${sku}`,
    priceSummary: priceOf(100, 100),
    productAvailabilityByDeliveryMethods: [stockOf(sku, [HOME, 9])],
  });

/**
 * The cart as the screen gets it after each change: every record new, as read again from the
 * back ends. Both entries are ticked, at the given counts.
 */
function cartOf(counts: { readonly a: number; readonly b: number }) {
  // The id doubles as the sku: entry `a` holds product `a` and gets the cart line `line-a`.
  const entries = (['a', 'b'] as const).map(
    (id) => new HalvoraWishlistItemSimple({ id, quantity: counts[id], product: product(id) }),
  );
  const cart = new HalvoraCart({
    id: 'cart',
    items: entries.map(
      (e) =>
        new HalvoraCartItemSimple({
          id: `line-${e.id}`,
          sku: e.product.sku,
          qty: e.quantity,
          product: e.product,
        }),
    ),
  });
  return {
    groups: VirtualCartShopGroup.groupByShop(entries),
    cart,
    limits: new Map(entries.map((e) => [e.id, new HalvoraPurchaseLimit({ min: 1, max: 9 })])),
  };
}

/**
 * One object shared by all renders. The list's rows are memoized and compare `actions` by
 * identity, so building it inside `contentOf` would redraw both rows on each rerender and break
 * the first test.
 */
const actions = { onVariant: vi.fn(), onProductDetail: vi.fn(), onQuantity: vi.fn() };

function content(counts: { readonly a: number; readonly b: number }) {
  return contentOf(cartOf(counts));
}

/**
 * Takes the carts from outside so that a test can render twice with the very same objects;
 * `content` builds new ones on each call. The inline callbacks and theme provider do change each
 * time, but they are not handed to the list's rows.
 */
function contentOf({ groups, cart, limits }: ReturnType<typeof cartOf>) {
  return (
    <LocalizationsScope language="en">
      <CartContent
        load="ready"
        stockUnknown={false}
        completedRefreshes={1}
        entryCount={2}
        campaigns={undefined}
        selectedCampaign={undefined}
        groups={groups}
        cart={cart}
        limits={limits}
        deliveryOption={undefined}
        showDeliveryRow={false}
        footer={{ quantity: 0, summary: new HalvoraCartSummary(), enabled: false }}
        language="en"
        textScaleFactor={1}
        themeProvider={{ generateDynamicThemeData: (theme) => Promise.resolve(theme) }}
        actions={actions}
        onBack={() => {}}
        onRefresh={() => {}}
        onCampaignSelected={() => {}}
        onDeliveryOption={() => {}}
        onCheckout={() => {}}
        onShopNow={() => {}}
      />
    </LocalizationsScope>
  );
}

/**
 * Reads the count from the DOM, so it shows what is on screen and not what was passed in. It gives
 * undefined when no drawn row has the id.
 */
const countOf = (id: string) =>
  screen
    .getAllByTestId('cart-item')
    .find((row) => row.dataset['entryId'] === id)
    ?.querySelector('[data-testid=cart-item-quantity-count]')?.textContent;

describe('the cart list', () => {
  // Every change to a cart brings every entry anew; a row is drawn again only for its own.
  it.each([
    { name: "another entry's count changes", next: { a: 1, b: 3 }, redrawn: ['b'] },
    { name: 'a refresh brings the same carts', next: { a: 1, b: 2 }, redrawn: [] },
  ])('draws again only the rows whose data changed: $name', ({ next, redrawn }) => {
    // With b going from 2 to 3, entry a is a new object of equal value, so its row and model are
    // swapped for the earlier ones and its draw is skipped; b differs and is drawn once.
    const view = render(content({ a: 1, b: 2 }));
    expect([...drawn].sort()).toEqual(['a', 'b']);
    drawn.length = 0;
    view.rerender(content(next));
    expect(drawn).toEqual(redrawn);
    // Guards the other side: a skipped row must still show the right count, and a redrawn one the
    // new count.
    expect([countOf('a'), countOf('b')]).toEqual([String(next.a), String(next.b)]);
  });

  // The list draws again each time its range moves, with the carts unchanged.
  it('works out a row model again only when the carts change', () => {
    // The first rerender repeats the same objects, so the cached models are returned without a
    // call. The second brings equal but new objects, so both models are worked out again, even
    // though their values turn out the same.
    const carts = cartOf({ a: 1, b: 2 });
    const view = render(contentOf(carts));
    expect([...modelled].sort()).toEqual(['a', 'b']);
    modelled.length = 0;
    view.rerender(contentOf(carts));
    expect(modelled).toEqual([]);
    view.rerender(content({ a: 1, b: 2 }));
    expect([...modelled].sort()).toEqual(['a', 'b']);
  });
});
