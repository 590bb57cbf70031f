import { Routes } from '@/base/navigator/routes/routes';
import { errorsOf } from '@/base/extension/zel_result_extension';
import {
  HalvoraCartErrorType,
  HalvoraCartErrorTypeExtension,
  HalvoraCartOperations,
} from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { Logger } from '@/base/logger/logger';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { LoadOrderDetailUseCase } from '@/base/usecase/load_order_detail_use_case';
import type { PlaceOrderUseCase } from '@/base/usecase/place_order_use_case';
import type { RefreshCartUseCase } from '@/base/usecase/refresh_cart_use_case';
import type { RefreshVirtualCartUseCase } from '@/base/usecase/refresh_virtual_cart_use_case';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { showErrorDialog } from '@/base/widget/kit/dialog/show_error_dialog';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';
import type { CardOrderPlacement } from './checkout_card_payment_view_model';

export interface CardOrderPlacementDependencies {
  readonly refreshCart: Pick<RefreshCartUseCase, 'execute'>;
  readonly refreshVirtualCart: Pick<RefreshVirtualCartUseCase, 'execute'>;
  readonly placeOrder: Pick<PlaceOrderUseCase, 'execute'>;
  readonly loadOrderDetail: Pick<LoadOrderDetailUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly navigation: Pick<NavigationService, 'popUntil'>;
  readonly logger: Pick<Logger, 'error'>;
}

function refusal(errors: ReadonlyArray<{ readonly message: string }>) {
  const message = errors.map((e) => e.message).join('\n');
  return {
    kind: 'errors' as const,
    message,
    // A pick-up date or stock the cart no longer has: back to the cart to change it.
    backToCart: HalvoraCartErrorTypeExtension.fromDetail(message) !== HalvoraCartErrorType.unknown,
  };
}

/** The card screen's placing of the current cart, for a payment opened from the checkout. */
export function cardOrderPlacement(d: CardOrderPlacementDependencies): CardOrderPlacement {
  const popToCart = () =>
    d.navigation.popUntil((route, isFirst) => route.settings.name === Routes.cartView || isFirst);
  return {
    placeOrder: async () => {
      const refreshed = await d.refreshCart.execute();
      const errors = errorsOf(refreshed);
      if (errors !== undefined) return refusal(errors);
      const cart = refreshed.getOrNull();
      const hasItemErrors = cart?.items.some(
        (item) => HalvoraCartOperations.errors(item).length > 0,
      );
      if (cart === null || hasItemErrors === true) return { kind: 'placed', orderNumber: '' };
      const placed = await d.placeOrder.execute();
      // Whatever the placement gave: what was ordered leaves both carts.
      await d.refreshCart.execute();
      await d.refreshVirtualCart.execute();
      const placeErrors = errorsOf(placed);
      if (placeErrors !== undefined) return refusal(placeErrors);
      return { kind: 'placed', orderNumber: placed.getOrNull() ?? '' };
    },
    backToCart: async (outOfStock) => {
      if (outOfStock) {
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
        errors = errorsOf(await d.loadOrderDetail.execute(orderNumber)) ?? [];
      } catch (failure) {
        d.logger.error(
          `The placed order's detail did not load: ${failure instanceof Error ? failure.name : typeof failure}`,
        );
        return;
      }
      if (errors.length > 0)
        await showErrorDialog(d.dialogs, errors.map((e) => e.message).join('\n'));
    },
  };
}
