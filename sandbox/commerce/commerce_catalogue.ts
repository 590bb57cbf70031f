import type { Localised, ProductSeed } from '../fixtures/commerce/products';
import type { Language } from '../fixtures/commerce/store_views';
import type { ChosenProduct, EnteredOption } from './commerce_cart_state';
import type { CommerceSlice } from './commerce_seed';

/** What carts, wishlists and orders read of the seeded catalogue. */

type Seed = Readonly<Record<string, unknown>>;

interface VariantSeed {
  readonly attributes: ReadonlyArray<{
    readonly uid: string;
    readonly code: string;
    readonly label: string;
  }>;
  readonly product: Seed;
}

interface OptionValueSeed {
  readonly uid: string;
  readonly label: string;
}

interface ConfigurableOptionSeed {
  readonly uid: string;
  readonly attribute_code: string;
  readonly label: string;
  readonly values: readonly OptionValueSeed[];
}

export interface BundleOptionSeed {
  readonly uid: string;
  readonly label: Localised;
  readonly quantity: number;
  readonly price: number;
  readonly product: Seed;
}

export interface BundleItemSeed {
  readonly uid: string;
  readonly sku: string;
  readonly type: string;
  readonly title: Localised;
  readonly options: readonly BundleOptionSeed[];
}

/** One chosen option of a bundle line, with its quantity. */
export interface BundleChoice {
  readonly item: BundleItemSeed;
  readonly option: BundleOptionSeed;
  readonly quantity: number;
}

export function findProduct(slice: CommerceSlice, sku: string): ProductSeed | undefined {
  return slice.products.find((p) => p.sku === sku);
}

export function textOf(value: unknown, language: Language): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && 'en' in value && 'th' in value) {
    return (value as Localised)[language];
  }
  return '';
}

function variants(product: Seed): readonly VariantSeed[] {
  return (product.variants as VariantSeed[] | undefined) ?? [];
}

export function configurableOptions(product: Seed): readonly ConfigurableOptionSeed[] {
  return (product.configurable_options as ConfigurableOptionSeed[] | undefined) ?? [];
}

function bundleItems(product: Seed): readonly BundleItemSeed[] {
  return (product.items as BundleItemSeed[] | undefined) ?? [];
}

/** The variant whose option values are exactly the chosen ones. */
export function variantFor(product: Seed, selected: readonly string[]): Seed | undefined {
  const wanted = new Set(selected);
  return variants(product).find(
    (v) => v.attributes.length === wanted.size && v.attributes.every((a) => wanted.has(a.uid)),
  )?.product;
}

export function variantBySku(product: Seed, sku: string | undefined): Seed | undefined {
  return variants(product).find((v) => v.product.sku === sku)?.product;
}

/** The chosen option and value of each configurable option, in the product's order. */
export function chosenConfigurableOptions(product: Seed, selected: readonly string[]) {
  return configurableOptions(product).flatMap((option) => {
    const value = option.values.find((v) => selected.includes(v.uid));
    return value ? [{ option, value }] : [];
  });
}

/**
 * The bundle options a line chose: each selected uid names an option of one item; its quantity is
 * the entered one, else the option's own. Undefined when a uid names no option of the bundle.
 */
export function bundleChoices(
  product: Seed,
  selected: readonly string[],
  entered: readonly EnteredOption[],
): BundleChoice[] | undefined {
  const choices: BundleChoice[] = [];
  for (const uid of selected) {
    const item = bundleItems(product).find((i) => i.options.some((o) => o.uid === uid));
    const option = item?.options.find((o) => o.uid === uid);
    if (!item || !option) return undefined;
    const given = entered.find((e) => e.uid === uid);
    const quantity = given ? Number(given.value) : option.quantity;
    choices.push({
      item,
      option,
      quantity: Number.isFinite(quantity) ? quantity : option.quantity,
    });
  }
  return choices;
}

function finalPrice(product: Seed): number {
  const range = product.price_range as { minimum_price: { final_price: { value: number } } };
  return range.minimum_price.final_price.value;
}

function regularPrice(product: Seed): number {
  const range = product.price_range as { minimum_price: { regular_price: { value: number } } };
  return range.minimum_price.regular_price.value;
}

/** The product a line stands for when prices and stock are read: a chosen variant, or itself. */
export function pricedProduct(product: ProductSeed, chosen: ChosenProduct): Seed {
  return variantBySku(product, chosen.variantSku) ?? product;
}

/** The unit price of a line, VAT included; a bundle with dynamic prices sums its choices. */
export function unitPrice(product: ProductSeed, chosen: ChosenProduct): number {
  if (product.__typename === 'BundleProduct' && product.dynamic_price === true) {
    const choices = bundleChoices(product, chosen.selectedOptions, chosen.enteredOptions) ?? [];
    return choices.reduce((sum, c) => sum + c.option.price * c.quantity, 0);
  }
  return finalPrice(pricedProduct(product, chosen));
}

export function originalUnitPrice(product: ProductSeed, chosen: ChosenProduct): number {
  return regularPrice(pricedProduct(product, chosen));
}

/** The most of one SKU any delivery method can sell, in whole pieces. */
export function salableQuantity(slice: CommerceSlice, sku: string): number {
  const entries = slice.stock[sku] ?? [];
  return Math.floor(Math.max(0, ...entries.map((e) => e.salable)));
}

/** Whether the stock can serve this many of a line. */
export function inStockFor(
  slice: CommerceSlice,
  product: ProductSeed,
  chosen: ChosenProduct,
  quantity: number,
): boolean {
  if (product.__typename === 'BundleProduct') {
    const choices = bundleChoices(product, chosen.selectedOptions, chosen.enteredOptions) ?? [];
    return choices.every(
      (c) => salableQuantity(slice, String(c.option.product.sku)) >= c.quantity * quantity,
    );
  }
  return salableQuantity(slice, String(pricedProduct(product, chosen).sku)) >= quantity;
}

export function isOutOfStock(product: Seed): boolean {
  return product.stock_status === 'OUT_OF_STOCK';
}

/** Two adds of the same product with the same choices make one line. */
export function sameChoice(a: ChosenProduct, b: ChosenProduct): boolean {
  const entered = (c: ChosenProduct) =>
    JSON.stringify([...c.enteredOptions].sort((x, y) => x.uid.localeCompare(y.uid)));
  return (
    a.sku === b.sku &&
    a.variantSku === b.variantSku &&
    JSON.stringify([...a.selectedOptions].sort()) ===
      JSON.stringify([...b.selectedOptions].sort()) &&
    entered(a) === entered(b)
  );
}

export function money(value: number) {
  return { currency: 'THB', value: Math.round(value * 100) / 100 };
}
