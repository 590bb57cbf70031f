import type { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { CartErrorList } from '@/base/commerce/cart/cart_repository_state';
import type { Logger } from '@/base/logger/logger';
import type { AdjustProductItemRequest } from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { NavigationService } from '@/base/navigator/navigation_service';
import { Routes } from '@/base/navigator/routes/routes';
import { isOutOfStock } from '@/base/usecase/cart/cart_user_error';
import {
  isBundleRequest,
  isConfigurableRequest,
  isUpdateRequest,
} from '@/base/usecase/checkout/adjust_request_fields';
import { runCartChange, showCartRefusals } from '@/base/widget/cart/run_cart_change';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

interface PickerCartChangesDeps {
  readonly repository: Pick<CartRepository, 'adjust'>;
  readonly navigation: Pick<NavigationService, 'currentRoute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar'>;
  readonly logger: Logger;
}

/** The option picker's choice handed to the carts, with what the user is told of it. */
export class PickerCartChanges {
  constructor(private readonly d: PickerCartChangesDeps) {}

  async adjustCartItem(request: AdjustProductItemRequest): Promise<boolean> {
    const adding = !isUpdateRequest(request);
    const done = await runCartChange(
      this.d.dialogs,
      this.d.repository.adjust(request),
      this.d.logger,
      (refusals) =>
        adding
          ? this.showAddRefused(request, refusals)
          : showCartRefusals(this.d.dialogs, refusals),
    );
    if (done && adding) void this.d.snackbars.showSnackbar({ message: S.current.addedToCart });
    return done;
  }

  /**
   * The picker is a sheet over the product screen, not a route of its own: the product screen
   * is the current route while it is open, and there a refusal of the stock reads as a hint.
   */
  private async showAddRefused(
    request: AdjustProductItemRequest,
    refusals: ReadonlyArray<CartErrorList>,
  ): Promise<void> {
    const errors = refusals.flat();
    if (this.d.navigation.currentRoute === Routes.productDetailView && isOutOfStock(errors)) {
      const s = S.current;
      await this.d.snackbars.showSnackbar({
        message:
          isConfigurableRequest(request) || isBundleRequest(request)
            ? s.ecommerceProductDetailVariantOutOfStock
            : s.ecommerceProductDetailProductOutOfStock,
        // The picker stays open for another try: at the bottom the message would lie over its
        // stepper and its button.
        position: 'top',
      });
      return;
    }
    await showCartRefusals(this.d.dialogs, refusals);
  }
}
