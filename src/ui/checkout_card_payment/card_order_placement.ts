/*
 * Connects the card payment screen to placing the current cart as an order. It wraps the use cases
 * and the user interface services it is given into three operations: place the order, return to
 * the cart, and load the order's detail before the charge. It keeps no state between calls.
 */
import { errorsOf } from '@/base/extension/zel_result_extension';
import type { Logger } from '@/base/logger/logger';
import type { NavigationService } from '@/base/navigator/navigation_service';
import { Routes } from '@/base/navigator/routes/routes';
import type { PlaceOrderOfCartUseCase } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import type { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import type { CardOrderPlacement } from './checkout_card_payment_view_model';

/**
 * Each entry is cut down to the one method used, so plain objects can stand in for the services.
 */
export interface CardOrderPlacementDependencies {
  readonly placeOrderOfCart: Pick<PlaceOrderOfCartUseCase, 'execute'>;
  readonly loadOrderDetail: Pick<LoadOrderDetailUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly navigation: Pick<NavigationService, 'popUntil'>;
  readonly logger: Pick<Logger, 'error'>;
}

/** The card screen's placing of the current cart, for a payment opened from the checkout. */
export function cardOrderPlacement(d: CardOrderPlacementDependencies): CardOrderPlacement {
  // Stops at the cart, or at the first route when the cart is not in the stack, so the stack is
  // never emptied.
  const popToCart = () =>
    d.navigation.popUntil((route, isFirst) => route.settings.name === Routes.cartView || isFirst);
  return {
    placeOrder: () => d.placeOrderOfCart.execute(),
    backToCart: async (outOfStock) => {
      if (outOfStock) {
        // Not awaited, so the return to the cart does not wait for the message to go away.
        void d.snackbars.showCustomSnackBar({
          variant: HalvoraSnackbarType.cart,
          message: S.current.cartOutOfStockHint,
        });
      }
      popToCart();
      return Promise.resolve();
    },
    // The order's detail is loaded before its first charge; only its errors are shown, and the
    // charge goes on whatever the load gave.
    logPurchase: async (orderNumber) => {
      let errors: ReadonlyArray<{ readonly message: string }>;
      try {
        // A result without errors becomes an empty list.
        errors = errorsOf(await d.loadOrderDetail.execute(orderNumber)) ?? [];
      } catch (failure) {
        // Logs the class name of an `Error`, or the type of any other thrown value: a thrown
        // string gives "string".
        d.logger.error(
          `The placed order's detail did not load: ${failure instanceof Error ? failure.name : typeof failure}`,
        );
        return;
      }
      // Awaited, so the caller continues only after an error dialog has closed; an empty list
      // opens none.
      await showCommerceErrors(d.dialogs, errors);
    },
  };
}
