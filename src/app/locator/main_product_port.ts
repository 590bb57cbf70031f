/*
 * Opens the option picker for a product and campaign named by a link. Both loads run at once
 * behind the loading dialog, their results are matched against the link's sku and slug, and only
 * then is the picker's code imported and its sheet shown. A failed load is logged and shown as an
 * error, whereas a missing product or campaign ends the call quietly.
 */
import { getLogger, type Logger } from '@/base/logger/logger';
import type { ShoppingCampaignsBySlug } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import type { LoadProductListBySkusUseCase } from '@/base/usecase/product/load_product_list_by_skus_use_case';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';

import type { MainProductPort } from '@/ui/main/main_view_model_ports';

interface MainProductPortDependencies {
  /**
   * Both loaders are functions, so the use cases are looked up when a link is opened and not when
   * the port is built.
   */
  readonly loadProducts: () => Pick<LoadProductListBySkusUseCase, 'execute'>;
  readonly loadCampaigns: () => ShoppingCampaignsBySlug;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly logger?: Logger;
}

/**
 * The "product-detail-bottom-sheet" link: the product and its campaign load together behind the
 * loading dialog, and the option picker opens only when both were found.
 */
export function mainProductPort(d: MainProductPortDependencies): MainProductPort {
  const logger = d.logger ?? getLogger('MainProductPort');
  return {
    launchProductDetail: async (sku, campaignSlug) => {
      // `Promise.all` rejects with the first failure, so a product that did load is dropped when
      // its campaign fails, and one error is reported.
      const outcome = await runInLoadingDialog(
        d.dialogs,
        Promise.all([d.loadProducts().execute([sku]), d.loadCampaigns().execute(campaignSlug)]),
      );
      // An undefined outcome, or a kind other than `done` and `failed`, ends here with neither a
      // log entry nor a message.
      if (outcome?.kind !== 'done') {
        if (outcome?.kind === 'failed') {
          logger.error('The linked product did not load', outcome.error);
          await showCommerceErrors(d.dialogs, outcome.error);
        }
        return;
      }
      const [products, { campaigns }] = outcome.value;
      // Matched by sku, not taken by position, so an empty list or another product gives
      // undefined. The comparison is exact: `ab-1` does not find `AB-1`.
      const product = products.find((p) => p.sku === sku);
      const campaign = campaigns.find((c) => c.slug === campaignSlug);
      if (product === undefined || campaign === undefined) return;
      // The picker's records load with its sheet, not with the app.
      const [{ ProductDetailBottomSheetArguments }, { BundleOptions, ConfigurableOptions }] =
        await Promise.all([
          import('@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_arguments'),
          import('@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_state'),
        ]);
      // The picker starts with an empty selection of the product's own kind: `BundleOptions` for a
      // bundle, `ConfigurableOptions` for any other. The call is awaited, so `launchProductDetail`
      // settles only after the sheet's promise does.
      await d.sheets.showCustomSheet({
        variant: BottomSheetType.productDetailBottomSheet,
        data: new ProductDetailBottomSheetArguments({
          product,
          seedColor: campaign.seedColor,
          initialSelection:
            product.kind === 'bundle' ? new BundleOptions() : new ConfigurableOptions(),
        }),
        isScrollControlled: true,
      });
    },
  };
}
