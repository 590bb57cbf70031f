import { failureOf } from '@/base/extension/zel_result_extension';
import type { AppError } from '@/base/model/app_error';
import {
  HalvoraCartErrorType,
  HalvoraCartErrorTypeExtension,
  HalvoraCartOperations,
} from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { RefreshCartUseCase } from '@/base/usecase/cart/refresh_cart_use_case';
import type { RefreshVirtualCartUseCase } from '@/base/usecase/cart/refresh_virtual_cart_use_case';

import type { FindPlacedOrderUseCase } from './find_placed_order_use_case';
import type { PlaceOrderUseCase } from './place_order_use_case';

/**
 * How placing the cart ended: the new order's number; nothing placed because a line has errors
 * (the cart shows them); refused, with what went wrong and whether the cart must change first
 * (a pick-up date or stock it no longer has); or not known, as the answer was lost and neither
 * the cart nor the orders tell whether the order was made.
 */
export type CartPlacement =
  | { readonly kind: 'placed'; readonly orderNumber: string }
  | { readonly kind: 'notPlaceable' }
  | { readonly kind: 'refused'; readonly failure: AppError; readonly backToCart: boolean }
  | { readonly kind: 'mayBePlaced' };

/**
 * Places the current real cart as an order, for every way of paying: the cart is read again
 * first and nothing is placed while a line has errors; whatever the placement gives, both carts
 * are read again, since what was ordered leaves them. A placement whose answer was lost may still
 * have made the order, and a retried request is then refused, as the cart is closed: a failure
 * after which the cart read again is another cart looks the order up.
 */
export class PlaceOrderOfCartUseCase {
  constructor(
    private readonly refreshCart: Pick<RefreshCartUseCase, 'execute'>,
    private readonly placeOrder: Pick<PlaceOrderUseCase, 'execute'>,
    private readonly refreshVirtualCart: Pick<RefreshVirtualCartUseCase, 'execute'>,
    private readonly findPlacedOrder: Pick<FindPlacedOrderUseCase, 'execute'>,
  ) {}

  async execute(): Promise<CartPlacement> {
    const refreshed = await this.refreshCart.execute();
    const refreshFailure = failureOf(refreshed);
    if (refreshFailure !== undefined) return refusal(refreshFailure);
    const cart = refreshed.getOrNull();
    const hasItemErrors = cart?.items.some((item) => HalvoraCartOperations.errors(item).length > 0);
    if (cart === null || hasItemErrors === true) return { kind: 'notPlaceable' };
    const placed = await this.placeOrder.execute();
    const after = (await this.refreshCart.execute()).getOrNull();
    await this.refreshVirtualCart.execute();
    const placeFailure = failureOf(placed);
    if (placeFailure !== undefined) {
      // The placed cart is closed and the customer given a new one; a lost answer with a cart
      // that can't be read tells nothing either way.
      const replaced = after !== null && after.id !== cart.id;
      const unknown = after === null && isLostAnswer(placeFailure);
      if (!replaced && !unknown) return refusal(placeFailure);
      const lookup = await this.findPlacedOrder.execute(cart.summary.total);
      switch (lookup.kind) {
        case 'found':
          return { kind: 'placed', orderNumber: lookup.orderNumber };
        case 'unreadable':
          return { kind: 'mayBePlaced' };
        case 'notFound':
          return refusal(placeFailure);
        default: {
          const never: never = lookup;
          return never;
        }
      }
    }
    const orderNumber = placed.getOrNull() ?? '';
    return orderNumber === '' ? { kind: 'notPlaceable' } : { kind: 'placed', orderNumber };
  }
}

function isLostAnswer(failure: AppError): boolean {
  return failure.kind === 'transport' || failure.kind === 'timeout';
}

function refusal(failure: AppError): CartPlacement {
  return {
    kind: 'refused',
    failure,
    backToCart: HalvoraCartErrorTypeExtension.fromFailure(failure) !== HalvoraCartErrorType.unknown,
  };
}
