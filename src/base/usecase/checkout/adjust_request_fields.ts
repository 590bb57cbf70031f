/*
 * Sorts cart adjustment requests by class and reads the fields that some kinds carry and others
 * don't. The guards test with instanceof, so a plain object of the same shape matches none of
 * them. The readers at the end rest on the guards: they narrow the request first, then read the
 * field, and answer undefined or the plain SKU for the other kinds.
 */
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestAddBundle,
  AdjustProductItemRequestAddConfigurable,
  AdjustProductItemRequestUpdateBundle,
  AdjustProductItemRequestUpdateConfigurable,
  AdjustProductItemRequestUpdateSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';

type AdjustProductItemUpdateRequest =
  | AdjustProductItemRequestUpdateSimple
  | AdjustProductItemRequestUpdateBundle
  | AdjustProductItemRequestUpdateConfigurable;

/** The three kinds that change an entry that is already in the cart. */
export function isUpdateRequest(
  request: AdjustProductItemRequest,
): request is AdjustProductItemUpdateRequest {
  return (
    request instanceof AdjustProductItemRequestUpdateSimple ||
    request instanceof AdjustProductItemRequestUpdateBundle ||
    request instanceof AdjustProductItemRequestUpdateConfigurable
  );
}

/**
 * The add and the update both count, as both carry parentSku, which cartSkuOf reads after this
 * check.
 */
export function isConfigurableRequest(
  request: AdjustProductItemRequest,
): request is AdjustProductItemRequestAddConfigurable | AdjustProductItemRequestUpdateConfigurable {
  return (
    request instanceof AdjustProductItemRequestAddConfigurable ||
    request instanceof AdjustProductItemRequestUpdateConfigurable
  );
}

export function isBundleRequest(
  request: AdjustProductItemRequest,
): request is AdjustProductItemRequestAddBundle | AdjustProductItemRequestUpdateBundle {
  return (
    request instanceof AdjustProductItemRequestAddBundle ||
    request instanceof AdjustProductItemRequestUpdateBundle
  );
}

/** The real-cart line an update names; an add names none. */
export function cartItemIdOf(request: AdjustProductItemRequest): string | undefined {
  return isUpdateRequest(request) ? request.cartItemId : undefined;
}

export function virtualCartItemIdOf(request: AdjustProductItemRequest): string | undefined {
  return isUpdateRequest(request) ? request.virtualCartItemId : undefined;
}

export function originQtyOf(request: AdjustProductItemRequest): number | undefined {
  // Undefined means that the request is no update, while an update's quantity of 0 comes back as
  // 0, so compare with undefined and not by truthiness.
  return isUpdateRequest(request) ? request.originQty : undefined;
}

/** The SKU a cart add names: a configurable product's parent, its variant named by the options. */
export function cartSkuOf(request: AdjustProductItemRequest): string {
  // Bundles take the second branch too and give their own sku.
  return isConfigurableRequest(request) ? request.parentSku : request.sku;
}
