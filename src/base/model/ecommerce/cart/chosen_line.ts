import { HalvoraDiscount } from '@/base/model/ecommerce/product/halvora_discount';
import { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import type {
  HalvoraBundleOption,
  HalvoraProduct,
  HalvoraProductBundle,
  HalvoraProductConfigurableChild,
} from '@/base/model/ecommerce/product/halvora_product';

/** A concrete product a line stands for, and how many of it one unit of the line holds. */
export interface ProductWithSelectedQty {
  readonly product: HalvoraProduct | undefined;
  readonly selectedQty: number;
}

interface ChosenBundleValue {
  /** A bundle option's id. */
  readonly id: string;
  readonly price: number;
  readonly qty: number;
}

interface ChosenBundleItem {
  /** A bundle item's id. */
  readonly id: string;
  readonly values: readonly ChosenBundleValue[];
}

/** A real-cart line or a virtual-cart entry: a product and the choices made in it. */
type ChosenLine =
  | { readonly kind: 'simple'; readonly product: HalvoraProduct }
  | {
      readonly kind: 'configurable';
      readonly product: HalvoraProduct;
      readonly selectedOptions: readonly { readonly optionValueId: string }[];
    }
  | {
      readonly kind: 'bundle';
      readonly product: HalvoraProduct;
      readonly selectedOptions: readonly ChosenBundleItem[];
    };

/** Every option of every item of a bundle, item by item. */
function bundleOptionsOf(bundle: HalvoraProductBundle): HalvoraBundleOption[] {
  return bundle.items.flatMap((item) => item.options);
}

/**
 * The first variant every one of whose options has a value chosen by id; a variant without
 * options matches at once, and chosen values no option asks for do not matter.
 */
function matchingChild(
  product: HalvoraProduct,
  chosen: readonly { readonly optionValueId: string }[],
): HalvoraProductConfigurableChild | undefined {
  if (product.kind !== 'configurable') return undefined;
  const ids = new Set(chosen.map((o) => o.optionValueId));
  return product.children.find(
    (child) =>
      child.kind === 'configurableChild' && child.options.every((o) => ids.has(o.value.id)),
  );
}

/** The chosen variant, the chosen option products (each once, in the bundle's order), or itself. */
export function selectedProductsOf(line: ChosenLine): HalvoraProduct[] {
  switch (line.kind) {
    case 'simple':
      return [line.product];
    case 'configurable': {
      const child = matchingChild(line.product, line.selectedOptions);
      return child ? [child] : [];
    }
    case 'bundle': {
      if (line.product.kind !== 'bundle') return [];
      const ids = new Set(line.selectedOptions.flatMap((c) => c.values.map((v) => v.id)));
      return bundleOptionsOf(line.product)
        .filter((o) => ids.has(o.id))
        .map((o) => o.product);
    }
  }
}

/** One pair per chosen value; nothing stands for a variant or option the product no longer has. */
export function selectedProductsWithQtyOf(line: ChosenLine): ProductWithSelectedQty[] {
  switch (line.kind) {
    case 'simple':
      return [{ product: line.product, selectedQty: 1 }];
    case 'configurable':
      if (line.product.kind !== 'configurable') return [];
      return [{ product: matchingChild(line.product, line.selectedOptions), selectedQty: 1 }];
    case 'bundle': {
      if (line.product.kind !== 'bundle') return [];
      const options = bundleOptionsOf(line.product);
      return line.selectedOptions.flatMap((choice) =>
        choice.values.map((value) => ({
          product: options.find((o) => o.id === value.id)?.product,
          selectedQty: value.qty,
        })),
      );
    }
  }
}

/**
 * A bundle's price with its choices: the bases (0 for a dynamic price, else the range's lowest)
 * plus the options' regular prices, and plus the chosen prices, each times its quantity. A value
 * whose option the bundle no longer has adds 0 to the regular sum.
 */
export function bundlePriceSummary(
  product: HalvoraProduct,
  choices: readonly ChosenBundleItem[],
): HalvoraPriceSummary {
  const bundle = product.kind === 'bundle' ? product : undefined;
  const fixed = bundle !== undefined && !bundle.dynamicPrice;
  const baseOriginal = fixed ? (bundle.priceRange.originalPriceMin ?? 0) : 0;
  const baseFinal = fixed ? (bundle.priceRange.finalPriceMin ?? 0) : 0;
  let regular = 0;
  let chosen = 0;
  for (const choice of choices) {
    const item = bundle?.items.find((i) => i.id === choice.id);
    for (const value of choice.values) {
      const option = item?.options.find((o) => o.id === value.id);
      regular += (option?.regularPrice ?? 0) * value.qty;
      chosen += value.price * value.qty;
    }
  }
  return new HalvoraPriceSummary({
    originalPrice: baseOriginal + regular,
    finalPrice: baseFinal + chosen,
    discount: new HalvoraDiscount({ amount: chosen - regular }),
  });
}

interface ComparedChoice {
  readonly id: string;
  readonly values: readonly { readonly id: string; readonly qty: number }[];
}

/**
 * Every choice of `walked` has its twin in `other` (same bundle item id) with as many values, and
 * each of the twin's values is one of `walked`'s choice by id and quantity: values may come in
 * another order, but no quantity may differ.
 */
export function coversChoices(
  walked: readonly ComparedChoice[],
  other: readonly ComparedChoice[],
): boolean {
  return walked.every((choice) => {
    const twin = other.find((c) => c.id === choice.id);
    return (
      twin !== undefined &&
      twin.values.length === choice.values.length &&
      twin.values.every((v) => choice.values.some((w) => w.id === v.id && w.qty === v.qty))
    );
  });
}

/**
 * What the lookups read of an add or update request of any kind: only a configurable one names
 * a `parentSku`, and only a bundle's `options` are bundle choices (a configurable request's are
 * its variant's options).
 */
export interface ProductChoiceRequest {
  readonly sku: string;
  readonly parentSku?: string;
  readonly options?: ReadonlyArray<unknown>;
}

/** A bundle choice holds `values`; a variant's option holds one `value`. */
function bundleChoicesOf(request: ProductChoiceRequest): ComparedChoice[] {
  return (request.options ?? []).filter(
    (o): o is ComparedChoice =>
      typeof o === 'object' && o !== null && Array.isArray((o as { values?: unknown }).values),
  );
}

/**
 * The first line of the request's product that holds its choice, whatever the quantities: the
 * chosen variant's SKU, the same bundle choices (values in any order), or the simple product.
 */
export function findLineForRequest<L extends ChosenLine>(
  lines: readonly L[],
  request: ProductChoiceRequest,
): L | undefined {
  const productSku = request.parentSku ?? request.sku;
  return lines.find((line) => {
    if (line.product.sku !== productSku) return false;
    switch (line.kind) {
      case 'configurable':
        return selectedProductsOf(line)[0]?.sku === request.sku;
      case 'bundle': {
        const choices = bundleChoicesOf(request);
        return (
          choices.length === line.selectedOptions.length &&
          coversChoices(choices, line.selectedOptions)
        );
      }
      case 'simple':
        return request.sku === line.product.sku;
    }
  });
}
