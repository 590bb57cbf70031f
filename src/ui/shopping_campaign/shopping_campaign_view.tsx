import { useEffect, type ComponentType } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { openAppRichTextLink } from '@/base/navigator/routes/open_app_rich_text_link';
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { DateProvider } from '@/base/provider/date_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { ConvertToShoppingCampaignInfoUseCase } from '@/base/usecase/convert_to_shopping_campaign_info_use_case';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/download_and_save_image_use_case';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/load_product_list_by_seller_campaign_use_case';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/load_shopping_campaign_by_slug_use_case';
import { LoadShoppingCampaignProductSectionPaginationUseCase } from '@/base/usecase/load_shopping_campaign_product_section_pagination_use_case';
import { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/load_shopping_campaign_sellers_use_case';
import { SwitchStoreUseCase } from '@/base/usecase/switch_store_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';
import {
  ShoppingCampaignContent,
  ShoppingCampaignError,
  ShoppingCampaignPlaceholder,
} from '@/ui/shopping_campaign/components/shopping_campaign_content';
import { ShoppingCampaignViewModel } from './shopping_campaign_view_model';

export interface ShoppingCampaignViewProps {
  readonly slug: string;
  readonly standalone: boolean;
  readonly sellerId?: string | undefined;
}

function createViewModel(props: ShoppingCampaignViewProps): ShoppingCampaignViewModel {
  const navigation = locator.get(NavigatorStateExtension);
  return new ShoppingCampaignViewModel(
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
      openLink: (url) => openAppRichTextLink(url),
      logger: getLogger('ShoppingCampaignViewModel'),
    },
    props,
  );
}

/**
 * The route "/shopping-campaign-view": one campaign in its own colours, with the cart button the
 * app hands in.
 */
export function ShoppingCampaignView({
  CartEntry,
  ...props
}: ShoppingCampaignViewProps & { readonly CartEntry: ComponentType }) {
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const device = locator.get(DeviceConfigProvider);
  const vm = useScreenViewModel(() => createViewModel(props));
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  const themeProvider = locator.get(ThemeProvider);
  const onBack = () => locator.get(NavigatorStateExtension).back();
  const dates = new DateProvider();
  const screen =
    vm.phase === 'busy' ? (
      <ShoppingCampaignPlaceholder onBack={onBack} />
    ) : vm.phase === 'failed' ? (
      <ShoppingCampaignError onBack={onBack} onRetry={() => vm.retry()} />
    ) : (
      <ShoppingCampaignContent
        state={state}
        language={preferences.language}
        screenWidth={device.width}
        textScale={device.textScaleFactor}
        formatDay={(date) => dates.toPeriodDayFormat(date)}
        themeProvider={themeProvider}
        cartAction={<CartEntry />}
        callbacks={{
          onBack,
          onRefresh: () => vm.refresh(),
          onUrl: (url) => vm.onUrlClicked(url),
          onDownload: (url) => void vm.onDownloadClicked(url),
          onShopList: () => vm.onClickShopList(),
          onSellerLogo: (seller) => void vm.navigateToSellerListPage(seller),
          onSeller: (seller) => void vm.navigateToProductListPage(seller),
          onProduct: (product) => vm.navigateToProductDetail(product),
        }}
      />
    );
  return (
    <DynamicThemeScope
      themeProvider={themeProvider}
      seedColor={state.shoppingCampaignInfo?.seedColor ?? ''}
    >
      {screen}
    </DynamicThemeScope>
  );
}
