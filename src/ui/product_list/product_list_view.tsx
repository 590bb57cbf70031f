import { useEffect, type ComponentType } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraFilter } from '@/base/model/ecommerce/product/halvora_filter';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/load_product_list_by_seller_campaign_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';
import {
  ProductListContent,
  ProductListViewError,
} from '@/ui/product_list/components/product_list_content';
import { ProductListViewModel } from './product_list_view_model';

export interface ProductListViewProps {
  readonly seller: HalvoraSeller;
  readonly campaignSlug: string;
  readonly filters: readonly HalvoraFilter[];
  readonly seedColor: string;
}

function ProductListScreen({
  CartEntry,
  ...props
}: ProductListViewProps & { readonly CartEntry: ComponentType }) {
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const device = locator.get(DeviceConfigProvider);
  const vm = useScreenViewModel(() => {
    const browser = locator.get(InAppBrowserAdapter);
    return new ProductListViewModel(
      {
        analytics: locator.get(AnalyticProvider),
        dialogs: locator.get(DialogService),
        navigation: locator.get(NavigatorStateExtension),
        loadPage: locator.get(LoadProductListBySellerCampaignUseCase),
        launch: (url) => browser.openOutside(url),
        logger: getLogger('ProductListViewModel'),
      },
      props,
    );
  });
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const cartAction = <CartEntry />;
  if (state.isShopNotFound) {
    return <ProductListViewError cartAction={cartAction} onBack={() => vm.navigateBack()} />;
  }
  return (
    <ProductListContent
      state={state}
      language={preferences.language}
      layout={{ width: device.width, textScaleFactor: device.textScaleFactor }}
      cartAction={cartAction}
      onBack={() => vm.navigateBack()}
      onRefresh={() => vm.refresh()}
      onPhoneClicked={(phone) => vm.onPhoneClicked(phone)}
      onProductTap={(product) => vm.onProductDetailClick(product)}
    />
  );
}

/**
 * The route "/product-list-view": one shop's products in a campaign, in its colours, with the cart
 * button the app hands in.
 */
export function ProductListView(
  props: ProductListViewProps & { readonly CartEntry: ComponentType },
) {
  return (
    <DynamicThemeScope themeProvider={locator.get(ThemeProvider)} seedColor={props.seedColor}>
      <ProductListScreen {...props} />
    </DynamicThemeScope>
  );
}
