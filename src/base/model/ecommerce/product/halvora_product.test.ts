/*
 * Tests the path from commerce records to the app's product models, then the stock, price and
 * lookup queries over those models. Conversion cases start from JSON fixtures and pass through
 * `convert`, which gives each product the same stock list. The stock and query cases build app
 * products directly, so they don't run the conversion. A last group converts a campaign's delivery
 * methods.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';

import { Fragment$OrderItemFragment$selected_options } from '@/zel_networking/__generated__/fragment/order_item_fragment';
import { Fragment$ProductFragment } from '@/zel_networking/__generated__/fragment/product_fragment';
import { ZELOrderItemOption } from '@/zel_networking/model/order/zel_order_item';
import { ZELProduct } from '@/zel_networking/model/product/zel_product';
import {
  ZELDeliveryMethod,
  ZELDeliveryMethodByCampaignResponse,
} from '@/zel_networking/model/stock/zel_delivery_method';
import {
  ZELProductAvailabilityByDeliveryMethod,
  ZELProductSalableByDeliveryMethod,
} from '@/zel_networking/model/stock/zel_product_availability';
import { ZELPeriod } from '@/zel_networking/model/zel_period';
import {
  bundleProduct,
  configurableProduct,
  type JsonMap,
  minimalProduct,
  productPrice,
  simpleProduct,
} from '@/zel_networking/test/commerce_fixtures';

import { HalvoraDateRange } from './halvora_date_range';
import { HalvoraDeliveryMethodByCampaignResponse } from './halvora_delivery_method';
import {
  HalvoraBundleItemCheckbox,
  HalvoraBundleItemRadio,
  HalvoraBundleItemSelect,
  HalvoraProduct,
  HalvoraProductBundle,
  HalvoraProductConfigurable,
  HalvoraProductConfigurableChild,
  HalvoraProductSimple,
} from './halvora_product';
import { HalvoraProductExtension as P } from './halvora_product_extension';
import { HalvoraConfigurableChildOption } from './halvora_product_parts';
import { EXPRESS, giftBox, HOME, PICKUP, shirt, simple, stockOf } from './product_test_fixtures';

/**
 * The second entry is for an unrelated SKU and has no methods. It shows whether conversion hands
 * on the whole list or filters it by SKU.
 */
const zelStock = [
  new ZELProductAvailabilityByDeliveryMethod('C1-RED', [
    new ZELProductSalableByDeliveryMethod(PICKUP, 2, 'central-world'),
  ]),
  new ZELProductAvailabilityByDeliveryMethod('OTHER', []),
];

/**
 * Runs both conversions in turn, from fragment to ZELProduct with stock attached and from there to
 * the app's model, so a failure may come from either step.
 */
function convert(json: JsonMap): HalvoraProduct {
  return HalvoraProduct.fromZELProduct(
    ZELProduct.fromProductFragment(Fragment$ProductFragment.fromJson(json), zelStock),
  );
}

describe('converting commerce products', () => {
  it('keeps the kind, the variants as variants and every stock entry in order', () => {
    const product = convert(configurableProduct());
    expect(product).toBeInstanceOf(HalvoraProductConfigurable);
    const configurable = product as HalvoraProductConfigurable;
    expect(configurable.children).toHaveLength(2);
    // Each variant carries the full stock list, not just its own entry, so whoever reads a
    // variant's stock has to select by SKU.
    for (const child of configurable.children) {
      expect(child).toBeInstanceOf(HalvoraProductConfigurableChild);
      expect(child.productAvailabilityByDeliveryMethods.map((e) => e.sku)).toEqual([
        'C1-RED',
        'OTHER',
      ]);
    }
    expect(configurable.children[0]?.options[0]?.value).toEqual(
      expect.objectContaining({ kind: 'label', label: 'Red' }),
    );
    expect(configurable.children[1]?.isVirtual).toBe(true);
    expect(configurable.seller).toEqual(expect.objectContaining({ id: '7', name: '', branch: '' }));
    expect(configurable.assetInfo.overlayImageUrl).toBe('');
    expect(configurable.assetInfo.mainImage.map((a) => [a.id, a.type])).toEqual([['', 'image']]);
  });

  it('converts bundle items by kind with their option products', () => {
    const bundle = convert(bundleProduct()) as HalvoraProductBundle;
    expect(bundle).toBeInstanceOf(HalvoraProductBundle);
    // Comparing constructors checks the exact class of each item as well as the order of the
    // items.
    expect(bundle.items.map((i) => i.constructor)).toEqual([
      HalvoraBundleItemRadio,
      HalvoraBundleItemSelect,
      HalvoraBundleItemCheckbox,
    ]);
    expect(bundle.items.map((i) => i.isRequired)).toEqual([true, true, false]);
    expect([bundle.dynamicPrice, bundle.bundleSize]).toEqual([true, 3]);
    const option = bundle.items[1]?.options[0];
    expect(option?.product).toBeInstanceOf(HalvoraProductSimple);
    expect((option?.product as HalvoraProductSimple).isVirtual).toBe(true);
    // Option products get the same stock entries as the bundle that holds them.
    expect(option?.product.productAvailabilityByDeliveryMethods).toEqual(
      bundle.productAvailabilityByDeliveryMethods,
    );
  });

  it('prices a product the server gives no maximum price for by its minimum price', () => {
    // Replaces only the price range and leaves the rest of the fixture as it is, so 990 can come
    // only from the minimum price.
    const noMaximum = (json: JsonMap): JsonMap => ({
      ...json,
      price_range: {
        maximum_price: null,
        minimum_price: productPrice(990),
        __typename: 'PriceRange',
      },
    });
    const bundle = convert(noMaximum(bundleProduct()));
    expect(P.finalPriceDisplay(bundle)).toBe('฿ 990.00');
    expect(P.finalPriceProductListPriceDisplay(bundle, 'en')).toBe('990.00');
    const single = convert(minimalProduct('SimpleProduct', 'p-min'));
    expect(P.finalPriceDisplay(single)).toBe('฿ 100.00');
    expect(single.stockStatusType).toBe(HalvoraStockStatusType.unknown);
  });

  it('makes equal products from equal records, and tells them apart by category order', () => {
    const a = convert(simpleProduct());
    expect(a.equals(convert(simpleProduct()))).toBe(true);
    // Equal products must share a hash code, or a lookup keyed by hash would miss them.
    expect(a.hashCode).toBe(convert(simpleProduct()).hashCode);
    const reordered = a.copyWith({ categories: [...a.categories].reverse().concat(a.categories) });
    expect(a.equals(reordered)).toBe(false);
  });

  it('reads an order item option as a label value without ids', () => {
    // An order line's option has just a label and a value text, so the ids and the attribute code
    // come out as empty strings.
    const option = HalvoraConfigurableChildOption.fromZELOrderItemOption(
      ZELOrderItemOption.fromOrderItemFragmentSelectedOptions(
        Fragment$OrderItemFragment$selected_options.fromJson({
          label: 'Size',
          value: 'XL',
          __typename: 'OrderItemOption',
        }),
      ),
    );
    expect(option).toEqual(expect.objectContaining({ id: '', attributeCode: '', label: 'Size' }));
    expect(option.value).toEqual(expect.objectContaining({ kind: 'label', id: '', label: 'XL' }));
  });
});

describe('stock by delivery method', () => {
  // TEE has two methods with different quantities. CAP's 9 is higher than both, so it would show
  // up if another SKU's stock were counted by mistake.
  const both = [
    stockOf('TEE', [HOME, 3], [PICKUP, 7, 'central-world']),
    stockOf('CAP', [EXPRESS, 9]),
  ];

  // Quantities aren't added across methods: TEE has 3 and 7, so 7 passes and 8 fails, though the
  // sum is 10. A sold-out status overrides a salable quantity. A configurable product depends on
  // its variants, so its own in-stock status isn't enough when it has none.
  it.each<[string, HalvoraProduct, number | undefined, boolean]>([
    // name, product, selectedQty, in stock
    ['the best of home delivery 3 and pick-up 7, for 7', simple('TEE', 1, 1, both), 7, true],
    ['the same for 8', simple('TEE', 1, 1, both), 8, false],
    ['no entry for its own SKU (another SKU has 9)', simple('HAT', 1, 1, both), undefined, false],
    [
      'salable but sold out by status',
      simple('TEE', 1, 1, both).copyWith({ stockStatusType: HalvoraStockStatusType.outOfStock }),
      undefined,
      false,
    ],
    ['a variant sold out, another in stock', shirt(), undefined, true],
    ['every variant sold out', shirt({ redSalable: 0, withWhite: false }), undefined, false],
    [
      'a configurable product without variants',
      new HalvoraProductConfigurable({ stockStatusType: HalvoraStockStatusType.inStock }),
      undefined,
      false,
    ],
    ['a bundle whose required tea is in stock', giftBox(true), undefined, true],
  ])('%s', (_name, product, selectedQty, inStock) => {
    expect(P.isInStock(product, { selectedQty })).toBe(inStock);
  });

  it('takes the default purchase limit from the highest salable quantity of the own SKU', () => {
    // The limit is the larger of 3 and 7; CAP's 9 is ignored.
    expect(P.defaultPurchaseLimit(simple('TEE', 1, 1, both))).toEqual(
      expect.objectContaining({ min: 1, max: 7 }),
    );
    // Without an entry for its SKU a product gets a maximum of 0, not an open limit.
    expect(P.defaultPurchaseLimit(simple('HAT', 1, 1, both)).max).toBe(0);
    // The configurable shirt gets 0 too, even though it counts as in stock through a variant. Its
    // limit has to be asked of the chosen variant.
    expect(P.defaultPurchaseLimit(shirt())).toEqual(expect.objectContaining({ min: 1, max: 0 }));
  });

  it('groups what can be sold by method, in first-seen order, and drops nothing salable', () => {
    const product = shirt({ blueSalable: 0 });
    const methods = P.availableDeliveryMethod(product);
    expect([...methods.keys()]).toEqual([HOME, PICKUP]); // blue's 0 adds nothing
    expect(methods.get(PICKUP)?.map((s) => s.branch)).toEqual(['central-world']);
    // The singular query above reaches into the variants, while this plural one and the next find
    // nothing for the configurable product itself. The similar names are easy to mix up.
    expect(P.availableDeliveryMethods(product)).toEqual([]);
    expect(P.productAvailabilityByDeliveryMethods(product)).toEqual([]);
    expect(P.deliveryMethods(product)).toHaveLength(3);
    const blue = product.children[1]!;
    // Asked of the variant directly, the plural query keeps an entry with 0 salable, which the
    // grouped query drops.
    expect(P.availableDeliveryMethods(blue).map((s) => s.salable)).toEqual([0]);
  });
});

describe('product queries', () => {
  const empty = new HalvoraProductConfigurable();

  // Callers have to handle both results: a variant gives undefined for its children and bundle
  // items, while a simple product gives an empty list of bundle items.
  it('keeps absent apart from empty', () => {
    const red = shirt().children[0]!;
    expect(P.childProducts(red)).toBeUndefined();
    expect(P.childProducts(empty)).toEqual([]);
    expect(P.bundleItems(red)).toBeUndefined();
    expect(P.bundleItems(simple('TEE', 1, 1, []))).toEqual([]);
    expect(P.childOptions(empty)).toBeUndefined();
    expect(P.findProduct(shirt(), 'NONE')).toBeUndefined();
    expect(P.findProduct(shirt(), 'SHIRT-WHITE')?.sku).toBe('SHIRT-WHITE');
    // A variant has nothing to search, so it comes back as the same instance whatever SKU is asked
    // for.
    expect(P.findProduct(red, 'ANY')).toBe(red);
  });

  // One physical option is enough to make a bundle not virtual; slice(1) removes the item that
  // holds it. With no variants nothing speaks against virtual, so the empty product gives true.
  it.each<[string, HalvoraProduct, boolean]>([
    ['a configurable product without variants', empty, true],
    ['a bundle with one physical option among virtual ones', giftBox(true), false],
    [
      'a bundle of virtual options only',
      giftBox(true).copyWith({ items: giftBox(true).items.slice(1) }),
      true,
    ],
    ['a configurable product of physical variants', shirt(), false],
  ])('virtual: %s', (_name, product, isVirtual) => {
    expect(P.isVirtual(product)).toBe(isVirtual);
  });
});

describe('delivery methods of a campaign', () => {
  // The ZEL constructor takes its arguments by position, so this helper fixes all of them but the
  // pick-up period.
  const method = (pickup: ZELPeriod | null) =>
    new ZELDeliveryMethod('Pick up', '', '', true, false, ['10330'], [], PICKUP, '', pickup);

  it('keeps a pick-up period as a date range, an absent one as absent, and drops the periods of the answer', () => {
    // The explicit offset fixes the instant, whatever time zone the tests run in.
    const from = new Date('2026-12-01T10:00:00+07:00');
    const answer = HalvoraDeliveryMethodByCampaignResponse.fromZELDeliveryMethodByCampaignResponse(
      new ZELDeliveryMethodByCampaignResponse(
        [method(new ZELPeriod(from, null)), method(null)],
        'sale',
        'central-world,central-rama-9',
        new ZELPeriod(from, from),
        null,
      ),
    );
    // A null end becomes undefined inside the range, while a null period stays undefined and
    // doesn't turn into the empty range.
    expect(answer.availableDeliveryMethods.map((m) => m.availablePickupTime)).toEqual([
      new HalvoraDateRange({ from }),
      undefined,
    ]);
    expect(answer.availableDeliveryMethods[0]?.postcodes).toEqual(['10330']);
    // The exact key list fails as soon as a field is added. The answer was given a real period, so
    // its absence here shows that it was dropped.
    expect(Object.keys(answer)).toEqual(['availableDeliveryMethods', 'campaign', 'branch']);
  });
});
