/*
 * Models a shopping campaign as records: general info, banners, sellers, products, dividers and
 * sections that pair one shop with its products. A section keeps its seller and products as ready
 * rows, and asList flattens them into the order in which they are shown. The pagination record
 * gathers such sections beside its page counters. Product rows store just the product and work out
 * stock and price range from it at each read.
 */
import type { HalvoraPriceRange } from '@/base/model/ecommerce/product/halvora_price_range';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import type { IViewType } from '@/base/model/i_view_type';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

/** The campaign's title, period, pictures and description, as the screen shows them. */
export class ShoppingCampaignInfo
  extends record('ShoppingCampaignInfo', {
    title: withDefault(''),
    slug: withDefault(''),
    storeGroupCode: withDefault(''),
    image: withDefault<readonly string[]>([], { store: frozenList }),
    description: withDefault<readonly HalvoraDescriptionInfo[]>([], { store: frozenList }),
    seedColor: withDefault(''),
    cmsDescription: optional<HalvoraCMSDescription>(),
    startDate: optional<Date>(),
    endDate: optional<Date>(),
  })
  implements IViewType {}

/**
 * Not declared as an IViewType, unlike the seller, product and divider rows below.
 */
export class ShoppingCampaignBanner extends record('ShoppingCampaignBanner', {
  banners: withDefault<readonly string[]>([], { store: frozenList }),
}) {}

/**
 * Holds several shops in one row, where ShoppingCampaignSeller holds exactly one. Without a list
 * it has no shops rather than an undefined field.
 */
export class ShoppingCampaignSellerSection
  extends record('ShoppingCampaignSellerSection', {
    halvoraSellers: withDefault<readonly HalvoraSeller[]>([], { store: frozenList }),
  })
  implements IViewType {}

export class ShoppingCampaignSeller
  extends record('ShoppingCampaignSeller', { halvoraSeller: required<HalvoraSeller>() })
  implements IViewType {}

/**
 * Wraps the product instead of copying fields out of it, so both getters follow from the wrapped
 * product alone.
 */
export class ShoppingCampaignProduct
  extends record('ShoppingCampaignProduct', { product: required<HalvoraProduct>() })
  implements IViewType
{
  /** The platform's status alone, whatever the kind. */
  get isInStock(): boolean {
    return HalvoraProductQueries.isInStockByStockStatusType(this.product);
  }

  /**
   * Undefined for a product of another kind than configurable, so callers must handle a row
   * without a range.
   */
  get priceRangeDiscount(): HalvoraPriceRange | undefined {
    return this.product.kind === 'configurable'
      ? HalvoraProductPrices.priceRangeDiscount(this.product)
      : undefined;
  }
}

/**
 * Has no fields: its type is all it tells a reader of the list.
 */
export class ShoppingCampaignDivider
  extends record('ShoppingCampaignDivider', {})
  implements IViewType {}

/**
 * Refers to the shop by id alone, so the seller record has to be found elsewhere.
 */
export class SellerProductList extends record('SellerProductList', {
  sellerId: required<string>(),
  products: withDefault<readonly ShoppingCampaignProduct[]>([], { store: frozenList }),
}) {}

export class HalvoraShoppingCampaignProductSection extends record(
  'HalvoraShoppingCampaignProductSection',
  {
    shoppingCampaignSeller: required<ShoppingCampaignSeller>(),
    shoppingCampaignProducts: withDefault<readonly ShoppingCampaignProduct[]>([], {
      store: frozenList,
    }),
  },
) {
  /** The shop first, then its products; two empty slots stand for a shop without any. */
  get asList(): readonly (ShoppingCampaignSeller | ShoppingCampaignProduct | HalvoraPlaceholder)[] {
    const products = this.shoppingCampaignProducts;
    // Three products give four entries, while no products give three: the seller and two
    // placeholders. Each read builds a new array, so its identity must not be used to detect a
    // change.
    return [
      this.shoppingCampaignSeller,
      ...(products.length > 0
        ? products
        : [new HalvoraPlaceholder(95), new HalvoraPlaceholder(95)]),
    ];
  }
}

/**
 * The counters are supplied by whoever builds the record and are not derived from the number of
 * sections. Both are 0 until a page is given.
 */
export class HalvoraShoppingCampaignProductSectionPagination extends record(
  'HalvoraShoppingCampaignProductSectionPagination',
  {
    page: withDefault(0),
    totalPage: withDefault(0),
    shoppingCampaignProductSection: withDefault<readonly HalvoraShoppingCampaignProductSection[]>(
      [],
      { store: frozenList },
    ),
  },
) {}

/** The shops' product rows; `generation` names their list, which the view model owns. */
export class ShoppingCampaignProductSections
  extends record('ShoppingCampaignProductSections', { generation: required<number>() })
  implements IViewType {}
