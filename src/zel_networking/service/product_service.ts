/*
 * Builds product filters, runs them through one shared query and turns the answers into product
 * pages. The list and SKU reads go on through a second step that collects the SKUs of the page and
 * asks the stock service about them, so stock can't be requested before the products are known.
 * The campaign and URL key reads skip that step and build their page with an empty availability
 * list.
 */
import {
  Options$Query$products,
  type Query$products,
  Variables$Query$products,
} from '@/zel_networking/__generated__/query/products_query';
import {
  Input$FilterEqualTypeInput,
  Input$ProductAttributeFilterInput,
} from '@/zel_networking/__generated__/schema';
import { ZELProduct } from '@/zel_networking/model/product/zel_product';
import { ZELProductPaginate } from '@/zel_networking/model/product/zel_product_paginate';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { queryWrapped } from './run_operation';
import type { StockService } from './stock_service';

const PAGE = 'ZELProductPaginate';

/** Products by filter, SKU, seller campaign and URL keys; two of them enrich with stock. */
export class ProductService {
  constructor(
    private readonly context: ZELClientContext,
    private readonly stockService: StockService,
  ) {}

  /**
   * Reads just the first page, up to pageSize products, and has its stock looked up without a
   * campaign.
   */
  fetchProductList(
    filter: Input$ProductAttributeFilterInput,
    pageSize: number,
  ): Promise<ZELResultWrapper<ZELProductPaginate>> {
    return this.enriched(new Variables$Query$products({ filter, currentPage: 1, pageSize }), false);
  }

  /**
   * Passes true so that the product's own campaign narrows the stock lookup; with a page size of 1
   * there is at most one product to take it from.
   */
  fetchProductBySku(sku: string): Promise<ZELResultWrapper<ZELProductPaginate>> {
    const filter = new Input$ProductAttributeFilterInput({
      sku: new Input$FilterEqualTypeInput({ eq: sku }),
    });
    return this.enriched(
      new Variables$Query$products({ filter, currentPage: 1, pageSize: 1 }),
      true,
    );
  }

  async fetchProductListBySellerCampaign(
    campaign: string,
    currentPage: number,
    pageSize: number,
    sellerId: string,
  ): Promise<ZELResultWrapper<ZELProductPaginate>> {
    const filter = new Input$ProductAttributeFilterInput({
      campaign: new Input$FilterEqualTypeInput({ eq: campaign }),
      seller_id: new Input$FilterEqualTypeInput({ eq: sellerId }),
    });
    const result = await this.products(
      new Variables$Query$products({ filter, currentPage, pageSize }),
    );
    // These are the same arguments a successful but empty stock lookup leads to: no entries and no
    // unknown reason.
    return result.map(PAGE, (data) => ZELProductPaginate.fromProducts(data, Object.freeze([])));
  }

  async fetchProductListByUrlKeys(
    urlKeys: readonly string[],
  ): Promise<ZELResultWrapper<ZELProductPaginate>> {
    // The spread gives the filter its own mutable array, apart from the caller's read-only one.
    const filter = new Input$ProductAttributeFilterInput({
      url_key: new Input$FilterEqualTypeInput({ $in: [...urlKeys] }),
    });
    // No page or page size is set, so how many products come back isn't decided here.
    const result = await this.products(new Variables$Query$products({ filter }));
    return result.map(PAGE, (data) => ZELProductPaginate.fromProducts(data, Object.freeze([])));
  }

  private products(variables: Variables$Query$products): Promise<ZELResultWrapper<Query$products>> {
    return queryWrapped(this.context, new Options$Query$products(variables), 'Query$products');
  }

  /**
   * One stock request for the whole page, after the page has been read; a failed one leaves the
   * page's stock unknown, which is not the same as none.
   */
  private async enriched(
    variables: Variables$Query$products,
    withCampaign: boolean,
  ): Promise<ZELResultWrapper<ZELProductPaginate>> {
    const result = await this.products(variables);
    // The mapper awaits a second request and returns a wrapper itself, hence flatMap where the
    // reads without stock use map.
    return result.flatMap(PAGE, async (data) => {
      const items = data.products?.items ?? [];
      // The first item speaks for the page: a campaign of 'summer-sale' there gives { campaignId:
      // 'summer-sale' } below, while a null one or an empty page gives {}.
      const campaign = withCampaign ? (items[0]?.campaign ?? undefined) : undefined;
      const stock = await this.stockService.stockLookup(
        ZELProduct.computeProductSkus(items),
        campaign === undefined ? {} : { campaignId: campaign },
      );
      // The page is a data result even if the stock lookup failed; the reason travels inside the
      // page, so the products stay usable.
      return ZELResultWrapper.data(
        PAGE,
        ZELProductPaginate.fromProducts(data, stock.availability, stock.unknownReason),
      );
    });
  }
}
