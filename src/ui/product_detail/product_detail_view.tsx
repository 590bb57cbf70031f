import { useCallback, useEffect, type ReactNode } from 'react';

import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { ThemeProvider } from '@/base/provider/theme_provider';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';
import { ProductDetailContent } from '@/ui/product_detail/components/product_detail_content';
import type { ProductDetailViewModel } from './product_detail_view_model';

/** What the product screen is built over, as the shopping area's registrations give it. */
export interface ProductDetailScreenParts {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (productSku: string, seedColor: string) => ProductDetailViewModel;
  readonly preferences: PreferenceProvider;
  readonly themeProvider: ThemeProvider;
  readonly back: () => void;
  /** A link of the description, through the app's one rich-text link policy. */
  readonly openLink: (url: string) => void;
}

interface ProductDetailProps {
  readonly productSku: string;
  readonly seedColor: string;
  readonly screen: ProductDetailScreenParts;
  /** The cart button of the app bar, which another screen family draws. */
  readonly cartAction: ReactNode;
}

function ProductDetailScreen({ productSku, seedColor, cartAction, screen }: ProductDetailProps) {
  const preferences = useNotifier(screen.preferences);
  const vm = useScreenViewModel(() => screen.createViewModel(productSku, seedColor));
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  const onPage = useCallback((index: number) => vm.updatePageIndex(index), [vm]);
  const { openLink } = screen;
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
      onBack={screen.back}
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
    <DynamicThemeScope themeProvider={props.screen.themeProvider} seedColor={props.seedColor}>
      <ProductDetailScreen {...props} />
    </DynamicThemeScope>
  );
}
