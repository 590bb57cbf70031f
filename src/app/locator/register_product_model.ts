/*
 * Registers the factories for sellers, product lists, campaigns and store switching, and the slot
 * through which rich text shows product carousels. The use cases build on one another: a carousel
 * lookup creates a product list loader, which creates a seller loader, and both of those get the
 * same kind of networking provider. Campaign and store lookups also depend on the cache use cases
 * of the object store, so they work only once that store is open. Registration itself builds
 * nothing.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { CanvasImagePixelSource } from '@/base/platform/image_decoder/canvas_image_pixel_source';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { StoreProvider } from '@/base/provider/store_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { CacheShoppingCampaignUseCase } from '@/base/usecase/campaign/cache_shopping_campaign_use_case';
import { LoadCachedShoppingCampaignUseCase } from '@/base/usecase/campaign/load_cached_shopping_campaign_use_case';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import { CalculateColorPaletteFromImageUseCase } from '@/base/usecase/image/calculate_color_palette_from_image_use_case';
import { LoadCachedStoreUseCase } from '@/base/usecase/location/load_cached_store_use_case';
import { SaveStoreBoxUseCase } from '@/base/usecase/location/save_store_box_use_case';
import { SwitchStoreUseCase } from '@/base/usecase/location/switch_store_use_case';
import { LoadProductCarouselUseCase } from '@/base/usecase/product/load_product_carousel_use_case';
import { LoadProductListBySkusUseCase } from '@/base/usecase/product/load_product_list_by_skus_use_case';
import { LoadSellerByIdUseCase } from '@/base/usecase/product/load_seller_by_id_use_case';
import { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';
import { ProcessSellerListUseCase } from '@/base/usecase/product/process_seller_list_use_case';
import { ProductModelCarouselSlot } from '@/base/widget/product_carousel/product_model_carousel_slot';
import { ProductCarouselSlot } from '@/base/widget/rich_text/product_carousel_slot';

/**
 * The product model's use cases: sellers, products, shopping campaigns, the store switch and
 * the product carousels of rich text.
 * Each is a small class whose commerce records load with its first run, so registering them
 * keeps the commerce client out of the first screen's code.
 */
export function registerProductModel(locator: Locator): void {
  // Fetched inside the factories, so the networking provider may be registered after this function
  // has run.
  const zel = () => locator.get(ZELServiceNetworkingProvider);
  locator.registerFactory(LoadSellerByIdUseCase, () => new LoadSellerByIdUseCase(zel()));
  locator.registerFactory(LoadSellerByIdsUseCase, () => new LoadSellerByIdsUseCase(zel()));
  // Takes no dependencies, so it can be looked up at any time after registration.
  locator.registerFactory(ProcessSellerListUseCase, () => new ProcessSellerListUseCase());
  // Each product list loader gets its own new LoadSellerByIdUseCase, so the networking provider is
  // looked up twice for one lookup here: once for the list and once for the seller.
  locator.registerFactory(
    LoadProductListBySkusUseCase,
    () => new LoadProductListBySkusUseCase(zel(), locator.get(LoadSellerByIdUseCase)),
  );
  // The two cache use cases take ObjectBoxProvider in their factories, so looking this up before
  // the store is initialised throws, even for a campaign that would come from the network.
  locator.registerFactory(
    LoadShoppingCampaignBySlugUseCase,
    () =>
      new LoadShoppingCampaignBySlugUseCase(
        getLogger('LoadShoppingCampaignBySlugUseCase'),
        locator.get(LoadCachedShoppingCampaignUseCase),
        locator.get(CacheShoppingCampaignUseCase),
        locator.get(DeviceConfigProvider),
        locator.get(CMSNetworkingServiceProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Depends on the cached stores as well as StoreProvider and the preferences; like the campaign
  // loader, it cannot be built until the object store is open.
  locator.registerFactory(
    SwitchStoreUseCase,
    () =>
      new SwitchStoreUseCase(
        locator.get(LoadCachedStoreUseCase),
        locator.get(SaveStoreBoxUseCase),
        locator.get(PreferenceProvider),
        locator.get(StoreProvider),
        getLogger('SwitchStoreUseCase'),
      ),
  );
  // A new canvas pixel source is made with every lookup, so two palette calculations from separate
  // lookups do not share one.
  locator.registerFactory(
    CalculateColorPaletteFromImageUseCase,
    () => new CalculateColorPaletteFromImageUseCase(new CanvasImagePixelSource()),
  );
  // One lookup creates four use cases: the carousel loader, the product list loader, the seller
  // loader inside that, and the palette calculation. The slot below is a singleton and so receives
  // a function, which lets it ask for a new loader instead of holding one for the life of the app.
  locator.registerFactory(
    LoadProductCarouselUseCase,
    () =>
      new LoadProductCarouselUseCase(
        locator.get(LoadProductListBySkusUseCase),
        locator.get(CalculateColorPaletteFromImageUseCase),
      ),
  );
  // The rich-text views draw their carousels through this slot.
  locator.registerLazySingleton(
    ProductCarouselSlot,
    () => new ProductModelCarouselSlot(() => locator.get(LoadProductCarouselUseCase)),
  );
}
