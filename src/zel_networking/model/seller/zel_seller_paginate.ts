import type { Query$retailers$retailers } from '@/zel_networking/__generated__/query/retailers_query';
import type { Query$sellerIdListByCampaign$productFilterByAttributeValue } from '@/zel_networking/__generated__/query/seller_id_list_by_campaign_query';
import {
  numberOr,
  presentEntries,
  readOnlyList,
  ZELRecord,
} from '@/zel_networking/model/zel_record';
import { ZELSeller } from './zel_seller';

interface PageInfo {
  readonly current_page?: number | null;
  readonly page_size?: number | null;
  readonly total_pages?: number | null;
}

function pageFields(total: number | null | undefined, info: PageInfo | null | undefined) {
  return [
    numberOr(total),
    numberOr(info?.current_page),
    numberOr(info?.page_size),
    numberOr(info?.total_pages),
  ] as const;
}

/** A page of sellers. */
export class ZELSellerPaginate extends ZELRecord {
  readonly recordName = 'ZELSellerPaginate';
  readonly items: readonly ZELSeller[];

  constructor(
    readonly total: number,
    readonly currentPage: number,
    readonly pageSize: number,
    readonly totalPage: number,
    items: readonly ZELSeller[],
  ) {
    super();
    this.items = readOnlyList(items);
    Object.freeze(this);
  }

  static fromRetailers(page: Query$retailers$retailers | null | undefined): ZELSellerPaginate {
    return new ZELSellerPaginate(
      ...pageFields(page?.total_count, page?.page_info),
      (page?.items ?? []).map((item) => ZELSeller.fromRetailerFragment(item)),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['total', this.total],
      ['currentPage', this.currentPage],
      ['pageSize', this.pageSize],
      ['totalPage', this.totalPage],
      ['items', this.items],
    ];
  }
}

/** A page of the seller ids of a campaign. */
export class ZELSellerIdPaginate extends ZELRecord {
  readonly recordName = 'ZELSellerIdPaginate';
  readonly values: readonly string[];

  constructor(
    readonly total: number,
    readonly currentPage: number,
    readonly pageSize: number,
    readonly totalPage: number,
    values: readonly string[],
  ) {
    super();
    this.values = readOnlyList(values);
    Object.freeze(this);
  }

  static fromProductFilterByAttributeValue(
    page: Query$sellerIdListByCampaign$productFilterByAttributeValue | null | undefined,
  ): ZELSellerIdPaginate {
    return new ZELSellerIdPaginate(
      ...pageFields(page?.total_count, page?.pageinfo),
      presentEntries(page?.values),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['total', this.total],
      ['currentPage', this.currentPage],
      ['pageSize', this.pageSize],
      ['totalPage', this.totalPage],
      ['values', this.values],
    ];
  }
}
