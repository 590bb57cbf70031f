import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import type { HalvoraConfigurableChildOption } from '@/base/model/ecommerce/product/halvora_product_parts';
import { unreachable } from '@/base/model/ecommerce/product/halvora_product_queries';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';
import { Input$EnteredOptionInput } from '@/zel_networking/__generated__/schema';

/** The choice made in one bundle item, as the virtual cart's bundle entries hold it. */
export interface AdjustBundleOption {
  readonly id: string;
  readonly label: string;
  readonly values: ReadonlyArray<{
    readonly id: string;
    readonly sku: string;
    readonly price: number;
    readonly qty: number;
  }>;
}

const sku = required<string>();
/** The slug of the product's shopping campaign. */
const campaignId = required<string>();
const describing = {
  name: withDefault(''),
  /** The brand's name. */
  brand: withDefault(''),
  /** The category names joined with ",". */
  category: withDefault(''),
};
const qty = required<number>();
/** Of one unit: the final price of the chosen product. */
const price = required<number>();
const isVirtual = withDefault(false);
const updated = { virtualCartItemId: required<string>(), cartItemId: optional<string>() };
/** The quantity before the change. */
const originQty = required<number>();
const bundleOptions = withDefault<ReadonlyArray<AdjustBundleOption>>([], { store: frozenList });
const childOptions = withDefault<ReadonlyArray<HalvoraConfigurableChildOption>>([], {
  store: frozenList,
});
const parentSku = required<string>();

// Each kind lists its fields in the order of its text form.
const product = { sku, campaignId, ...describing, qty, price, isVirtual };
const bundle = { sku, campaignId, ...describing, qty, options: bundleOptions, price, isVirtual };
const configurable = {
  sku,
  campaignId,
  ...describing,
  qty,
  options: childOptions,
  price,
  parentSku,
  isVirtual,
};
const update = { ...updated, campaignId, sku, ...describing, originQty, qty };
const updateProduct = { ...update, price, isVirtual };
const updateBundle = { ...update, options: bundleOptions, price, isVirtual };
const updateConfigurable = { ...update, options: childOptions, price, parentSku, isVirtual };

export class AdjustProductItemRequestAddSimple extends record(
  'AdjustProductItemRequest.addSimple',
  product,
) {
  get kind(): 'addSimple' {
    return 'addSimple';
  }
}

export class AdjustProductItemRequestAddBundle extends record(
  'AdjustProductItemRequest.addBundle',
  bundle,
) {
  get kind(): 'addBundle' {
    return 'addBundle';
  }
}

export class AdjustProductItemRequestAddConfigurable extends record(
  'AdjustProductItemRequest.addConfigurable',
  configurable,
) {
  get kind(): 'addConfigurable' {
    return 'addConfigurable';
  }
}

export class AdjustProductItemRequestUpdateSimple extends record(
  'AdjustProductItemRequest.updateSimple',
  updateProduct,
) {
  get kind(): 'updateSimple' {
    return 'updateSimple';
  }
}

export class AdjustProductItemRequestUpdateBundle extends record(
  'AdjustProductItemRequest.updateBundle',
  updateBundle,
) {
  get kind(): 'updateBundle' {
    return 'updateBundle';
  }
}

export class AdjustProductItemRequestUpdateConfigurable extends record(
  'AdjustProductItemRequest.updateConfigurable',
  updateConfigurable,
) {
  get kind(): 'updateConfigurable' {
    return 'updateConfigurable';
  }
}

/**
 * What the option picker and the cart hand to the cart use cases: the SKU, its campaign, the
 * new quantity, the choice and the unit price. An update to quantity 0 removes the item.
 */
export type AdjustProductItemRequest =
  | AdjustProductItemRequestAddSimple
  | AdjustProductItemRequestAddBundle
  | AdjustProductItemRequestAddConfigurable
  | AdjustProductItemRequestUpdateSimple
  | AdjustProductItemRequestUpdateBundle
  | AdjustProductItemRequestUpdateConfigurable;

type BundleRequest = AdjustProductItemRequestAddBundle | AdjustProductItemRequestUpdateBundle;
type ConfigurableRequest =
  AdjustProductItemRequestAddConfigurable | AdjustProductItemRequestUpdateConfigurable;

function isBundle(request: AdjustProductItemRequest): request is BundleRequest {
  return request.kind === 'addBundle' || request.kind === 'updateBundle';
}

function isConfigurable(request: AdjustProductItemRequest): request is ConfigurableRequest {
  return request.kind === 'addConfigurable' || request.kind === 'updateConfigurable';
}

/** The text a chosen value shows by: a label, a colour code or a picture address. */
function optionText(option: HalvoraConfigurableChildOption): string {
  const value = option.value;
  switch (value.kind) {
    case 'label':
      return value.label;
    case 'color':
      return value.code;
    case 'image':
      return value.url;
    default:
      return unreachable(value);
  }
}

function variantOf(request: AdjustProductItemRequest): string {
  if (isBundle(request)) return request.options.map((o) => o.label).join(',');
  if (isConfigurable(request)) return request.options.map(optionText).join(',');
  return '';
}

/** An update reports the size of the change; one that keeps the quantity, the whole quantity. */
function trackedQuantity(request: AdjustProductItemRequest): number {
  if (!('originQty' in request) || request.qty === request.originQty) return request.qty;
  return Math.abs(request.qty - request.originQty);
}

export const AdjustProductItemRequestExtension = {
  /** The selected bundle options; empty for the other kinds. */
  options(request: AdjustProductItemRequest): ReadonlyArray<AdjustBundleOption> {
    return isBundle(request) ? request.options : [];
  },

  /** The chosen value ids the add mutations take; none for a simple product. */
  selectedOptions(request: AdjustProductItemRequest): string[] | undefined {
    if (isConfigurable(request)) return request.options.map((o) => o.value.id);
    if (isBundle(request)) return request.options.flatMap((o) => o.values.map((v) => v.id));
    return undefined;
  },

  /**
   * A bundle's quantity per chosen value id; a value named again replaces the quantity but keeps
   * its first place. None for the other kinds.
   */
  enteredOptions(request: AdjustProductItemRequest): Input$EnteredOptionInput[] | undefined {
    if (!isBundle(request)) return undefined;
    const quantities = new Map<string, number>();
    for (const option of request.options) {
      for (const value of option.values) quantities.set(value.id, value.qty);
    }
    return [...quantities].map(
      ([uid, qty]) => new Input$EnteredOptionInput({ uid, value: String(qty) }),
    );
  },

  /** The item of the cart and wishlist analytics events, at the unit price. */
  trackingItem(request: AdjustProductItemRequest): AnalyticEcommerceItem {
    return new AnalyticEcommerceItem({
      sku: request.sku,
      title: request.name,
      category: request.category,
      variant: variantOf(request),
      brand: request.brand,
      price: request.price,
      quantity: trackedQuantity(request),
    });
  },
};
