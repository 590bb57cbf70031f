import { useEffect, useMemo } from 'react';

import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';
import { ProductDetailBottomSheetContent } from '@/ui/product_detail/product_detail_bottom_sheet/components/product_detail_bottom_sheet_content';
import type { ProductDetailBottomSheetArguments } from './product_detail_bottom_sheet_arguments';
import {
  ProductDetailBottomSheetViewModel,
  type CartItemAdjuster,
} from './product_detail_bottom_sheet_view_model';
import { BundleOptions, ConfigurableOptions } from './product_detail_bottom_sheet_view_state';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';

function createViewModel(
  args: ProductDetailBottomSheetArguments,
  cart: CartItemAdjuster,
  onSignInRequested: () => void,
): ProductDetailBottomSheetViewModel {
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

interface SheetInputs {
  readonly args: ProductDetailBottomSheetArguments;
  readonly cart: CartItemAdjuster;
  readonly complete: OverlayCompleter;
  /** Called when the sign-in flow is asked for, so the sheet can step aside for it. */
  readonly onSignInRequested: () => void;
}

function ProductDetailBottomSheetBody({ args, cart, complete, onSignInRequested }: SheetInputs) {
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const device = useNotifier(locator.get(DeviceConfigProvider));
  const vm = useScreenViewModel(() => createViewModel(args, cart, onSignInRequested));
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const callbacks = useMemo(
    () => ({
      onOption: vm.onOptionSelected.bind(vm),
      onBundle: vm.onBundleOptionUpdated.bind(vm),
      onQuantity: vm.onQuantityAdjusted.bind(vm),
      onConfirm: () => void vm.onConfirm((result) => complete({ confirmed: true, data: result })),
    }),
    [vm, complete],
  );
  return (
    <ProductDetailBottomSheetContent
      state={state}
      language={preferences.language}
      isBusy={vm.isConfirming}
      bottomInset={device.viewPaddingBottom}
      callbacks={callbacks}
    />
  );
}

/**
 * The option picker sheet, in the colours of the campaign it was opened for; it closes with true
 * once the cart took the choice.
 */
export function ProductDetailBottomSheetView(props: SheetInputs) {
  return (
    <DynamicThemeScope themeProvider={locator.get(ThemeProvider)} seedColor={props.args.seedColor}>
      <ProductDetailBottomSheetBody {...props} />
    </DynamicThemeScope>
  );
}
