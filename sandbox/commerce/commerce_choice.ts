import type { ProductSeed } from '../fixtures/commerce/products';
import type { ChosenProduct, EnteredOption } from './commerce_cart_state';
import {
  bundleChoices,
  findProduct,
  isOutOfStock,
  pricedProduct,
  variantFor,
} from './commerce_catalogue';
import type { CommerceSlice } from './commerce_seed';

/** An item of an add to the cart or the wishlist, as the schema's inputs give it. */
export interface ItemInput {
  readonly sku: string;
  readonly parent_sku?: string | null;
  readonly selected_options?: ReadonlyArray<string | null> | null;
  readonly entered_options?: ReadonlyArray<EnteredOption | null> | null;
  readonly quantity: number;
}

export type Choice =
  | { readonly kind: 'chosen'; readonly product: ProductSeed; readonly chosen: ChosenProduct }
  | {
      readonly kind: 'refused';
      readonly code: 'PRODUCT_NOT_FOUND' | 'NOT_SALABLE';
      readonly message: string;
    };

function present<T>(list: ReadonlyArray<T | null> | null | undefined): T[] {
  return (list ?? []).filter((v): v is T => v !== null);
}

/**
 * The product and choices an add names: a configurable product by its parent SKU and the uids of
 * its option values, a bundle by its SKU, the uids of its options and their entered quantities.
 * A cart add must name a variant and everything it adds must be salable; the wishlist takes a
 * configurable product without its options too.
 */
export function chooseProduct(slice: CommerceSlice, input: ItemInput, forCart: boolean): Choice {
  const sku = input.parent_sku ?? input.sku;
  const product = findProduct(slice, sku);
  const notFound = (message: string): Choice => ({
    kind: 'refused',
    code: 'PRODUCT_NOT_FOUND',
    message,
  });
  if (!product) return notFound(`Could not find a product with SKU "${sku}"`);
  const selectedOptions = present(input.selected_options);
  const enteredOptions = present(input.entered_options);
  let variantSku: string | undefined;
  if (product.__typename === 'ConfigurableProduct' && (forCart || selectedOptions.length > 0)) {
    const variant = variantFor(product, selectedOptions);
    if (!variant) return notFound(`Could not find the chosen options of "${sku}"`);
    variantSku = String(variant.sku);
  }
  if (product.__typename === 'BundleProduct') {
    const choices = bundleChoices(product, selectedOptions, enteredOptions);
    if (!choices || (forCart && choices.length === 0)) {
      return notFound(`Could not find the chosen options of "${sku}"`);
    }
  }
  const chosen: ChosenProduct = {
    sku: product.sku,
    ...(variantSku === undefined ? {} : { variantSku }),
    selectedOptions,
    enteredOptions,
  };
  if (forCart && (isOutOfStock(product) || isOutOfStock(pricedProduct(product, chosen)))) {
    return { kind: 'refused', code: 'NOT_SALABLE', message: `Product "${sku}" is not salable.` };
  }
  return { kind: 'chosen', product, chosen };
}
