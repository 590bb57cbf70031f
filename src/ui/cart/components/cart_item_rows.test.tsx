// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemSimple } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import { HalvoraProductSimple } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import { HOME, priceOf, stockOf } from '@/base/model/ecommerce/product/product_test_fixtures';
import { HalvoraWishlistItemSimple } from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { CartItemView, CartOutOfStockItemView, type CartRowActions } from './cart_item_rows';
import { cartRowModel } from './cart_row_model';

// Queries through `screen` cover the whole document, so a row left over from an earlier test would
// give the single-element queries two matches.
afterEach(cleanup);

/**
 * Five in stock and no discount; the cases below rely on both.
 */
const tee = new HalvoraProductSimple({
  sku: 'TEE',
  name: 'Cotton tee',
  priceSummary: priceOf(100, 100),
  productAvailabilityByDeliveryMethods: [stockOf('TEE', [HOME, 5])],
});

/**
 * Builds the row through the real `cartRowModel`, so the tests cover the model and the view
 * together. `outOfStock` merely picks the view and leaves the stock alone: a caller that sets it
 * should pass a product whose stock agrees.
 */
function drawRow({
  ticked,
  quantity,
  product = tee,
  outOfStock = false,
}: {
  readonly ticked: boolean;
  readonly quantity: number;
  readonly product?: HalvoraProductSimple;
  readonly outOfStock?: boolean;
}) {
  const entry = new HalvoraWishlistItemSimple({ id: 'e1', quantity, product });
  // Built in either case but put in the cart only when ticked, since a cart line for the entry is
  // what makes the row ticked.
  const line = new HalvoraCartItemSimple({ id: 'l1', sku: 'TEE', qty: quantity, product });
  const cart = new HalvoraCart({ id: 'c', items: ticked ? [line] : [] });
  // The limits are keyed by the entry's id, so `e1` has to match the entry above. The final `true`
  // says that the stock is known.
  const row = cartRowModel(
    entry,
    cart,
    HalvoraCartOperations.currentCartQtyMap(cart),
    undefined,
    new Map([['e1', new HalvoraPurchaseLimit({ min: 1, max: 5 })]]),
    true,
  );
  // `satisfies` checks the object against the row's contract yet keeps the mock types, so the
  // tests can read `.mock.calls` without casts.
  const actions = {
    onVariant: vi.fn(),
    onProductDetail: vi.fn(),
    onQuantity: vi.fn(),
    onDelete: vi.fn(),
    onAskDelete: vi.fn(),
    onSelect: vi.fn(),
  } satisfies CartRowActions;
  const { container } = render(
    <LocalizationsScope language="en">
      {outOfStock ? (
        <CartOutOfStockItemView
          row={row}
          language="en"
          actions={actions}
          availableDeliveryMethods={[]}
        />
      ) : (
        <CartItemView row={row} language="en" actions={actions} />
      )}
    </LocalizationsScope>,
  );
  // The entry is returned so that tests can check that the callbacks receive this very object.
  return { actions, container, entry };
}

describe('a cart row', () => {
  // A list mounts rows while it scrolls: no toolkit button base (focus tracking, several styled
  // layers) nor avatar in a row; the picture's ink well is a native button too.
  it('draws its tick, its stepper, its picture and its swipe action as native controls', () => {
    const { container } = drawRow({ ticked: false, quantity: 2 });
    // The toolkit marks its elements with these class names, so finding none shows that its button
    // base and avatar are absent.
    expect(container.querySelectorAll('.MuiButtonBase-root, .MuiAvatar-root')).toHaveLength(0);
    // The ink well is expected right after the image, as its sibling and not around it.
    expect(container.querySelector('img')?.nextElementSibling?.tagName).toBe('BUTTON');
    expect(container.querySelectorAll('.MuiCheckbox-root, .MuiIconButton-root')).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: tee.name })).toBeInstanceOf(HTMLInputElement);
    // `hidden: true` lets the role query also match elements that are left out of the
    // accessibility tree, so it works for a control that is covered until a swipe.
    for (const name of ['Remove', 'Increase quantity', 'Decrease quantity'])
      expect(screen.getByRole('button', { name, hidden: true }).tagName).toBe('BUTTON');
  });

  // The stock and the purchase limit are both 5, so 2 can be ticked and 6 cannot. The ticked case
  // shows that a row already in the cart stays enabled, so that it can be unticked.
  it.each([
    { name: 'unticked, enough stock', ticked: false, quantity: 2, checked: false, enabled: true },
    { name: 'ticked', ticked: true, quantity: 2, checked: true, enabled: true },
    {
      name: 'unticked, more than the stock',
      ticked: false,
      quantity: 6,
      checked: false,
      enabled: false,
    },
  ])('ticks as the cart holds it: $name', ({ ticked, quantity, checked, enabled }) => {
    const { actions, entry } = drawRow({ ticked, quantity });
    const tick = screen.getByRole<HTMLInputElement>('checkbox', { name: tee.name });
    expect(tick.checked).toBe(checked);
    expect(tick.disabled).toBe(!enabled);
    expect(screen.getByTestId('cart-item-check').dataset['checked']).toBe(String(checked));
    // The click is sent in the disabled case as well, to show that `onSelect` is then not called.
    fireEvent.click(tick);
    expect(actions.onSelect).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // `toBe` compares identity: the callback gets the entry itself, not a copy.
    if (enabled) expect(actions.onSelect.mock.calls[0]?.[0]).toBe(entry);
  });

  // The mocks change nothing, so both stepper clicks start from 1. Adding asks for 2. Removing
  // would go below the minimum of 1, so the row asks about deletion and sends no count of 0. The
  // swipe action calls `onDelete` directly, without asking. The second argument is undefined in
  // each call because the unticked entry has no cart line.
  it('steps its count and offers its deletion behind the swipe', () => {
    const { actions, entry } = drawRow({ ticked: false, quantity: 1 });
    fireEvent.click(screen.getByTestId('cart-item-quantity-add'));
    fireEvent.click(screen.getByTestId('cart-item-quantity-remove'));
    fireEvent.click(screen.getByTestId('cart-item-e1-action'));
    expect(actions.onQuantity.mock.calls).toEqual([[entry, undefined, 2]]);
    expect(actions.onAskDelete.mock.calls).toEqual([[entry, undefined]]);
    expect(actions.onDelete.mock.calls).toEqual([[entry, undefined]]);
  });

  // A discount adds the struck-out price under the price, which is red unless the row is out of
  // stock.
  it.each([
    { name: 'no discount', original: 100, outOfStock: false, red: 'false' },
    { name: 'a discount', original: 150, outOfStock: false, red: 'true' },
    { name: 'a discount, out of stock', original: 150, outOfStock: true, red: 'false' },
  ])('shows its price: $name', ({ original, outOfStock, red }) => {
    // The stock follows the flag, 0 or 5, so the model agrees with the view that `drawRow` picks.
    const product = new HalvoraProductSimple({
      sku: 'TEE',
      name: 'Cotton tee',
      priceSummary: priceOf(original, 100),
      productAvailabilityByDeliveryMethods: [stockOf('TEE', [HOME, outOfStock ? 0 : 5])],
    });
    drawRow({ ticked: false, quantity: 1, product, outOfStock });
    const price = screen.getByTestId('cart-item-price');
    expect(price.textContent).toBe('฿ 100.00');
    expect(price.dataset['red']).toBe(red);
    // A string query matches an element's whole text, so `100.00` does not match the price itself,
    // which reads `฿ 100.00`. That is why the case without a discount can expect null.
    const struck = screen.queryByText(`${original}.00`);
    if (original === 100) expect(struck).toBeNull();
    else expect(price.nextElementSibling).toBe(struck);
  });
});
