/*
 * Creates a view model for one showing of the cart and maps its state onto the props of
 * CartContent. Mounting starts a load; after that, each state the view model sets is drawn again
 * here. Row taps go the other way: they are turned into requests for the view model, and their
 * effect comes back as new state, not as a return value. Checkout alone looks at the sign-in state
 * first.
 */
import { useEffect, useMemo } from 'react';

import { HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { CartContent } from '@/ui/cart/components/cart_content';
import type { CartRowActions } from '@/ui/cart/components/cart_item_rows';
import { deleteRequest, quantityRequest } from '@/ui/cart/components/cart_row_requests';

import type { CartViewModel } from './cart_view_model';
import { containPhysicalProduct, isEnableForCheckout, isMatchCampaign } from './cart_view_state';

/**
 * Stands for the totals while the real cart is not the shown campaign's; one shared object keeps
 * the reference the same from render to render.
 */
const EMPTY_SUMMARY = new HalvoraCartSummary();
const NO_LIMITS: ReadonlyMap<string, HalvoraPurchaseLimit> = new Map();

/** What the cart screen is built over, as the cart area's registrations give it. */
export interface CartScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => CartViewModel;
  readonly preferences: PreferenceSource;
  readonly device: DeviceMetrics;
  readonly themeProvider: ThemeSource;
  readonly profiles: Pick<ProfileSource, 'authenticationState'>;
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
  // The follow-up hangs on finally, so the hint and the log are tried even when the load rejects.
  // Both judge the state of that moment: the hint needs a line over its limit, and logCartView
  // does nothing unless the carts are ready.
  useEffect(() => {
    void vm.loadInit().finally(() => {
      // The out-of-stock hint, and "view_cart" once for this appearance of the screen.
      vm.showOutOfStockSnackbar();
      vm.logCartView();
    });
  }, [vm]);
  // One set for the screen's life: the rows are memoised on it.
  const actions = useMemo<CartRowActions>(
    () => ({
      onVariant: (entry, cartItem) => void vm.onVariantClicked(entry, cartItem),
      onProductDetail: (product) => void vm.onProductDetailClicked(product),
      onQuantity: (entry, cartItem, qty) =>
        void vm.adjustCartItem(quantityRequest(entry, cartItem, qty)),
      // deleteRequest may give undefined for a row, and then the tap has no effect. This path
      // deletes at once, while onAskDelete goes through the confirm dialog.
      onDelete: (entry, cartItem) => {
        const request = deleteRequest(entry, cartItem);
        if (request !== undefined) void vm.adjustCartItem(request);
      },
      onAskDelete: (entry, cartItem) => {
        const request = deleteRequest(entry, cartItem);
        if (request !== undefined) void vm.confirmDeleteCartItem(request);
      },
      onSelect: (entry, cartItem) => {
        // No cart line means the entry is not ticked yet, so the tap adds it; otherwise the line's
        // id says which one to take out.
        const request =
          cartItem === undefined
            ? HalvoraWishlistItemExtension.toAddToCartRequest(entry)
            : HalvoraWishlistItemExtension.toRemoveFromCartRequest(entry, cartItem.id);
        if (request !== undefined) void vm.onCartItemSelected(cartItem, request);
      },
    }),
    [vm],
  );
  const ready = state.kind === 'ready' ? state : undefined;
  // The real cart may belong to another campaign than the one shown. With 3 items of campaign "a"
  // in it while "b" is selected, the footer gets quantity 0 and the empty summary, and
  // isEnableForCheckout is false for the same reason.
  const matches = isMatchCampaign(state);
  return (
    <CartContent
      load={state.kind}
      loadError={state.kind === 'failed' ? state.error : undefined}
      stockUnknown={ready?.stockUnknown ?? false}
      completedRefreshes={state.completedRefreshes}
      entryCount={ready?.virtualCart?.items.length ?? 0}
      campaigns={ready?.shoppingCampaigns}
      selectedCampaign={ready?.selectedShoppingCampaign}
      groups={ready?.currentCartShopGroups}
      cart={ready?.cart}
      limits={ready?.virtualCartPurchaseLimitMap ?? NO_LIMITS}
      deliveryOption={vm.selectedDeliveryOption}
      showDeliveryRow={ready !== undefined && containPhysicalProduct(ready) === true}
      footer={{
        quantity: matches ? (ready?.cart.itemQty ?? 0) : 0,
        summary: matches ? (ready?.cart.summary ?? EMPTY_SUMMARY) : EMPTY_SUMMARY,
        enabled: isEnableForCheckout(state),
      }}
      language={preferences.language}
      textScaleFactor={device.textScaleFactor}
      themeProvider={screen.themeProvider}
      actions={actions}
      onBack={() => vm.navigateBack()}
      onRefresh={() => vm.loadInit()}
      onCampaignSelected={(campaign) => void vm.onShoppingCampaignSelected(campaign)}
      onDeliveryOption={() => void vm.navigateToDeliveryOptionView()}
      onCheckout={() => {
        // The sign-in state is read at the tap, not at the render. Any kind other than 'loggedIn'
        // leads to requireLogin without starting the checkout.
        if (profiles.authenticationState.kind === 'loggedIn') return vm.navigateToCheckout();
        screen.requireLogin();
        return undefined;
      }}
      onShopNow={() => vm.navigateBack()}
    />
  );
}
