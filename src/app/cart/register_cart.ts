/*
 * Wires the cart into the locator and builds the records that the cart screen and the delivery
 * chooser draw from. registerCart has to run first; the screen builders then look up
 * CartRepository and the use cases in the same locator. The use cases are layered: loading a cart
 * feeds refreshing it, the changes sit beside that, and the repository gathers both for the view
 * models. They share the cart state held by CartProvider. Dependencies are looked up inside
 * closures, so the registrations may stand in any order as long as all are in place before the
 * first one is built.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { CartProvider } from '@/base/provider/cart_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { StoreProvider } from '@/base/provider/store_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { SetShippingAddressUseCase } from '@/base/usecase/address/set_shipping_address_use_case';
import { LoadUserShippingAddressUseCase } from '@/base/usecase/address/shipping_address_book';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import { AddToCartUseCase } from '@/base/usecase/cart/add_to_cart_use_case';
import { AddToVirtualCartUseCase } from '@/base/usecase/cart/add_to_virtual_cart_use_case';
import { AddToWishlistUseCase } from '@/base/usecase/cart/add_to_wishlist_use_case';
import { AutoRemoveFromCartUseCase } from '@/base/usecase/cart/auto_remove_from_cart_use_case';
import { ComputeCartItemPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_cart_item_purchase_limit_map_use_case';
import { ComputeCartStockMapUseCase } from '@/base/usecase/cart/compute_cart_stock_map_use_case';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import { ComputeToRemoveCartItemsUseCase } from '@/base/usecase/cart/compute_to_remove_cart_items_use_case';
import { ComputeWishlistItemPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_wishlist_item_purchase_limit_map_use_case';
import { CreateEmptyCartByShoppingCampaignUseCase } from '@/base/usecase/cart/create_empty_cart_by_shopping_campaign_use_case';
import { LoadCachedShopCartReferenceUseCase } from '@/base/usecase/cart/load_cached_shop_cart_reference_use_case';
import { LoadCartByShoppingCampaignUseCase } from '@/base/usecase/cart/load_cart_by_shopping_campaign_use_case';
import { LoadCustomerCartUseCase } from '@/base/usecase/cart/load_customer_cart_use_case';
import { LoadVirtualCartByShoppingCampaignUseCase } from '@/base/usecase/cart/load_virtual_cart_by_shopping_campaign_use_case';
import { RefreshCartUseCase } from '@/base/usecase/cart/refresh_cart_use_case';
import { RefreshVirtualCartUseCase } from '@/base/usecase/cart/refresh_virtual_cart_use_case';
import { RemoveCachedShopCartReferenceUseCase } from '@/base/usecase/cart/remove_cached_shop_cart_reference_use_case';
import { RemoveFromCartUseCase } from '@/base/usecase/cart/remove_from_cart_use_case';
import { RemoveFromVirtualCartUseCase } from '@/base/usecase/cart/remove_from_virtual_cart_use_case';
import { SaveShopCartReferenceUseCase } from '@/base/usecase/cart/save_shop_cart_reference_use_case';
import { UpdateProductCartUseCase } from '@/base/usecase/cart/update_product_cart_use_case';
import { UpdateVirtualCartProductUseCase } from '@/base/usecase/cart/update_virtual_cart_product_use_case';
import { LoadDeliveryOptionByCampaignUseCase } from '@/base/usecase/checkout/load_delivery_option_by_campaign_use_case';
import { SetPickupLocationUseCase } from '@/base/usecase/checkout/set_pickup_location_use_case';
import { SetShippingMethodUseCase } from '@/base/usecase/checkout/set_shipping_method_use_case';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { SwitchStoreUseCase } from '@/base/usecase/location/switch_store_use_case';
import { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';
import { ProcessSellerListUseCase } from '@/base/usecase/product/process_seller_list_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { CartScreen } from '@/ui/cart/cart_view';
import { CartViewModel } from '@/ui/cart/cart_view_model';
import { DeliveryOptionViewModel } from '@/ui/delivery_option/delivery_option_view_model';
import type { DeliveryOptionScreen } from '@/ui/delivery_option/delivery_option_views';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerAddresses } from '@/app/profile/register_addresses';

import { registerCartModel } from './register_cart_model';
import { registerCheckout } from './register_checkout';

/**
 * The cart's use cases and its repository, registered when the cart's code first loads (the cart
 * screen, the chooser, the home's cart button), so none of it weighs on the first screen.
 */
export function registerCart(locator: Locator): void {
  // The repository is the marker for the whole area. It is registered at the very end of this
  // function, so finding it means everything before it is registered too. Keep it last when adding
  // registrations, and keep the check first so that a second call changes nothing.
  if (locator.isRegistered(CartRepository)) return;
  // Brings the product limit computation that both purchase limit maps below resolve. It has its
  // own check, so a screen that registered the model earlier causes no second registration.
  registerCartModel(locator);
  // Brings the use cases for the shipping address, pickup location and shipping method, which
  // CartRepository takes below. In turn, its order placing looks up the two refresh use cases
  // registered further down, which works because that lookup waits until the order use case is
  // built.
  registerCheckout(locator);
  // The delivery options read the address book.
  locator.get(AreaRegistrations).register(registerAddresses);
  // These shorthands are functions rather than values, so a provider is looked up when a use case
  // is built. Reading the providers here would require them to be registered, and would build
  // them, as soon as the cart's code loads.
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  const carts = () => locator.get(CartProvider);
  const analytics = () => locator.get(AnalyticProvider);
  const profiles = () => locator.get(UserProfileProvider);

  locator.registerFactory(
    LoadCustomerCartUseCase,
    () => new LoadCustomerCartUseCase(zel(), getLogger('LoadCustomerCartUseCase')),
  );
  // Loading draws on a cached cart reference, the customer's own cart and a way to drop the cached
  // reference. The two cached-reference use cases are not registered in this function, so they
  // must be in the locator before a cart is first loaded.
  locator.registerFactory(
    LoadCartByShoppingCampaignUseCase,
    () =>
      new LoadCartByShoppingCampaignUseCase(
        zel(),
        profiles(),
        carts(),
        locator.get(LoadCachedShopCartReferenceUseCase),
        locator.get(LoadCustomerCartUseCase),
        locator.get(RemoveCachedShopCartReferenceUseCase),
      ),
  );
  // Refreshing reuses the load above instead of talking to the network client itself. Building it
  // pulls in the chain RefreshCartUseCase, LoadCartByShoppingCampaignUseCase,
  // LoadCustomerCartUseCase, so a change to loading also reaches each refresh.
  locator.registerFactory(
    RefreshCartUseCase,
    () =>
      new RefreshCartUseCase(
        carts(),
        locator.get(LoadCartByShoppingCampaignUseCase),
        locator.get(StoreProvider),
      ),
  );
  // Takes the use case that saves a cart reference, the counterpart of the cached reference that
  // loading takes. The two have to agree on how a reference is kept.
  locator.registerFactory(
    CreateEmptyCartByShoppingCampaignUseCase,
    () =>
      new CreateEmptyCartByShoppingCampaignUseCase(
        zel(),
        locator.get(SaveShopCartReferenceUseCase),
        locator.get(StoreProvider),
      ),
  );
  // Adding is the one cart change here that is also given the creation of an empty cart. Updating
  // and removing get just the network client, the cart provider and analytics.
  locator.registerFactory(
    AddToCartUseCase,
    () =>
      new AddToCartUseCase(
        zel(),
        carts(),
        locator.get(CreateEmptyCartByShoppingCampaignUseCase),
        analytics(),
      ),
  );
  locator.registerFactory(
    UpdateProductCartUseCase,
    () => new UpdateProductCartUseCase(zel(), carts(), analytics()),
  );
  locator.registerFactory(
    RemoveFromCartUseCase,
    () => new RemoveFromCartUseCase(zel(), carts(), analytics()),
  );
  // Unlike RemoveFromCartUseCase, the automatic removal takes no analytics but does take the
  // refresh, so it depends on the whole loading chain.
  locator.registerFactory(
    AutoRemoveFromCartUseCase,
    () => new AutoRemoveFromCartUseCase(zel(), carts(), locator.get(RefreshCartUseCase)),
  );
  locator.registerFactory(
    ComputeCartStockMapUseCase,
    () => new ComputeCartStockMapUseCase(carts()),
  );
  // Takes the same stock map use case that the repository exposes as its stockMap, so the choice
  // of items to remove and the stock given to the view models rest on one computation.
  locator.registerFactory(
    ComputeToRemoveCartItemsUseCase,
    () => new ComputeToRemoveCartItemsUseCase(carts(), locator.get(ComputeCartStockMapUseCase)),
  );
  // This map and the wishlist's map below both build on the per-product limit computation from
  // registerCartModel. A change to that computation therefore affects cart items and wishlist
  // items alike.
  locator.registerFactory(
    ComputeCartItemPurchaseLimitMapUseCase,
    () =>
      new ComputeCartItemPurchaseLimitMapUseCase(
        locator.get(ComputeProductPurchaseLimitMapUseCase),
        carts(),
      ),
  );
  locator.registerFactory(
    ComputeWishlistItemPurchaseLimitMapUseCase,
    () =>
      new ComputeWishlistItemPurchaseLimitMapUseCase(
        locator.get(ComputeProductPurchaseLimitMapUseCase),
        carts(),
      ),
  );
  // The virtual cart has its own loading path, with sellers loaded and processed by two further
  // use cases. It takes no cached cart reference, unlike the loading of the real cart.
  locator.registerFactory(
    LoadVirtualCartByShoppingCampaignUseCase,
    () =>
      new LoadVirtualCartByShoppingCampaignUseCase(
        zel(),
        profiles(),
        carts(),
        locator.get(LoadSellerByIdsUseCase),
        locator.get(ProcessSellerListUseCase),
      ),
  );
  locator.registerFactory(
    RefreshVirtualCartUseCase,
    () =>
      new RefreshVirtualCartUseCase(carts(), locator.get(LoadVirtualCartByShoppingCampaignUseCase)),
  );
  // The dependencies shared by changing and removing a virtual cart entry. Each call returns a new
  // record with fresh lookups, and a field added here reaches both use cases.
  const entryChanges = () => ({
    zel: zel(),
    carts: carts(),
    profiles: profiles(),
    loadSellers: locator.get(LoadSellerByIdsUseCase),
    processSellers: locator.get(ProcessSellerListUseCase),
    analytics: analytics(),
  });
  locator.registerFactory(
    UpdateVirtualCartProductUseCase,
    () => new UpdateVirtualCartProductUseCase(entryChanges()),
  );
  locator.registerFactory(
    RemoveFromVirtualCartUseCase,
    () => new RemoveFromVirtualCartUseCase(entryChanges()),
  );
  // The option picker's add to the virtual cart; the request records load with the first add.
  locator.registerFactory(
    AddToWishlistUseCase,
    () =>
      new AddToWishlistUseCase({
        zel: zel(),
        cartProvider: carts(),
        userProfile: profiles(),
        analytics: analytics(),
        loadSellerByIds: locator.get(LoadSellerByIdsUseCase),
        processSellerList: locator.get(ProcessSellerListUseCase),
        // The brackets make the await finish before the class is picked from the loaded module.
        // Later calls get the module that is already loaded, and a failed load rejects the promise
        // handed to the use case.
        requestFields: async () =>
          (await import('@/base/model/request/ecommerce/adjust_product_item_request'))
            .AdjustProductItemRequestExtension,
        logger: getLogger('AddToWishlistUseCase'),
      }),
  );
  // Joins the real cart's add, the wishlist's add and the virtual cart's update in one use case.
  // Building it builds all three, including the empty cart creation behind AddToCartUseCase.
  locator.registerFactory(
    AddToVirtualCartUseCase,
    () =>
      new AddToVirtualCartUseCase(
        carts(),
        profiles(),
        locator.get(AddToCartUseCase),
        locator.get(AddToWishlistUseCase),
        locator.get(UpdateVirtualCartProductUseCase),
      ),
  );
  // Needs the address book registered near the top of this function, as well as the mall settings
  // and the cached mall list, by the time the repository is first built.
  locator.registerFactory(
    LoadDeliveryOptionByCampaignUseCase,
    () =>
      new LoadDeliveryOptionByCampaignUseCase(
        zel(),
        locator.get(MallConfigProvider),
        locator.get(LoadCachedMallListUseCase),
        locator.get(LoadUserShippingAddressUseCase),
        carts(),
      ),
  );
  // One shared repository, in contrast to the factories above, so the cart screen, the delivery
  // chooser and the checkout work over the same object. Its dependencies are all resolved on the
  // first lookup, including the three delivery settings from registerCheckout, and it keeps those
  // instances from then on.
  locator.registerLazySingleton(
    CartRepository,
    () =>
      new CartRepository({
        carts: carts(),
        profiles: profiles(),
        stores: locator.get(StoreProvider),
        switchStore: locator.get(SwitchStoreUseCase),
        refreshCart: locator.get(RefreshCartUseCase),
        refreshVirtualCart: locator.get(RefreshVirtualCartUseCase),
        addToCart: locator.get(AddToCartUseCase),
        updateProductCart: locator.get(UpdateProductCartUseCase),
        removeFromCart: locator.get(RemoveFromCartUseCase),
        autoRemoveFromCart: locator.get(AutoRemoveFromCartUseCase),
        computeToRemove: locator.get(ComputeToRemoveCartItemsUseCase),
        stockMap: locator.get(ComputeCartStockMapUseCase),
        addToVirtualCart: locator.get(AddToVirtualCartUseCase),
        updateVirtualCart: locator.get(UpdateVirtualCartProductUseCase),
        removeFromVirtualCart: locator.get(RemoveFromVirtualCartUseCase),
        loadDeliveryOptions: locator.get(LoadDeliveryOptionByCampaignUseCase),
        setShippingAddress: locator.get(SetShippingAddressUseCase),
        setPickupLocation: locator.get(SetPickupLocationUseCase),
        setShippingMethod: locator.get(SetShippingMethodUseCase),
      }),
  );
}

/** The cart screen's view models, built with the cart's use cases, and what its view reads. */
export function cartScreen(locator: Locator): CartScreen {
  // The providers below are looked up as soon as this function is called, while the view model's
  // dependencies wait for createViewModel. The cart's registrations must therefore be in place
  // before the first view model is built.
  return {
    // Each call gives a new view model, but all of them share the single CartRepository, so cart
    // state held there outlasts any one screen.
    createViewModel: () =>
      new CartViewModel({
        navigation: locator.get(NavigationService),
        routes: locator.get(NavigatorStateExtension),
        snackbars: locator.get(SnackbarService),
        dialogs: locator.get(DialogService),
        sheets: locator.get(BottomSheetService),
        analytics: locator.get(AnalyticProvider),
        bottomNavigation: locator.get(BottomNavigationIndexProvider),
        repository: locator.get(CartRepository),
        loadCampaigns: locator.get(LoadShoppingCampaignBySlugUseCase),
        cartLimits: locator.get(ComputeCartItemPurchaseLimitMapUseCase),
        wishlistLimits: locator.get(ComputeWishlistItemPurchaseLimitMapUseCase),
        // Builds the arguments for the option picker from a virtual cart entry. The entry is
        // passed twice, as the product to show and as the entry being edited, with the matching
        // cart item beside it. The arguments class is imported at the call, which keeps the
        // product detail code out of the cart's own load and makes this function asynchronous.
        optionPickerArguments: async ({ entry, cartItem, seedColor }) => {
          const { ProductDetailBottomSheetArguments } =
            await import('@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_arguments');
          return new ProductDetailBottomSheetArguments({
            product: entry.product,
            seedColor,
            virtualCartItem: entry,
            cartItem,
          });
        },
        logger: getLogger('CartViewModel'),
      }),
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
    themeProvider: locator.get(ThemeProvider),
    profiles: locator.get(UserProfileProvider),
    // Looks the provider up at each call, so nothing about signing in is resolved while the screen
    // is being built.
    requireLogin: () => locator.get(LoginRequireProvider).requireLogin(),
  };
}

/** The delivery chooser's view models over the app's one cart, for its route and its sheet. */
export function deliveryOptionScreen(locator: Locator): DeliveryOptionScreen {
  // Resolved once here and kept by the back function below.
  const navigation = locator.get(NavigationService);
  // The cart is resolved immediately, so registerCart must have run before this function is
  // called, not just before the first view model.
  return {
    cart: locator.get(CartRepository),
    // The view hands in the cart together with its own ways to close and to step aside. That lets
    // the route and the sheet share this builder while each decides how it leaves the screen.
    createViewModel: (cart, close, stepAside) =>
      new DeliveryOptionViewModel(
        cart,
        locator.get(NavigatorStateExtension),
        locator.get(BottomSheetService),
        close,
        stepAside,
      ),
    preferences: locator.get(PreferenceProvider),
    // Passes the caller's state on to the navigation, unlike the checkout's back, which takes no
    // argument.
    back: (state) => navigation.back(state),
  };
}
