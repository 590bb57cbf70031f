import { useCallback, useEffect, type ReactNode } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { openAppRichTextLink } from '@/base/navigator/routes/open_app_rich_text_link';
import { CartRepository } from '@/base/commerce/cart/cart_repository';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import { LoadProductDetailBySkuUseCase } from '@/base/usecase/product/load_product_detail_by_sku_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';
import { ProductDetailContent } from '@/ui/product_detail/components/product_detail_content';
import { ProductDetailViewModel } from './product_detail_view_model';

function createViewModel(productSku: string, seedColor: string): ProductDetailViewModel {
  return new ProductDetailViewModel(
    {
      loadProduct: locator.get(LoadProductDetailBySkuUseCase),
      loadMalls: locator.get(LoadMallByLocationUseCase),
      mallConfig: locator.get(MallConfigProvider),
      computeLimits: locator.get(ComputeProductPurchaseLimitMapUseCase),
      cart: locator.get(CartRepository),
      dialogs: locator.get(DialogService),
      sheets: locator.get(BottomSheetService),
      navigation: locator.get(NavigatorStateExtension),
      logger: getLogger('ProductDetailViewModel'),
    },
    productSku,
    seedColor,
  );
}

interface ProductDetailProps {
  readonly productSku: string;
  readonly seedColor: string;
  /** The cart button of the app bar, which another screen family draws. */
  readonly cartAction: ReactNode;
}

function ProductDetailScreen({ productSku, seedColor, cartAction }: ProductDetailProps) {
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const vm = useScreenViewModel(() => createViewModel(productSku, seedColor));
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  const onPage = useCallback((index: number) => vm.updatePageIndex(index), [vm]);
  const navigation = locator.get(NavigatorStateExtension);
  const openLink = (url: string) => void openAppRichTextLink(url);
  const product = state.product;
  const info =
    product === undefined
      ? undefined
      : {
          isInStock: state.isInStock,
          originalPrice: HalvoraProductPrices.originalPriceDisplay(product, preferences.language),
          finalPrice: state.finalPrice,
          variationText:
            product.kind === 'bundle'
              ? state.bundle
              : product.kind === 'configurable'
                ? state.option
                : '',
          isDiscountAvailable: state.isDiscountAvailable,
          tovrinEarn: product.tovrinEarn,
          onVariations: () => void vm.onVariantClicked(product),
          onOpenLink: openLink,
        };
  return (
    <ProductDetailContent
      product={product}
      assets={state.assets}
      bannerIndex={state.shownBannerIndex}
      info={info}
      isVirtual={product === undefined ? false : HalvoraProductQueries.isVirtual(product)}
      deliveryOptions={state.sortedDeliveryMethods}
      branches={state.pickupBranches}
      isEnableAddToCart={state.isEnableAddToCart}
      isStockUnknown={state.isStockUnknown}
      onStockRetry={() => void vm.onStockRetry()}
      cartAction={cartAction}
      onBack={() => navigation.back()}
      onRefresh={() => vm.refresh()}
      onPage={onPage}
      onMoreBranches={() => void vm.onViewMoreBranchesClicked()}
      onShop={() => void vm.navigateToShop()}
      onAddToCart={() => void vm.onVariantClicked(product)}
    />
  );
}

/** The route "/product-detail-view": one product, in its campaign's colours. */
export function ProductDetailView(props: ProductDetailProps) {
  return (
    <DynamicThemeScope themeProvider={locator.get(ThemeProvider)} seedColor={props.seedColor}>
      <ProductDetailScreen {...props} />
    </DynamicThemeScope>
  );
}
