/*
 * Works out what a product's option picker can offer: the products chosen, how many can be bought,
 * the price to show, the picture and whether the choice can be bought. Two private getters narrow
 * the selection to its kind, which is then resolved to a variant or to bundle options. Stock,
 * availability and price build on that result, with purchase limits looked up by SKU. Nothing is
 * changed in place: dropping sold-out options gives a new state through `copyWith`.
 */
import { HalvoraDiscount } from '@/base/model/ecommerce/product/halvora_discount';
import type { HalvoraPriceRange } from '@/base/model/ecommerce/product/halvora_price_range';
import { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import type {
  HalvoraBundleOption,
  HalvoraProduct,
  HalvoraProductBundle,
  HalvoraProductConfigurable,
} from '@/base/model/ecommerce/product/halvora_product';
import type {
  HalvoraConfigurableChildOption,
  HalvoraConfigurableOption,
} from '@/base/model/ecommerce/product/halvora_product_parts';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import {
  HalvoraPurchaseLimit,
  type HalvoraPurchaseLimitMap,
} from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraWishlistSelectedBundleOption } from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

export class ConfigurableOptions extends record('ConfigurableOptions', {
  /** At most one per attribute code. */
  selectedOptions: withDefault<readonly HalvoraConfigurableChildOption[]>([], {
    store: frozenList,
  }),
}) {
  /**
   * The literal return type lets a check on `kind` narrow the union, so `selectedOptions` gets the
   * right element type.
   */
  get kind(): 'configurable' {
    return 'configurable';
  }
}

export class BundleOptions extends record('BundleOptions', {
  /** One entry per bundle item chosen in. */
  selectedOptions: withDefault<readonly HalvoraWishlistSelectedBundleOption[]>([], {
    store: frozenList,
  }),
}) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

/** A bundle always carries `BundleOptions`; every other kind `ConfigurableOptions`. */
export type ProductDetailBottomSheetSelectedOption = ConfigurableOptions | BundleOptions;

interface ProductWithSelectedQty {
  readonly product: HalvoraProduct | undefined;
  readonly selectedQty: number;
}

/**
 * Copies the map, so entries the caller later adds or removes do not reach the copy. The limit
 * objects inside are shared, not cloned.
 */
const frozenMap = (map: HalvoraPurchaseLimitMap): HalvoraPurchaseLimitMap => new Map(map);

/**
 * Both parts must agree: an equal value id under another attribute code is no match.
 */
function optionMatches(
  variantOption: HalvoraConfigurableChildOption,
  selected: HalvoraConfigurableChildOption,
): boolean {
  return (
    variantOption.attributeCode === selected.attributeCode &&
    variantOption.value.id === selected.value.id
  );
}

function allBundleOptions(bundle: HalvoraProductBundle): readonly HalvoraBundleOption[] {
  return bundle.items.flatMap((item) => item.options);
}

/**
 * What the option picker shows and sends, derived on every read from its five fields so that a
 * change of the limits (the cart changed) or of the choice never leaves a stale value behind.
 */
export class ProductDetailBottomSheetViewState extends record('ProductDetailBottomSheetViewState', {
  product: required<HalvoraProduct>(),
  selectedOption: optional<ProductDetailBottomSheetSelectedOption>(),
  isEditMode: withDefault(false),
  purchaseLimitMap: withDefault<HalvoraPurchaseLimitMap>(new Map(), { store: frozenMap }),
  selectedQuantity: withDefault(1),
}) {
  /**
   * Gives an empty list when nothing is selected or the selection is of the other kind, so callers
   * need no check of their own.
   */
  private get configurableSelection(): readonly HalvoraConfigurableChildOption[] {
    return this.selectedOption?.kind === 'configurable' ? this.selectedOption.selectedOptions : [];
  }

  private get bundleSelection(): readonly HalvoraWishlistSelectedBundleOption[] {
    return this.selectedOption?.kind === 'bundle' ? this.selectedOption.selectedOptions : [];
  }

  /**
   * Undefined means the map has no entry for the SKU. Callers treat that differently: a single
   * product passes it on as unknown, while a bundle counts it as 0.
   */
  private maxOf(sku: string): number | undefined {
    return this.purchaseLimitMap.get(sku)?.max;
  }

  /**
   * Each option of a variant must be among the selected ones, and the first such variant wins.
   * With red alone, a variant of red and M fails on its size, so the result stays undefined until
   * both are picked.
   */
  private selectedVariant(product: HalvoraProductConfigurable): HalvoraProduct | undefined {
    const selected = this.configurableSelection;
    // Options the variant does not carry do not stop it from qualifying.
    return product.children.find((variant) =>
      variant.options.every((o) => selected.some((s) => optionMatches(o, s))),
    );
  }

  /**
   * Undefined says that no variant is settled yet; a bundle without picks gives an empty list
   * instead.
   */
  get selectedProducts(): readonly HalvoraProduct[] | undefined {
    const product = this.product;
    switch (product.kind) {
      case 'simple':
      case 'configurableChild':
        return [product];
      case 'configurable': {
        const variant = this.selectedVariant(product);
        return variant === undefined ? undefined : [variant];
      }
      case 'bundle': {
        // Collects the chosen SKUs in a set, so the result follows the order of the bundle's child
        // products and not the order of ticking, and a SKU chosen twice does not repeat a product.
        const skus = new Set(this.bundleSelection.flatMap((e) => e.values.map((v) => v.sku)));
        return (HalvoraProductQueries.childProducts(product) ?? []).filter((p) => skus.has(p.sku));
      }
    }
  }

  /**
   * Pairs each chosen value with its product by option id. The product is undefined when the
   * bundle has no option with that id, and `salableQty` relies on this to count the option as
   * unavailable.
   */
  get selectedProductsWithSelectedQty(): readonly ProductWithSelectedQty[] {
    const product = this.product;
    const options = product.kind === 'bundle' ? allBundleOptions(product) : [];
    return this.bundleSelection.flatMap((entry) =>
      entry.values.map((value) => ({
        product: options.find((o) => o.id === value.id)?.product,
        selectedQty: value.qty,
      })),
    );
  }

  get childProductWithMatchingOptions(): readonly HalvoraProduct[] {
    return this.product.kind === 'configurable' ? this.product.children : [];
  }

  get configurableOptions(): readonly HalvoraConfigurableOption[] {
    return this.product.kind === 'configurable' ? this.product.options : [];
  }

  /**
   * Counts the choices to make, not the variants: a shirt with colour and size gives 2, however
   * many combinations exist.
   */
  get variantCount(): number {
    switch (this.product.kind) {
      case 'configurable':
        return this.product.options.length;
      case 'bundle':
        return this.product.items.length;
      default:
        return 0;
    }
  }

  /**
   * Adds up quantities, not ticked options: 2 cookies and 2 brownies make 4.
   */
  get addedBundleSize(): number {
    return this.bundleSelection.reduce(
      (sum, entry) => sum + entry.values.reduce((s, v) => s + v.qty, 0),
      0,
    );
  }

  /** How many of the current choice can be bought; absent while nothing is chosen. */
  get salableQty(): number | undefined {
    const product = this.product;
    switch (product.kind) {
      case 'simple':
      case 'configurableChild':
        return this.maxOf(product.sku);
      case 'configurable': {
        const variant = this.selectedVariant(product);
        return variant === undefined ? undefined : this.maxOf(variant.sku);
      }
      case 'bundle': {
        // Whole bundles the scarcest chosen option allows, however large the stock: skipping
        // ratios above a cap would leave a well-stocked bundle with nothing to buy.
        let bundles: number | undefined;
        for (const { product: option, selectedQty } of this.selectedProductsWithSelectedQty) {
          // A quantity of zero puts no bound on the number of bundles, and dividing by it would
          // give Infinity or NaN.
          if (selectedQty <= 0) continue;
          // An option that is unknown or has no limit counts as 0, which brings the whole bundle
          // down to 0.
          const max = option === undefined ? 0 : (this.maxOf(option.sku) ?? 0);
          // Rounds down to whole bundles: with 3 in stock and 2 per bundle, the ratio 1.5 becomes
          // 1.
          const ratio = Math.trunc(max / selectedQty);
          bundles = bundles === undefined ? ratio : Math.min(bundles, ratio);
        }
        // Still undefined if no option had a positive quantity, which keeps "nothing chosen" apart
        // from "sold out".
        return bundles;
      }
    }
  }

  get purchaseLimit(): HalvoraPurchaseLimit {
    // An unknown quantity becomes a maximum of 0, so nothing can be bought until the choice yields
    // a number.
    return new HalvoraPurchaseLimit({ min: 1, max: this.salableQty ?? 0 });
  }

  get isAvailable(): boolean {
    const salable = this.salableQty;
    // Stock alone is not enough: a gift box with only its optional card has 5 to sell but lacks
    // the required tea. A quantity equal to the stock still passes.
    return this.isChoiceComplete && salable !== undefined && salable >= this.selectedQuantity;
  }

  private get isChoiceComplete(): boolean {
    const product = this.product;
    switch (product.kind) {
      case 'simple':
      case 'configurableChild':
        return true;
      case 'configurable':
        return this.selectedVariant(product) !== undefined;
      case 'bundle':
        // Without a bundle size, each required item needs an entry with its id. Only the id is
        // compared, so an entry left without values would still count; `removeOutOfStockOption`
        // drops such entries.
        if (product.bundleSize < 1) {
          return product.items
            .filter((item) => item.isRequired)
            .every((item) => this.bundleSelection.some((e) => e.id === item.id));
        }
        // The total has to match exactly: for a size of 3, both 2 and 4 are incomplete.
        return this.addedBundleSize === product.bundleSize;
    }
  }

  /**
   * Present only while the choice is open: for a bundle until its first entry, for a configurable
   * product until a variant matches.
   */
  get priceRange(): HalvoraPriceRange | undefined {
    const product = this.product;
    switch (product.kind) {
      case 'bundle':
        return this.bundleSelection.length === 0 ? product.priceRange : undefined;
      case 'configurable':
        return this.selectedVariant(product) === undefined ? product.priceRange : undefined;
      default:
        return undefined;
    }
  }

  get priceSummary(): HalvoraPriceSummary | undefined {
    const product = this.product;
    switch (product.kind) {
      case 'simple':
      case 'configurableChild':
        return product.priceSummary;
      case 'configurable': {
        const variant = this.selectedVariant(product);
        return variant?.kind === 'configurableChild' ? variant.priceSummary : undefined;
      }
      case 'bundle':
        return this.bundlePrice(product);
    }
  }

  private bundlePrice(bundle: HalvoraProductBundle): HalvoraPriceSummary {
    // A fixed-price bundle starts from the lowest prices of its range and adds the picks on top; a
    // dynamic one starts from 0 and costs only what is picked.
    const baseOriginal = bundle.dynamicPrice ? 0 : (bundle.priceRange.originalPriceMin ?? 0);
    const baseFinal = bundle.dynamicPrice ? 0 : (bundle.priceRange.finalPriceMin ?? 0);
    let regularSum = 0;
    let finalSum = 0;
    for (const entry of this.bundleSelection) {
      const item = bundle.items.find((i) => i.id === entry.id);
      for (const value of entry.values) {
        const option = item?.options.find((o) => o.id === value.id);
        // The regular price comes from the bundle's own option, while the final price below comes
        // from the selection. An option that cannot be found adds 0 here but still adds its
        // selected price there.
        regularSum += (option?.regularPrice ?? 0) * value.qty;
        finalSum += value.price * value.qty;
      }
    }
    return new HalvoraPriceSummary({
      originalPrice: baseOriginal + regularSum,
      finalPrice: baseFinal + finalSum,
      discount: new HalvoraDiscount({ amount: finalSum - regularSum }),
    });
  }

  get thumbnail(): string | undefined {
    const product = this.product;
    if (product.kind === 'configurable') {
      const variant = this.selectedVariant(product);
      const own = variant?.assetInfo.thumbnailUrl;
      // The variant's thumbnail counts only if it is also among the variant's assets; otherwise,
      // or when it is empty, the product's own picture is used.
      if (own && variant.assetInfo.assets.some((a) => a.url === own)) return own;
    }
    return product.assetInfo.thumbnailUrl;
  }

  /** Drops the chosen bundle options that can no longer be bought; variant choices stay. */
  removeOutOfStockOption(): ProductDetailBottomSheetViewState {
    const product = this.product;
    // Returns the same instance when there is nothing to filter, so callers can compare by
    // identity.
    if (this.selectedOption?.kind !== 'bundle' || product.kind !== 'bundle') return this;
    const options = allBundleOptions(product);
    // Asks for a limit of at least 1, not for the chosen quantity: an option picked twice with 1
    // left stays, and `salableQty` then gives 0.
    const buyable = (id: string) => {
      const option = options.find((o) => o.id === id);
      return option !== undefined && (this.maxOf(option.product.sku) ?? 0) >= 1;
    };
    // Filters the values first and the entries second, because an entry can only turn out empty
    // once its values are gone.
    const kept = this.selectedOption.selectedOptions
      .map((entry) => entry.copyWith({ values: entry.values.filter((v) => buyable(v.id)) }))
      .filter((entry) => entry.values.length > 0);
    return this.copyWith({ selectedOption: new BundleOptions({ selectedOptions: kept }) });
  }
}
