/*
 * Builds the option picker's view model from the locator's services and hands its sheet the
 * providers it reads. The sheet calls createViewModel with its arguments, a cart adjuster and a
 * sign-in callback. The arguments decide whether the picker opens on a new product or on an entry
 * to edit, and that opening state goes to the view model beside the services.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';

import type { ProductDetailBottomSheetArguments } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_arguments';
import type { OptionPickerScreen } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view';
import {
  type CartItemAdjuster,
  ProductDetailBottomSheetViewModel,
} from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_model';
import {
  BundleOptions,
  ConfigurableOptions,
} from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_state';

function optionPickerViewModel(
  locator: Locator,
  args: ProductDetailBottomSheetArguments,
  cart: CartItemAdjuster,
  onSignInRequested: () => void,
): ProductDetailBottomSheetViewModel {
  // The entry's presence decides which arguments count. With one, args.product and
  // args.initialSelection are ignored: kind 'bundle' opens with BundleOptions, kind 'configurable'
  // with the child's options, and any other kind with ConfigurableOptions over an empty list.
  // Without one, neither virtualCartItem nor cartItem is set.
  const entry = args.virtualCartItem;
  // Editing an entry starts from what it holds; a new item from the opener's choice.
  const opening =
    entry === undefined
      ? { product: args.product, selectedOption: args.initialSelection }
      : {
          product: entry.product,
          selectedOption:
            entry.kind === 'bundle'
              ? new BundleOptions({ selectedOptions: entry.selectedOptions })
              : new ConfigurableOptions({
                  selectedOptions:
                    entry.kind === 'configurable'
                      ? HalvoraWishlistItemExtension.childConfigurableOptionsOnWishlist(entry)
                      : [],
                }),
          virtualCartItem: entry,
          cartItem: args.cartItem,
        };
  // Two members have similar names: carts is the repository from the locator, while cart is the
  // adjuster the caller passed in.
  return new ProductDetailBottomSheetViewModel(
    {
      analytics: locator.get(AnalyticProvider),
      carts: locator.get(CartRepository),
      computeLimits: locator.get(ComputeProductPurchaseLimitMapUseCase),
      profiles: locator.get(UserProfileProvider),
      loginRequire: locator.get(LoginRequireProvider),
      cart,
      onSignInRequested,
      logger: getLogger('ProductDetailBottomSheetViewModel'),
    },
    opening,
  );
}

/** The option picker's view models over the app's one cart, and what its sheet reads. */
export function optionPickerScreen(locator: Locator): OptionPickerScreen {
  // The three providers are looked up as soon as this object is built, the view model's services
  // only when createViewModel runs.
  return {
    createViewModel: (args, cart, onSignInRequested) =>
      optionPickerViewModel(locator, args, cart, onSignInRequested),
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
    themeProvider: locator.get(ThemeProvider),
  };
}
