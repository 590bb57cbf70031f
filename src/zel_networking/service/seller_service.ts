/*
 * Looks up sellers by their ids, and the seller ids that belong to a campaign. Each method fills
 * generated variables, awaits a wrapped query and maps one field of its answer to a seller model
 * or page. Nothing is kept between calls besides the client context.
 */
import {
  Options$Query$retailerById,
  Variables$Query$retailerById,
} from '@/zel_networking/__generated__/query/retailer_by_id_query';
import {
  Options$Query$retailers,
  Variables$Query$retailers,
} from '@/zel_networking/__generated__/query/retailers_query';
import {
  Options$Query$sellerIdListByCampaign,
  Variables$Query$sellerIdListByCampaign,
} from '@/zel_networking/__generated__/query/seller_id_list_by_campaign_query';
import {
  Input$FilterEqualTypeInput,
  Input$RetailersFilterInput,
} from '@/zel_networking/__generated__/schema';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import {
  ZELSellerIdPaginate,
  ZELSellerPaginate,
} from '@/zel_networking/model/seller/zel_seller_paginate';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { queryWrapped } from './run_operation';

/** Sellers by id and the sellers of a campaign; never looks up stock. */
export class SellerService {
  constructor(private readonly context: ZELClientContext) {}

  /**
   * Paging is optional: without the page argument both of its fields are undefined in the
   * variables, and this method sets no default of its own.
   */
  async fetchSellersByIds(
    ids: readonly string[],
    page: { currentPage?: number; pageSize?: number } = {},
  ): Promise<ZELResultWrapper<ZELSellerPaginate>> {
    // The ids are copied into a new array, so the filter doesn't hold the caller's read-only list.
    // An empty list isn't caught here: the query still runs, with an empty $in.
    const filter = new Input$RetailersFilterInput({
      id: new Input$FilterEqualTypeInput({ $in: [...ids] }),
    });
    const variables = new Variables$Query$retailers({
      filter,
      pageSize: page.pageSize,
      currentPage: page.currentPage,
    });
    const result = await queryWrapped(
      this.context,
      new Options$Query$retailers(variables),
      'Query$retailers',
    );
    return result.map('ZELSellerPaginate', (data) =>
      ZELSellerPaginate.fromRetailers(data.retailers),
    );
  }

  /**
   * Takes a numeric id, whereas the list read above takes its ids as strings.
   */
  async retailerById(id: number): Promise<ZELResultWrapper<ZELSeller>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$retailerById(new Variables$Query$retailerById({ id })),
      'Query$retailerById',
    );
    return result.map('ZELSeller', (data) => ZELSeller.fromRetailerFragment(data.retailerById));
  }

  /**
   * Both paging arguments are plain numbers, so swapping them at a call site would still compile;
   * the page comes first, then its size.
   */
  async sellerIdListByCampaign(
    campaignSlug: string,
    currentPage: number,
    pageSize: number,
  ): Promise<ZELResultWrapper<ZELSellerIdPaginate>> {
    const variables = new Variables$Query$sellerIdListByCampaign({
      campaignSlug,
      pageSize,
      currentPage,
    });
    const result = await queryWrapped(
      this.context,
      new Options$Query$sellerIdListByCampaign(variables),
      'Query$sellerIdListByCampaign',
    );
    // The ids come out of a product filter field rather than the retailers query, so the page
    // holds seller ids and not full sellers.
    return result.map('ZELSellerIdPaginate', (data) =>
      ZELSellerIdPaginate.fromProductFilterByAttributeValue(data.productFilterByAttributeValue),
    );
  }
}
