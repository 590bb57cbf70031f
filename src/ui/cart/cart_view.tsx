import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import { useBackHandler } from '@/base/navigator/navigator_view';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { CartContent } from '@/ui/cart/components/cart_content';
import { deleteRequest, quantityRequest } from '@/ui/cart/components/cart_row_requests';
import { CartViewModel } from './cart_view_model';
import { containPhysicalProduct } from './cart_view_state';

const EMPTY_SUMMARY = new HalvoraCartSummary();

/** The route "/cart-view", over its own view model of the app's one cart. */
export function CartView() {
  const vm = useScreenViewModel(() => locator.get(CartViewModel));
  const state = useViewModel(vm);
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const device = useNotifier(locator.get(DeviceConfigProvider));
  const profiles = locator.get(UserProfileProvider);
  useBackHandler(() => vm.navigateBack());
  useEffect(() => {
    void vm.loadInit().finally(() => {
      // The out-of-stock hint, and "view_cart" once for this appearance of the screen.
      vm.showOutOfStockSnackbar();
      vm.logCartView();
    });
  }, [vm]);
  const matches = vm.isMatchCampaign() && state.cart !== undefined;
  return (
    <CartContent
      load={state.load}
      loadError={state.loadError}
      stockUnknown={state.stockUnknown}
      completedRefreshes={state.completedRefreshes}
      entryCount={state.virtualCart?.items.length ?? 0}
      campaigns={state.shoppingCampaigns}
      selectedCampaign={state.selectedShoppingCampaign}
      groups={state.currentCartShopGroups}
      cart={state.cart}
      limits={state.virtualCartPurchaseLimitMap}
      deliveryOption={vm.selectedDeliveryOption}
      showDeliveryRow={containPhysicalProduct(state) === true}
      footer={{
        quantity: matches ? (state.cart?.itemQty ?? 0) : 0,
        summary: matches ? (state.cart?.summary ?? EMPTY_SUMMARY) : EMPTY_SUMMARY,
        enabled: state.isEnableForCheckout,
      }}
      language={preferences.language}
      textScaleFactor={device.textScaleFactor}
      themeProvider={locator.get(ThemeProvider)}
      actions={{
        onVariant: (entry, cartItem) => void vm.onVariantClicked(entry, cartItem),
        onProductDetail: (product) => void vm.onProductDetailClicked(product),
        onQuantity: (entry, cartItem, qty) =>
          void vm.adjustCartItem(quantityRequest(entry, cartItem, qty)),
        onDelete: (entry, cartItem) => {
          const request = deleteRequest(entry, cartItem);
          if (request !== undefined) void vm.adjustCartItem(request);
        },
        onAskDelete: (entry, cartItem) => {
          const request = deleteRequest(entry, cartItem);
          if (request !== undefined) void vm.confirmDeleteCartItem(request);
        },
        onSelect: (entry, cartItem) => {
          const request =
            cartItem === undefined
              ? HalvoraWishlistItemExtension.toAddToCartRequest(entry)
              : HalvoraWishlistItemExtension.toRemoveFromCartRequest(entry, cartItem.id);
          if (request !== undefined) void vm.onCartItemSelected(cartItem, request);
        },
      }}
      onBack={() => vm.navigateBack()}
      onRefresh={() => vm.loadInit()}
      onCampaignSelected={(campaign) => void vm.onShoppingCampaignSelected(campaign)}
      onDeliveryOption={() => void vm.navigateToDeliveryOptionView()}
      onCheckout={() => {
        if (profiles.authenticationState.kind === 'loggedIn') void vm.navigateToCheckout();
        else locator.get(LoginRequireProvider).requireLogin();
      }}
      onShopNow={() => vm.navigateBack()}
    />
  );
}
