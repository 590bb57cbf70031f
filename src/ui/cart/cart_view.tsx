import { useEffect } from 'react';

import { HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { ThemeProvider } from '@/base/provider/theme_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { CartContent } from '@/ui/cart/components/cart_content';
import { deleteRequest, quantityRequest } from '@/ui/cart/components/cart_row_requests';
import type { CartViewModel } from './cart_view_model';
import { containPhysicalProduct } from './cart_view_state';

const EMPTY_SUMMARY = new HalvoraCartSummary();

/** What the cart screen is built over, as the cart area's registrations give it. */
export interface CartScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => CartViewModel;
  readonly preferences: PreferenceProvider;
  readonly device: DeviceConfigProvider;
  readonly themeProvider: ThemeProvider;
  readonly profiles: Pick<UserProfileProvider, 'authenticationState'>;
  /** Opens the sign-in, for a checkout asked for while signed out. */
  readonly requireLogin: () => void;
}

/** The route "/cart-view", over its own view model of the app's one cart. */
export function CartView({ screen }: { readonly screen: CartScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  const preferences = useNotifier(screen.preferences);
  const device = useNotifier(screen.device);
  const { profiles } = screen;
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
      themeProvider={screen.themeProvider}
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
        else screen.requireLogin();
      }}
      onShopNow={() => vm.navigateBack()}
    />
  );
}
