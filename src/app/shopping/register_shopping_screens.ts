/*
 * Registers the shopping use cases and builds, for each of four screens, the object its view works
 * with. Such an object has a createViewModel function, which gathers services from the locator and
 * adds the view's own arguments, and the providers the view reads directly or a back action.
 * Registration has to come before a createViewModel call, since the view models take use cases
 * registered here. The screen functions keep no state of their own, so each call returns a fresh
 * object.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ConvertToShoppingCampaignInfoUseCase } from '@/base/usecase/campaign/convert_to_shopping_campaign_info_use_case';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import { LoadShoppingCampaignProductSectionPaginationUseCase } from '@/base/usecase/campaign/load_shopping_campaign_product_section_pagination_use_case';
import { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/campaign/load_shopping_campaign_sellers_use_case';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import { SwitchStoreUseCase } from '@/base/usecase/location/switch_store_use_case';
import { LoadProductDetailBySkuUseCase } from '@/base/usecase/product/load_product_detail_by_sku_use_case';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/product/load_product_list_by_seller_campaign_use_case';
import { LoadSellerByIdUseCase } from '@/base/usecase/product/load_seller_by_id_use_case';
import { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { ProductDetailScreenParts } from '@/ui/product_detail/product_detail_view';
import { ProductDetailViewModel } from '@/ui/product_detail/product_detail_view_model';
import type { ProductListScreen } from '@/ui/product_list/product_list_view';
import { ProductListViewModel } from '@/ui/product_list/product_list_view_model';
import type { ShopListScreen } from '@/ui/shop_list/shop_list_view';
import { ShopListViewModel } from '@/ui/shop_list/shop_list_view_model';
import type { ShoppingCampaignScreen } from '@/ui/shopping_campaign/shopping_campaign_view';
import { ShoppingCampaignViewModel } from '@/ui/shopping_campaign/shopping_campaign_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';

/**
 * The use cases of the campaign, shop, product list and product detail screens, registered as the
 * first of them loads; each lookup builds a new one.
 */
export function registerShoppingScreens(locator: Locator): void {
  // Wrapped in a function so that the networking provider is looked up when a use case is built,
  // not when the area registers.
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  // The product list uses this as its page loader and the campaign screen as its product loader.
  // Each gets its own instance, so anything one instance holds is not seen by the other.
  locator.registerFactory(
    LoadProductListBySellerCampaignUseCase,
    () => new LoadProductListBySellerCampaignUseCase(zel()),
  );
  locator.registerFactory(
    LoadShoppingCampaignProductSectionPaginationUseCase,
    () => new LoadShoppingCampaignProductSectionPaginationUseCase(zel()),
  );
  // The only use case here that is built without the networking provider.
  locator.registerFactory(
    ConvertToShoppingCampaignInfoUseCase,
    () => new ConvertToShoppingCampaignInfoUseCase(),
  );
  // The campaign screen and the shop list both look this up. LoadSellerByIdsUseCase is not
  // registered in this function; it has to be in the locator by the time the factory runs, though
  // not yet when it is registered.
  locator.registerFactory(
    LoadShoppingCampaignSellersUseCase,
    () => new LoadShoppingCampaignSellersUseCase(zel(), locator.get(LoadSellerByIdsUseCase)),
  );
  // Takes the single-seller use case, where the campaign's seller loader takes the one for several
  // ids. It too must be registered by the time a product view model is created.
  locator.registerFactory(
    LoadProductDetailBySkuUseCase,
    () => new LoadProductDetailBySkuUseCase(zel(), locator.get(LoadSellerByIdUseCase)),
  );
}

/** The campaign screen's view models, built with their use cases, and what its view reads. */
export function shoppingCampaignScreen(locator: Locator): ShoppingCampaignScreen {
  // Looked up once, so the view's back action and every view model created from this object share
  // one navigator.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The use cases are looked up inside the function, so each campaign view model gets new
    // instances of those registered above. Calling this during every render would rebuild them all
    // and start from a fresh view model.
    createViewModel: (args) =>
      new ShoppingCampaignViewModel(
        {
          loadCampaigns: locator.get(LoadShoppingCampaignBySlugUseCase),
          switchStore: locator.get(SwitchStoreUseCase),
          convertInfo: locator.get(ConvertToShoppingCampaignInfoUseCase),
          loadSellers: locator.get(LoadShoppingCampaignSellersUseCase),
          loadSections: locator.get(LoadShoppingCampaignProductSectionPaginationUseCase),
          loadProducts: locator.get(LoadProductListBySellerCampaignUseCase),
          analytics: locator.get(AnalyticProvider),
          dialogs: locator.get(DialogService),
          dialogHandler: locator.get(DialogHandlerProvider),
          downloadImage: locator.get(DownloadAndSaveImageUseCase),
          navigation,
          openLink: richTextLinkOpener(locator),
          logger: getLogger('ShoppingCampaignViewModel'),
        },
        args,
      ),
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
    themeProvider: locator.get(ThemeProvider),
    // The arrow function keeps the navigator as the receiver; passing navigation.back itself would
    // lose its this.
    back: () => navigation.back(),
  };
}

/** The product list's view models, built with their use cases, and what its view reads. */
export function productListScreen(locator: Locator): ProductListScreen {
  return {
    // Here the navigator is looked up per view model, because the view gets no back action that
    // would need to share it.
    createViewModel: (args) => {
      // Looked up before the view model is built, so the launch callback holds on to one adapter
      // for as long as that view model uses it.
      const browser = locator.get(InAppBrowserAdapter);
      return new ProductListViewModel(
        {
          analytics: locator.get(AnalyticProvider),
          dialogs: locator.get(DialogService),
          navigation: locator.get(NavigatorStateExtension),
          loadPage: locator.get(LoadProductListBySellerCampaignUseCase),
          // The view model sees only a function from a URL to a result, not the adapter, and the
          // URL opens outside the app's own pages.
          launch: (url) => browser.openOutside(url),
          logger: getLogger('ProductListViewModel'),
        },
        args,
      );
    },
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
    themeProvider: locator.get(ThemeProvider),
  };
}

/** The shop list's view models, built with their use case. */
export function shopListScreen(locator: Locator): ShopListScreen {
  // Shared by the back action and the view models, as in the campaign screen.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The slug and the colour are passed on as separate arguments, in the order the view model's
    // constructor takes them; both may be plain strings, so swapping them could go unnoticed by
    // the compiler.
    createViewModel: (shoppingCampaignSlug, seedColor) =>
      new ShopListViewModel(
        {
          loadSellers: locator.get(LoadShoppingCampaignSellersUseCase),
          dialogs: locator.get(DialogService),
          navigation,
          logger: getLogger('ShopListViewModel'),
        },
        shoppingCampaignSlug,
        seedColor,
      ),
    back: () => navigation.back(),
  };
}

/**
 * The product screen's view models, built with their use cases and the app's one cart (the cart
 * area registers with the shopping screens), and what its view reads.
 */
export function productDetailScreen(locator: Locator): ProductDetailScreenParts {
  // Looked up when the screen object is built, earlier than the services below, which wait for
  // createViewModel.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The cart is the repository from the locator, the same class the option picker and the cart
    // button look up. That is how a change made in one of them can show in the others, so it must
    // not be replaced by a repository built here.
    createViewModel: (productSku, seedColor) =>
      new ProductDetailViewModel(
        {
          loadProduct: locator.get(LoadProductDetailBySkuUseCase),
          loadMalls: locator.get(LoadMallByLocationUseCase),
          mallConfig: locator.get(MallConfigProvider),
          computeLimits: locator.get(ComputeProductPurchaseLimitMapUseCase),
          cart: locator.get(CartRepository),
          dialogs: locator.get(DialogService),
          sheets: locator.get(BottomSheetService),
          navigation,
          logger: getLogger('ProductDetailViewModel'),
        },
        productSku,
        seedColor,
      ),
    preferences: locator.get(PreferenceProvider),
    themeProvider: locator.get(ThemeProvider),
    back: () => navigation.back(),
    // The opener is built at each tap and its result dropped with void, so the view has nothing to
    // wait for. The campaign screen differs: it gives the opener itself to its view model.
    openLink: (url) => void richTextLinkOpener(locator)(url),
  };
}
