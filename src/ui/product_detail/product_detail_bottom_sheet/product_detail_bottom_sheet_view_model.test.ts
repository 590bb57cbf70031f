/*
 * Tests the option picker's view model from opening through choosing to confirming. A set-up
 * function builds it over a real cart provider and login provider, with a recording cart, a list
 * of logged events and limits the test can swap. Tests then call the handlers the sheet would call
 * and read the state, the view_item events or the request sent. The fixtures' prices and stock
 * supply the expected numbers, so changing a shirt variant there changes results here.
 */
import { describe, expect, it } from 'vitest';

import { AnalyticEventViewItem } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import { AuthenticationState } from '@/base/model/authentication_state';
import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';
import {
  type HalvoraBundleItem,
  HalvoraBundleItemCheckbox,
  HalvoraBundleItemRadio,
  HalvoraBundleItemSelect,
  HalvoraProductBundle,
  type HalvoraProductConfigurable,
} from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraPurchaseLimitMap } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import {
  HalvoraWishlistItemConfigurable,
  HalvoraWishlistSelectedConfigurableOption,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { AdjustProductItemRequest } from '@/base/model/request/ecommerce/adjust_product_item_request';
import { CartProvider } from '@/base/provider/cart_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';

import { disposeAfterEach } from '@/test/owned';

import {
  bundle,
  bundleOption as option,
  chosen,
  colour,
  limitsOf,
  shirt,
  shirtLimits,
  size,
  ticked,
} from './picker_test_fixtures';
import { ProductDetailBottomSheetViewModel } from './product_detail_bottom_sheet_view_model';
import { BundleOptions, ConfigurableOptions } from './product_detail_bottom_sheet_view_state';

/**
 * Fills the signed-in state. The view model looks only at that state's kind, so none of these
 * values affects a result.
 */
const customer: HalvoraUserProfile = {
  userId: 'C1',
  userName: '',
  givenName: 'Nok',
  familyName: '',
  gender: '',
  tovrinNumber: '',
  mobileNumber: '0810000001',
  email: '',
  accessToken: '',
  idToken: '',
  refreshToken: '',
  identities: [],
  isTovrinExclusive: false,
};
/**
 * Takes the place of a real logger, since each quantity adjustment writes a debug line.
 */
const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };
const own = disposeAfterEach();

/**
 * A and B cost 100 and 80 and have the default quantity of 1. The price of A turns up again in the
 * bundle request test.
 */
const radioItem = new HalvoraBundleItemRadio({
  id: 'tea',
  label: 'Tea',
  options: [option('A', 100), option('B', 80)],
});
/**
 * MUG comes with a quantity of 2 and GLASS with 1, so replacing one by the other shows whether the
 * quantity is replaced as well.
 */
const selectItem = new HalvoraBundleItemSelect({
  id: 'cup',
  label: 'Cup',
  options: [option('MUG', 50, { quantity: 2 }), option('GLASS', 40)],
});
const checkItem = new HalvoraBundleItemCheckbox({
  id: 'card',
  label: 'Card',
  options: [option('CARD', 30), option('BOW', 10)],
});
/**
 * Holds one item of each kind the view model's switch handles: radio, select and checkbox.
 */
const gift = new HalvoraProductBundle({
  sku: 'GIFT',
  name: 'Gift',
  campaign: 'back-to-school',
  stockStatusType: HalvoraStockStatusType.inStock,
  items: [radioItem, selectItem, checkItem],
});

/**
 * Stands in for the shared cart: it keeps every request in order and resolves to the answer set by
 * the test. A refusal is a resolved false, not a rejection.
 */
class TestCart {
  readonly sent: AdjustProductItemRequest[] = [];
  answer = true;
  adjustCartItem(request: AdjustProductItemRequest): Promise<boolean> {
    this.sent.push(request);
    return Promise.resolve(this.answer);
  }
}

interface Opening {
  readonly product?: HalvoraProductConfigurable | HalvoraProductBundle;
  readonly limits?: HalvoraPurchaseLimitMap;
  readonly selectedOption?: ConfigurableOptions | BundleOptions;
  readonly virtualCartItem?: HalvoraWishlistItemConfigurable;
  readonly signedIn?: boolean;
}

/**
 * Without arguments it opens the shirt for a signed-in customer with nothing chosen. The selection
 * defaults to the kind that fits the product, because the view model ignores taps of the other
 * kind.
 */
function setUp({
  product = shirt,
  limits = shirtLimits,
  selectedOption,
  virtualCartItem,
  signedIn = true,
}: Opening = {}) {
  const events: AnalyticEvent[] = [];
  const carts = new CartProvider();
  const loginRequire = new LoginRequireProvider();
  const cart = new TestCart();
  // An object rather than a plain variable, so a test can put in new limits after the view model
  // is built; they are read afresh at each computation.
  const current = { limits };
  const vm = own(
    new ProductDetailBottomSheetViewModel(
      {
        analytics: { log: (e: AnalyticEvent) => void events.push(e) },
        carts,
        computeLimits: { execute: () => current.limits },
        profiles: {
          authenticationState: signedIn
            ? AuthenticationState.loggedIn(customer)
            : AuthenticationState.loggedOut(),
        },
        loginRequire,
        cart,
        onSignInRequested: () => undefined,
        logger: silent,
      },
      {
        product,
        selectedOption:
          selectedOption ??
          (product.kind === 'bundle' ? new BundleOptions() : new ConfigurableOptions()),
        virtualCartItem,
      },
    ),
  );
  // The listener is attached before the start, so the count may already include notifications from
  // opening. Tests should compare it with an earlier reading, not with zero.
  let notified = 0;
  own(vm.addListener(() => (notified += 1)));
  // Not awaited: the tests read state and events straight after, so the opening work has to finish
  // synchronously.
  void vm.start();
  // Reduces each view_item event to text such as RED-M×2, which checks SKU, quantity, order and
  // number of events in one comparison.
  const viewItems = () =>
    events
      .filter((e): e is AnalyticEventViewItem => e instanceof AnalyticEventViewItem)
      .map((e) => e.items.map((i) => `${i.sku}×${i.quantity}`).join());
  return { vm, carts, cart, current, loginRequire, viewItems, notified: () => notified };
}

/**
 * The entry supplies the id, the starting quantity and the parent product. Its options don't
 * become the picker's selection, which is passed separately, so a test using it still has to
 * choose colour and size.
 */
const editedRedM = (quantity: number) =>
  new HalvoraWishlistItemConfigurable({
    id: 'W1',
    quantity,
    product: shirt,
    selectedOptions: [
      new HalvoraWishlistSelectedConfigurableOption({
        optionId: 'c',
        optionValueId: 'red',
      }),
    ],
  });

describe('opening the picker', () => {
  it.each([
    { name: 'a product', item: undefined, quantity: 1, edit: false },
    { name: 'a cart entry of three', item: editedRedM(3), quantity: 3, edit: true },
  ])('on $name starts at quantity $quantity, edit mode $edit', ({ item, quantity, edit }) => {
    const { vm } = setUp({ virtualCartItem: item });
    expect(vm.state.selectedQuantity).toBe(quantity);
    expect(vm.state.isEditMode).toBe(edit);
  });

  // A configurable product has no single variant to report at opening, so its event waits until
  // the choice leaves exactly one.
  it('logs view_item on opening a bundle, but not a configurable product before a choice', () => {
    expect(setUp({ product: gift, limits: new Map() }).viewItems()).toEqual(['GIFT×1']);
    expect(setUp().viewItems()).toEqual([]);
  });

  // BLUE-M allows 9, so 8 is fine at first. When the limit falls to 3 the quantity stays 8 and the
  // choice becomes unavailable: a cart notification replaces limits but never clamps.
  it('follows the cart: new limits on each notification, the quantity left as the user set it', () => {
    const { vm, carts, current } = setUp();
    vm.onOptionSelected(colour('blue'), true);
    vm.onOptionSelected(size('M'), true);
    vm.onQuantityAdjusted(8);
    current.limits = limitsOf({ 'BLUE-M': 3 });
    carts.notifyListeners();
    expect(vm.state.purchaseLimit.max).toBe(3);
    expect(vm.state.selectedQuantity).toBe(8);
    expect(vm.state.isAvailable).toBe(false);
  });
});

describe('choosing a variant', () => {
  // Red alone still matches two variants, so 5 stands and nothing is logged. Adding M leaves RED-M
  // with a maximum of 2, and the event must carry the 2, not the 5.
  it('clamps the quantity to the matching variant and logs it once with that quantity', () => {
    const { vm, viewItems } = setUp();
    vm.onQuantityAdjusted(5);
    vm.onOptionSelected(colour('red'), true);
    expect(viewItems()).toEqual([]);
    vm.onOptionSelected(size('M'), true);
    expect(vm.state.selectedQuantity).toBe(2);
    expect(viewItems()).toEqual(['RED-M×2']);
  });

  // RED-S has a maximum of 0, so 1 becomes 0. On RED-M that 0 lies below the minimum, which raises
  // it to 1 and not to the maximum of 2.
  it('drops to the stock of a sold-out variant, and back to 1 on one in stock', () => {
    const { vm } = setUp();
    vm.onOptionSelected(colour('red'), true);
    vm.onOptionSelected(size('S'), true);
    expect(vm.state.selectedQuantity).toBe(0);
    vm.onOptionSelected(size('M'), true);
    expect(vm.state.selectedQuantity).toBe(1);
  });

  // Removing M leaves blue with two sizes, so no clamping takes place and no second event is
  // logged. The one event dates from the moment BLUE-M was settled, when the quantity was still 1.
  it('tapping the chosen chip again removes the attribute; with no match the quantity stays', () => {
    const { vm, viewItems } = setUp();
    vm.onOptionSelected(colour('blue'), true);
    vm.onOptionSelected(size('M'), true);
    vm.onQuantityAdjusted(7);
    vm.onOptionSelected(size('M'), false);
    const selection = vm.state.selectedOption;
    expect(selection?.kind === 'configurable' && selection.selectedOptions).toEqual([
      colour('blue'),
    ]);
    expect(vm.state.selectedQuantity).toBe(7);
    expect(viewItems()).toEqual(['BLUE-M×1']);
  });

  it('does not notify for a quantity it already has', () => {
    const { vm, notified } = setUp();
    const before = notified();
    vm.onQuantityAdjusted(1);
    expect(notified()).toBe(before);
    vm.onQuantityAdjusted(2);
    expect(notified()).toBe(before + 1);
  });
});

describe('choosing bundle options', () => {
  /** The chosen (option id × qty) of each item, in entry order. */
  function chosenOf(vm: ProductDetailBottomSheetViewModel): string[] {
    const selection = vm.state.selectedOption;
    if (selection?.kind !== 'bundle') return [];
    return selection.selectedOptions.map(
      (e) => `${e.kind}:${e.id}:${e.values.map((v) => `${v.id}×${v.qty}`).join('+')}`,
    );
  }

  // Looks up the item's entry in the current state before each tap, as the handler requires: an
  // undefined entry means a first choice, and anything else means a change to the entry already
  // there.
  function tap(
    vm: ProductDetailBottomSheetViewModel,
    item: HalvoraBundleItem,
    optionId: string,
    quantity: number,
  ) {
    const selection = vm.state.selectedOption;
    const entries = selection?.kind === 'bundle' ? selection.selectedOptions : [];
    const entry = entries.find((e) => e.id === item.id);
    const chosen = item.options.find((o) => o.id === optionId)!;
    vm.onBundleOptionUpdated(chosen.product, item, entry, quantity);
  }

  // All six options are within limits here, so the steps below depend on the toggling rules alone.
  const limits = limitsOf({ A: 9, B: 9, MUG: 9, GLASS: 9, CARD: 9, BOW: 9 });

  // The quantity is the one the tap asks for, and 0 is meaningful: for a radio item it takes the
  // choice away.
  type Tap = readonly [item: HalvoraBundleItem, optionId: string, quantity: number];
  /** Each row: taps in order, each followed by the entries it leaves. */
  it.each<{ name: string; steps: ReadonlyArray<readonly [Tap, string[]]> }>([
    {
      name: 'radio: another option cannot be raised while one is chosen; at 0 the item is free again',
      steps: [
        [[radioItem, 'A', 2], ['radio:tea:A×2']],
        [[radioItem, 'B', 1], ['radio:tea:A×2']],
        [[radioItem, 'A', 0], []],
        [[radioItem, 'B', 1], ['radio:tea:B×1']],
      ],
    },
    {
      name: 'select: a second tap clears the choice, another option replaces it at its own quantity',
      steps: [
        [[selectItem, 'MUG', 2], ['select:cup:MUG×2']],
        [[selectItem, 'GLASS', 1], ['select:cup:GLASS×1']],
        [[selectItem, 'GLASS', 1], []],
      ],
    },
    {
      name: 'check box: each tap toggles its option alone; the last untick drops the entry',
      steps: [
        [[checkItem, 'CARD', 1], ['checkbox:card:CARD×1']],
        [[checkItem, 'BOW', 1], ['checkbox:card:CARD×1+BOW×1']],
        [[checkItem, 'CARD', 1], ['checkbox:card:BOW×1']],
        [[checkItem, 'BOW', 1], []],
      ],
    },
  ])('$name', ({ steps }) => {
    // One view model runs through all steps of a row, so each expected list builds on the taps
    // before it.
    const { vm } = setUp({ product: gift, limits });
    for (const [[item, optionId, quantity], after] of steps) {
      tap(vm, item, optionId, quantity);
      expect(chosenOf(vm)).toEqual(after);
    }
  });

  // The later CARD entry overrides the 9 in the map with 0. Only CARD goes and BOW stays, so the
  // check box entry itself survives with one value.
  it('drops chosen options that sold out since, on opening', () => {
    const { vm } = setUp({
      product: gift,
      limits: new Map([...limits, ...limitsOf({ CARD: 0 })]),
      selectedOption: bundle(ticked('card', chosen('CARD', 10, 1), chosen('BOW', 10, 1))),
    });
    expect(chosenOf(vm)).toEqual(['checkbox:card:BOW×1']);
  });
});

describe('confirming', () => {
  // Settles the selection on one variant with a price of 400 and at most 2 to buy, which the
  // confirm tests rely on.
  function chooseRedM(vm: ProductDetailBottomSheetViewModel) {
    vm.onOptionSelected(colour('red'), true);
    vm.onOptionSelected(size('M'), true);
  }

  // The variant is chosen first, so that the missing sign-in is the only thing holding the request
  // back.
  it('signed out raises the sign-in signal, sends nothing and keeps the sheet open', async () => {
    const { vm, cart, loginRequire } = setUp({ signedIn: false });
    chooseRedM(vm);
    const closed: boolean[] = [];
    await vm.onConfirm((r) => closed.push(r));
    expect(loginRequire.isLoginRequire).toBe(true);
    expect(cart.sent).toEqual([]);
    expect(closed).toEqual([]);
  });

  // In both rows the request goes out and the busy flag is down again afterwards; the answer
  // decides only whether close is called. The price is RED-M's final 400, not its original 500.
  it.each([
    { answer: true, closed: [true] },
    { answer: false, closed: [] },
  ])('closes with true only when the cart took it (cart answers $answer)', async (row) => {
    const { vm, cart } = setUp();
    chooseRedM(vm);
    cart.answer = row.answer;
    const closed: boolean[] = [];
    await vm.onConfirm((r) => closed.push(r));
    expect(closed).toEqual(row.closed);
    expect(vm.isConfirming).toBe(false);
    const [sent] = cart.sent;
    expect(sent?.kind).toBe('addConfigurable');
    expect(sent && { sku: sent.sku, qty: sent.qty, price: sent.price }).toEqual({
      sku: 'RED-M',
      qty: 1,
      price: 400,
    });
  });

  // The entry held 2 and the user lowers it to 1, so the request needs both numbers. The parent
  // SKU comes from the entry, the variant's SKU from the new choice.
  it('editing a variant sends its sku, the parent as parentSku and the quantity it had', async () => {
    const { vm, cart } = setUp({ virtualCartItem: editedRedM(2) });
    chooseRedM(vm);
    vm.onQuantityAdjusted(1);
    await vm.onConfirm(() => undefined);
    const [sent] = cart.sent;
    expect(sent?.kind).toBe('updateConfigurable');
    if (sent?.kind !== 'updateConfigurable') return;
    expect({
      sku: sent.sku,
      parentSku: sent.parentSku,
      originQty: sent.originQty,
      qty: sent.qty,
      virtualCartItemId: sent.virtualCartItemId,
    }).toEqual({ sku: 'RED-M', parentSku: 'SHIRT', originQty: 2, qty: 1, virtualCartItemId: 'W1' });
  });

  // Only A needs a limit, as nothing else is chosen. The undefined entry marks a first choice, and
  // the value keeps the option's price per piece: 2 at 100, not 200.
  it('a bundle request carries the chosen entries as they stand', async () => {
    const limits = limitsOf({ A: 9 });
    const { vm, cart } = setUp({ product: gift, limits });
    vm.onBundleOptionUpdated(radioItem.options[0]!.product, radioItem, undefined, 2);
    await vm.onConfirm(() => undefined);
    const [sent] = cart.sent;
    expect(sent?.kind).toBe('addBundle');
    if (sent?.kind !== 'addBundle') return;
    expect(sent.options.map((o) => o.values.map((v) => `${v.sku}×${v.qty}@${v.price}`))).toEqual([
      ['A×2@100'],
    ]);
  });
});
