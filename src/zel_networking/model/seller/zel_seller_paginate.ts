/*
 * Converts two paged answers, sellers and the seller ids of a campaign, into page records that
 * share their four paging fields. The field table pageFields and the helper pageOf must keep the
 * same keys, since each page class spreads the one and its factory the other. A missing page gives
 * zeros and an empty list.
 */
import type { Query$retailers$retailers } from '@/zel_networking/__generated__/query/retailers_query';
import type { Query$sellerIdListByCampaign$productFilterByAttributeValue } from '@/zel_networking/__generated__/query/seller_id_list_by_campaign_query';
import {
  field,
  listField,
  numberOr,
  presentEntries,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELSeller } from './zel_seller';

/**
 * Describes the paging data by shape, so both queries fit although one calls the property
 * page_info and the other pageinfo.
 */
interface PageInfo {
  readonly current_page?: number | null;
  readonly page_size?: number | null;
  readonly total_pages?: number | null;
}

const pageFields = {
  total: field<number>(),
  currentPage: field<number>(),
  pageSize: field<number>(),
  totalPage: field<number>(),
};

function pageOf(total: number | null | undefined, info: PageInfo | null | undefined) {
  return {
    total: numberOr(total),
    currentPage: numberOr(info?.current_page),
    pageSize: numberOr(info?.page_size),
    totalPage: numberOr(info?.total_pages),
  };
}

/** A page of sellers. */
export class ZELSellerPaginate extends zelRecord('ZELSellerPaginate', {
  ...pageFields,
  items: listField<ZELSeller>(),
}) {
  static fromRetailers(page: Query$retailers$retailers | null | undefined): ZELSellerPaginate {
    // Null items are not dropped: each becomes a seller with empty fields, so the list keeps the
    // length and positions of the server's page.
    return new ZELSellerPaginate({
      ...pageOf(page?.total_count, page?.page_info),
      items: (page?.items ?? []).map((item) => ZELSeller.fromRetailerFragment(item)),
    });
  }
}

/** A page of the seller ids of a campaign. */
export class ZELSellerIdPaginate extends zelRecord('ZELSellerIdPaginate', {
  ...pageFields,
  values: listField<string>(),
}) {
  static fromProductFilterByAttributeValue(
    page: Query$sellerIdListByCampaign$productFilterByAttributeValue | null | undefined,
  ): ZELSellerIdPaginate {
    // Here null ids are left out, so the list may be shorter than the server's page.
    return new ZELSellerIdPaginate({
      ...pageOf(page?.total_count, page?.pageinfo),
      values: presentEntries(page?.values),
    });
  }
}
