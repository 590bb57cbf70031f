import type { AppError } from '@/base/model/app_error';
import {
  type HalvoraShoppingCampaignProductSection,
  type SellerProductList,
  type ShoppingCampaignBanner,
  ShoppingCampaignDivider,
  type ShoppingCampaignInfo,
  type ShoppingCampaignProductSections,
  type ShoppingCampaignSellerSection,
} from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

export type ProductSectionsController = PagingController<
  number,
  HalvoraShoppingCampaignProductSection
>;

export type ShoppingCampaignRow =
  | ShoppingCampaignInfo
  | ShoppingCampaignSellerSection
  | ShoppingCampaignDivider
  | ShoppingCampaignProductSections
  | HalvoraPlaceholder;

/** What a campaign that could be read shows, part by part as each arrives. */
export class ShoppingCampaignPage extends record('ShoppingCampaignPage', {
  /** At most one entry per seller id. */
  sellerProducts: withDefault<readonly SellerProductList[]>([], { store: frozenList }),
  shoppingCampaignBanner: optional<ShoppingCampaignBanner>(),
  shoppingCampaignInfo: optional<ShoppingCampaignInfo>(),
  shoppingCampaignSellerSection: optional<ShoppingCampaignSellerSection>(),
  shoppingCampaignProductSections: optional<ShoppingCampaignProductSections>(),
}) {
  /** The parts of the screen in order, a placeholder for each part not there yet. */
  get asList(): readonly ShoppingCampaignRow[] {
    const rows: ShoppingCampaignRow[] = [this.shoppingCampaignInfo ?? new HalvoraPlaceholder(99)];
    const sellers = this.shoppingCampaignSellerSection;
    if (sellers === undefined) rows.push(new HalvoraPlaceholder(98));
    else if (sellers.halvoraSellers.length > 0) rows.push(sellers, new ShoppingCampaignDivider());
    else rows.push(new HalvoraPlaceholder(97));
    const sections = this.shoppingCampaignProductSections;
    if (sections === undefined) rows.push(new HalvoraPlaceholder(96));
    else if (sellers !== undefined && sellers.halvoraSellers.length > 0) rows.push(sections);
    return rows;
  }
}

/**
 * The campaign screen: loading until the campaign step ends, then what could be shown, or an
 * error with Retry when it broke before anything could show.
 */
export type ShoppingCampaignViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly page: ShoppingCampaignPage }
  | { readonly kind: 'failed'; readonly error: AppError };

/** The campaign's colour, once it is known. */
export function campaignSeedColor(state: ShoppingCampaignViewState): string {
  return state.kind === 'ready' ? (state.page.shoppingCampaignInfo?.seedColor ?? '') : '';
}
