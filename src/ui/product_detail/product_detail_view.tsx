/*
 * Turns the state of one product's view model into props for a component that only draws. The
 * outer view opens a theme scope from the seed colour; inside it the screen creates the view
 * model, follows its state and starts it. Until the state is ready, the content gets no product or
 * info, empty lists and false flags. Taps and swipes go back as calls on the view model, and the
 * state it then sets is what the next render shows.
 */
import { type ReactNode, useCallback } from 'react';

import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

import { ProductDetailContent } from '@/ui/product_detail/components/product_detail_content';

import type { ProductDetailViewModel } from './product_detail_view_model';

/** What the product screen is built over, as the shopping area's registrations give it. */
export interface ProductDetailScreenParts {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (productSku: string, seedColor: string) => ProductDetailViewModel;
  readonly preferences: PreferenceSource;
  readonly themeProvider: ThemeSource;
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
  // The language read here goes into the original price text below. The final price comes
  // ready-made from the state, without it.
  const preferences = useNotifier(screen.preferences);
  const vm = useScreenViewModel(() => screen.createViewModel(productSku, seedColor));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // Keeps the same function for as long as the view model is the same, while the inline handlers
  // below are new on each render.
  const onPage = useCallback((index: number) => vm.updatePageIndex(index), [vm]);
  const { openLink } = screen;
  const ready = state.kind === 'ready' ? state : undefined;
  const product = ready?.product;
  // Stays undefined until the product is ready, so the content gets the whole set of values or
  // none. The variation text depends on the product kind: a configurable product with options
  // labelled Colour and Size gives "Colour, Size", a bundle joins its item labels, and other kinds
  // give an empty text.
  const info =
    ready === undefined
      ? undefined
      : {
          isInStock: ready.isInStock,
          originalPrice: HalvoraProductPrices.originalPriceDisplay(
            ready.product,
            preferences.language,
          ),
          finalPrice: ready.finalPrice,
          variationText:
            ready.product.kind === 'bundle'
              ? ready.bundle
              : ready.product.kind === 'configurable'
                ? ready.option
                : '',
          isDiscountAvailable: ready.isDiscountAvailable,
          tovrinEarn: ready.product.tovrinEarn,
          // Opens the option picker for the product of this render. The add-to-cart handler below
          // calls the same method, but may pass undefined, which that method ignores.
          onVariations: () => void vm.onVariantClicked(ready.product),
          onOpenLink: openLink,
        };
  // onRefresh returns the promise of the reload, so the content can wait for its end; the handlers
  // written with void discard theirs.
  return (
    <ProductDetailContent
      product={product}
      assets={ready?.assets ?? []}
      bannerIndex={ready?.shownBannerIndex ?? 0}
      info={info}
      isVirtual={product === undefined ? false : HalvoraProductQueries.isVirtual(product)}
      deliveryOptions={ready?.sortedDeliveryMethods ?? []}
      branches={ready?.pickupBranches ?? []}
      isEnableAddToCart={ready?.isEnableAddToCart ?? false}
      isStockUnknown={ready?.isStockUnknown ?? false}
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
  // The scope has to be an ancestor of the screen, so that everything the screen draws sits below
  // the campaign's theme.
  return (
    <DynamicThemeScope themeProvider={props.screen.themeProvider} seedColor={props.seedColor}>
      <ProductDetailScreen {...props} />
    </DynamicThemeScope>
  );
}
