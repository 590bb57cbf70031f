/*
 * Registers the use cases that set up a cart for ordering and place the order, then builds the
 * checkout screen over them. The settings share the network client and CartProvider, so they work
 * on the same cart state as the rest of the cart area. Delivery settings reach the views through
 * CartRepository, while email, billing, payment and coupons go straight to the checkout's view
 * model. Placing an order joins the cart refreshes with the order request, so registerCart's
 * registrations are needed before the checkout is built.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { CartProvider } from '@/base/provider/cart_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { SetBillingAddressUseCase } from '@/base/usecase/address/set_billing_address_use_case';
import { SetShippingAddressUseCase } from '@/base/usecase/address/set_shipping_address_use_case';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import { ApplyCouponToCartUseCase } from '@/base/usecase/cart/apply_coupon_to_cart_use_case';
import { RefreshCartUseCase } from '@/base/usecase/cart/refresh_cart_use_case';
import { RefreshVirtualCartUseCase } from '@/base/usecase/cart/refresh_virtual_cart_use_case';
import { RemoveCouponFromCartUseCase } from '@/base/usecase/cart/remove_coupon_from_cart_use_case';
import { FindPlacedOrderUseCase } from '@/base/usecase/checkout/find_placed_order_use_case';
import { PlaceOrderOfCartUseCase } from '@/base/usecase/checkout/place_order_of_cart_use_case';
import { PlaceOrderUseCase } from '@/base/usecase/checkout/place_order_use_case';
import { SetCheckoutEmailUseCase } from '@/base/usecase/checkout/set_checkout_email_use_case';
import { SetPickupLocationUseCase } from '@/base/usecase/checkout/set_pickup_location_use_case';
import { SetShippingMethodUseCase } from '@/base/usecase/checkout/set_shipping_method_use_case';
import { SetPaymentMethodUseCase } from '@/base/usecase/payment/set_payment_method_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { CheckoutScreen } from '@/ui/checkout/checkout_view';
import { CheckoutViewModel } from '@/ui/checkout/checkout_view_model';

/** The checkout's cart settings, one factory each; they load with the cart's code. */
export function registerCheckout(locator: Locator): void {
  // PlaceOrderUseCase marks the whole set as registered, which makes a repeated call harmless to
  // the existing registrations. If that use case moves elsewhere, this check needs another member
  // of the set.
  if (locator.isRegistered(PlaceOrderUseCase)) return;
  // Functions rather than values, so registering looks up no provider; each is resolved when a use
  // case is built.
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  const carts = () => locator.get(CartProvider);
  const analytics = () => locator.get(AnalyticProvider);
  const profiles = () => locator.get(UserProfileProvider);

  locator.registerFactory(
    SetCheckoutEmailUseCase,
    () =>
      new SetCheckoutEmailUseCase(zel(), profiles(), carts(), getLogger('SetCheckoutEmailUseCase')),
  );
  // This setting, the pickup location and the shipping method are the three that CartRepository
  // takes. The delivery chooser reaches them through the repository, so a changed constructor here
  // also concerns the cart and not just the checkout.
  locator.registerFactory(
    SetShippingAddressUseCase,
    () => new SetShippingAddressUseCase(zel(), carts(), profiles()),
  );
  locator.registerFactory(
    SetPickupLocationUseCase,
    () => new SetPickupLocationUseCase(zel(), carts()),
  );
  locator.registerFactory(
    SetShippingMethodUseCase,
    () => new SetShippingMethodUseCase(zel(), carts(), analytics()),
  );
  // From here to the coupons, the settings go directly to CheckoutViewModel and bypass
  // CartRepository.
  locator.registerFactory(
    SetBillingAddressUseCase,
    () => new SetBillingAddressUseCase(zel(), carts(), profiles()),
  );
  locator.registerFactory(
    SetPaymentMethodUseCase,
    () => new SetPaymentMethodUseCase(zel(), carts(), analytics()),
  );
  locator.registerFactory(
    ApplyCouponToCartUseCase,
    () => new ApplyCouponToCartUseCase(zel(), carts()),
  );
  locator.registerFactory(
    RemoveCouponFromCartUseCase,
    () => new RemoveCouponFromCartUseCase(zel(), carts()),
  );
  // Sends the order itself. The checkout's view model does not take it directly but goes through
  // PlaceOrderOfCartUseCase below.
  locator.registerFactory(
    PlaceOrderUseCase,
    () => new PlaceOrderUseCase(zel(), carts(), analytics()),
  );
  // Wraps the bare order request with a refresh of the real cart, a refresh of the virtual cart
  // and a search for an order already placed. The two refreshes are registered by registerCart
  // after it has called this function, so they must be looked up inside this closure.
  // FindPlacedOrderUseCase is built in place and is not registered, so it cannot be obtained from
  // the locator.
  locator.registerFactory(
    PlaceOrderOfCartUseCase,
    () =>
      new PlaceOrderOfCartUseCase(
        locator.get(RefreshCartUseCase),
        locator.get(PlaceOrderUseCase),
        locator.get(RefreshVirtualCartUseCase),
        new FindPlacedOrderUseCase(zel()),
      ),
  );
}

/**
 * The checkout's view models, built with the cart settings, and what its view reads; the cart
 * area registers first, so the app's one cart is in place.
 */
export function checkoutScreen(locator: Locator): CheckoutScreen {
  // One navigation service serves both the view model and the screen's own back.
  const navigation = locator.get(NavigationService);
  return {
    // The campaign slug comes from the caller for each view model, apart from the record of
    // dependencies. The model reads CartProvider while the view gets CartRepository; the
    // repository is itself built over CartProvider, so both follow the same cart.
    createViewModel: (shoppingCampaignSlug) =>
      new CheckoutViewModel(
        {
          navigation,
          routes: locator.get(NavigatorStateExtension),
          dialogs: locator.get(DialogService),
          snackbars: locator.get(SnackbarService),
          carts: locator.get(CartProvider),
          profiles: locator.get(UserProfileProvider),
          loadCampaigns: locator.get(LoadShoppingCampaignBySlugUseCase),
          setEmail: locator.get(SetCheckoutEmailUseCase),
          setBillingAddress: locator.get(SetBillingAddressUseCase),
          setPaymentMethod: locator.get(SetPaymentMethodUseCase),
          applyCoupon: locator.get(ApplyCouponToCartUseCase),
          removeCoupon: locator.get(RemoveCouponFromCartUseCase),
          refreshCart: locator.get(RefreshCartUseCase),
          placeOrderOfCart: locator.get(PlaceOrderOfCartUseCase),
          lifecycle: locator.get(AppLifecycleAdapter),
          logger: getLogger('CheckoutViewModel'),
        },
        shoppingCampaignSlug,
      ),
    cart: locator.get(CartRepository),
    preferences: locator.get(PreferenceProvider),
    themeProvider: locator.get(ThemeProvider),
    // Drops any argument the view might pass, such as a click event, so the navigation is called
    // without a state.
    back: () => navigation.back(),
  };
}
