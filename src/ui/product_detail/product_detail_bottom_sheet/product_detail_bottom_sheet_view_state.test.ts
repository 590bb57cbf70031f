/*
 * Checks the picker's view state against a table of choices for a configurable shirt and two
 * bundles, one with fixed base prices and one priced by its picks. Each row builds a state from a
 * product, its purchase limits, a selection and a quantity, and one shared test body compares the
 * chosen SKUs, stock, limit, availability and price texts. Separate tests then cover the
 * thumbnail, the bundle discount and the removal of sold-out options. The states are built once,
 * when the table is evaluated, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';

import { DoubleExtension } from '@/base/extension/double_extension';
import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';
import { HalvoraPriceRange } from '@/base/model/ecommerce/product/halvora_price_range';
import {
  HalvoraBundleItemCheckbox,
  HalvoraBundleItemRadio,
  type HalvoraProduct,
  HalvoraProductBundle,
} from '@/base/model/ecommerce/product/halvora_product';
import {
  HalvoraPurchaseLimit,
  type HalvoraPurchaseLimitMap,
} from '@/base/model/ecommerce/product/halvora_purchase_limit';

import {
  bundle,
  bundleOption as option,
  chosen,
  colour,
  limitsOf,
  radio,
  shirt,
  shirtLimits,
  size,
  ticked,
  variantChoice,
} from './picker_test_fixtures';
import {
  type ProductDetailBottomSheetSelectedOption,
  ProductDetailBottomSheetViewState,
} from './product_detail_bottom_sheet_view_state';

/** A fixed-price gift box: a required tea and an optional card; no bundle size. */
const giftBox = new HalvoraProductBundle({
  sku: 'GIFT',
  stockStatusType: HalvoraStockStatusType.inStock,
  bundleSize: 0,
  priceRange: new HalvoraPriceRange({ originalPrices: [650, 700], finalPrices: [500, 600] }),
  items: [
    new HalvoraBundleItemRadio({
      id: 'tea',
      isRequired: true,
      options: [option('TEA-A', 100, { regularPrice: 120 }), option('TEA-B', 80)],
    }),
    new HalvoraBundleItemCheckbox({ id: 'card', options: [option('CARD', 30)] }),
  ],
});
/**
 * The numbers are chosen to reach different branches: 3 of TEA-A does not divide evenly by a
 * quantity of 2, and 20,000 shows that a large stock comes through uncapped.
 */
const giftLimits = limitsOf({ 'TEA-A': 3, 'TEA-B': 20_000, CARD: 5 });

/** Pick three snacks, priced by what is picked. */
const trio = new HalvoraProductBundle({
  sku: 'TRIO',
  stockStatusType: HalvoraStockStatusType.inStock,
  bundleSize: 3,
  dynamicPrice: true,
  priceRange: new HalvoraPriceRange({ originalPrices: [180, 240], finalPrices: [180, 240] }),
  items: [
    new HalvoraBundleItemCheckbox({
      id: 'snack',
      isRequired: true,
      options: [option('COOKIE', 60, { regularPrice: 70 }), option('BROWNIE', 80)],
    }),
  ],
});
/**
 * 12,000 cookies at 3 per bundle give 4,000 bundles, while 10 brownies give 10 bundles at 1 each
 * and 5 at 2 each.
 */
const trioLimits = limitsOf({ COOKIE: 12_000, BROWNIE: 10 });

/**
 * Passes undefined through, so that a missing price stays distinguishable from a price of 0.00.
 */
const money = (amount: number | undefined) =>
  amount === undefined ? undefined : DoubleExtension.toDisplayMoney(amount, 'en');

/**
 * Expected results for one state. A row that leaves out `range` or `summary` still asserts
 * something: the matching getter must return undefined.
 */
interface Row {
  readonly name: string;
  /**
   * The state is complete before its test starts, so an error while building it would break the
   * loading of the table and not just one test.
   */
  readonly state: ProductDetailBottomSheetViewState;
  /**
   * Undefined means that no variant is settled; an empty list means a bundle with nothing ticked.
   */
  readonly selected: string[] | undefined;
  readonly salableQty: number | undefined;
  readonly max: number;
  readonly isAvailable: boolean;
  /** The footer's price texts: the range's two ends, or the summary's final and original. */
  readonly range?: [string, string];
  readonly summary?: [string | undefined, string | undefined];
}

/**
 * Takes the product and limits first, so each product gets its own short builder that needs only a
 * selection and, if it matters, a quantity.
 */
const stateOf =
  (product: HalvoraProduct, purchaseLimitMap: HalvoraPurchaseLimitMap) =>
  (selectedOption: ProductDetailBottomSheetSelectedOption, selectedQuantity = 1) =>
    new ProductDetailBottomSheetViewState({
      product,
      selectedOption,
      purchaseLimitMap,
      selectedQuantity,
    });
/**
 * The quantity comes first because the options are a rest parameter. Their order must not matter:
 * the rows pass colour and size both ways round.
 */
const shirtState = (quantity: number, ...options: Parameters<typeof variantChoice>) =>
  stateOf(shirt, shirtLimits)(variantChoice(...options), quantity);
const giftState = (quantity: number, selection: ProductDetailBottomSheetSelectedOption) =>
  stateOf(giftBox, giftLimits)(selection, quantity);
const trioState = stateOf(trio, trioLimits);

/**
 * Fixed-price sums start from the lowest base prices. Two of tea A give 500 + 2 × 100 = 700 final
 * and 650 + 2 × 120 = 890 original. The trio starts from zero, so a cookie and a brownie give 60 +
 * 80 = 140 and 70 + 80 = 150. An empty bundle is the one case here with both a range and a
 * summary.
 */
const rows: Row[] = [
  {
    name: 'shirt, nothing chosen',
    state: shirtState(1),
    selected: undefined,
    salableQty: undefined,
    max: 0,
    isAvailable: false,
    range: ['400.00', '500.00'],
  },
  {
    name: 'shirt, red alone matches no variant',
    state: shirtState(1, colour('red')),
    selected: undefined,
    salableQty: undefined,
    max: 0,
    isAvailable: false,
    range: ['400.00', '500.00'],
  },
  {
    name: 'shirt, red S sold out',
    state: shirtState(1, colour('red'), size('S')),
    selected: ['RED-S'],
    salableQty: 0,
    max: 0,
    isAvailable: false,
    summary: ['500.00', '500.00'],
  },
  {
    name: 'shirt, red M within its 2',
    state: shirtState(2, size('M'), colour('red')),
    selected: ['RED-M'],
    salableQty: 2,
    max: 2,
    isAvailable: true,
    summary: ['400.00', '500.00'],
  },
  {
    name: 'shirt, red M above its 2',
    state: shirtState(3, colour('red'), size('M')),
    selected: ['RED-M'],
    salableQty: 2,
    max: 2,
    isAvailable: false,
    summary: ['400.00', '500.00'],
  },
  {
    name: 'gift box, nothing chosen',
    state: giftState(1, bundle()),
    selected: [],
    salableQty: undefined,
    max: 0,
    isAvailable: false,
    range: ['500.00', '600.00'],
    summary: ['500.00', '650.00'],
  },
  {
    name: 'gift box, only the optional card',
    state: giftState(1, bundle(ticked('card', chosen('CARD', 30, 1)))),
    selected: ['CARD'],
    salableQty: 5,
    max: 5,
    isAvailable: false,
    summary: ['530.00', '680.00'],
  },
  {
    name: 'gift box, 2 of tea A: 3 in stock gives one box',
    state: giftState(1, bundle(radio('tea', chosen('TEA-A', 100, 2)))),
    selected: ['TEA-A'],
    salableQty: 1,
    max: 1,
    isAvailable: true,
    summary: ['700.00', '890.00'],
  },
  {
    name: 'gift box, tea B with stock above 9,999',
    state: giftState(4, bundle(radio('tea', chosen('TEA-B', 80, 1)))),
    selected: ['TEA-B'],
    salableQty: 20_000,
    max: 20_000,
    isAvailable: true,
    summary: ['580.00', '730.00'],
  },
  {
    name: 'gift box, tea B and the card: the card is scarcer',
    state: giftState(
      1,
      bundle(radio('tea', chosen('TEA-B', 80, 1)), ticked('card', chosen('CARD', 30, 1))),
    ),
    selected: ['TEA-B', 'CARD'],
    salableQty: 5,
    max: 5,
    isAvailable: true,
    summary: ['610.00', '760.00'],
  },
  {
    name: 'trio, nothing chosen',
    state: trioState(bundle()),
    selected: [],
    salableQty: undefined,
    max: 0,
    isAvailable: false,
    range: ['180.00', '240.00'],
    summary: ['0.00', '0.00'],
  },
  {
    name: 'trio, 2 of 3 chosen',
    state: trioState(bundle(ticked('snack', chosen('COOKIE', 60, 1), chosen('BROWNIE', 80, 1)))),
    selected: ['COOKIE', 'BROWNIE'],
    salableQty: 10,
    max: 10,
    isAvailable: false,
    summary: ['140.00', '150.00'],
  },
  {
    name: 'trio, 3 of 3 with cookies above 9,999',
    state: trioState(bundle(ticked('snack', chosen('COOKIE', 60, 3)))),
    selected: ['COOKIE'],
    salableQty: 4000,
    max: 4000,
    isAvailable: true,
    summary: ['180.00', '210.00'],
  },
  {
    name: 'trio, 4 of 3 is too many',
    state: trioState(bundle(ticked('snack', chosen('COOKIE', 60, 2), chosen('BROWNIE', 80, 2)))),
    selected: ['COOKIE', 'BROWNIE'],
    salableQty: 5,
    max: 5,
    isAvailable: false,
    summary: ['280.00', '300.00'],
  },
];

describe('ProductDetailBottomSheetViewState', () => {
  it.each(rows)('$name', (row) => {
    const { state } = row;
    // Optional chaining keeps undefined apart from an empty list, which `toEqual` also tells
    // apart.
    expect(state.selectedProducts?.map((p) => p.sku)).toEqual(row.selected);
    expect(state.salableQty).toBe(row.salableQty);
    // The minimum stays 1 even where the maximum is 0, so both a sold-out and an unfinished choice
    // give a limit that no quantity can meet.
    expect(state.purchaseLimit).toEqual(new HalvoraPurchaseLimit({ min: 1, max: row.max }));
    expect(state.isAvailable).toBe(row.isAvailable);
    const range = state.priceRange;
    // The `&&` yields undefined when there is no range, which then has to equal the row's omitted
    // field.
    expect(range && [money(range.finalPriceMin), money(range.finalPriceMax)]).toEqual(row.range);
    const summary = state.priceSummary;
    expect(summary && [money(summary.finalPrice), money(summary.originalPrice)]).toEqual(
      row.summary,
    );
  });

  it('takes a variant thumbnail only when it is one of the variant’s own pictures', () => {
    expect(shirtState(1, colour('red'), size('M')).thumbnail).toBe('/RED-M.jpg');
    // Falls back to the picture of the shirt itself when the variant's thumbnail does not qualify.
    expect(shirtState(1, colour('blue'), size('M')).thumbnail).toBe('/shirt.jpg');
  });

  it('gives the dynamic bundle’s discount as the final sum less the regular sum', () => {
    const summary = trioState(bundle(ticked('snack', chosen('COOKIE', 60, 2)))).priceSummary;
    // Two cookies cost 120 against a regular 140, so the amount is -20: a saving is negative.
    expect(summary?.discount.amount).toBe(-20);
  });

  it('drops chosen bundle options without stock, and entries left empty', () => {
    // Later entries win when a Map is built from pairs, so TEA-A drops from 3 to 0 while the card
    // keeps its 5.
    const limits = new Map([...giftLimits, ...limitsOf({ 'TEA-A': 0 })]);
    const state = giftState(
      1,
      bundle(radio('tea', chosen('TEA-A', 100, 1)), ticked('card', chosen('CARD', 30, 1))),
    ).copyWith({ purchaseLimitMap: limits });
    const kept = state.removeOutOfStockOption().selectedOption;
    // The tea entry has to vanish as a whole; an entry with an empty value list would fail this
    // comparison.
    expect(kept).toEqual(bundle(ticked('card', chosen('CARD', 30, 1))));
    // A variant choice is never touched.
    const shirtChoice = shirtState(1, colour('red'), size('S'));
    // `toBe` demands the very same instance, not just an equal one, even though red S is sold out.
    expect(shirtChoice.removeOutOfStockOption()).toBe(shirtChoice);
  });
});
