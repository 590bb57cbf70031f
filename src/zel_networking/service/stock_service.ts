/*
 * Reads stock for a set of SKUs and the delivery methods of a campaign. The availability query
 * returns a wrapped result; stockLookup calls it and unfolds that result into a plain object, so
 * that a page can be built whether or not the stock could be read. Callers that need the errors
 * themselves use the query method directly.
 */
import type { AppError } from '@/graphql_runtime/app_error';
import {
  Options$Query$loadDeliveryMethodByCampaign,
  Variables$Query$loadDeliveryMethodByCampaign,
} from '@/zel_networking/__generated__/query/load_delivery_method_by_campaign_query';
import {
  Options$Query$loadProductAvailabilityByDeliveryMethod,
  Variables$Query$loadProductAvailabilityByDeliveryMethod,
} from '@/zel_networking/__generated__/query/load_product_availability_by_delivery_method_query';
import { ZELDeliveryMethodByCampaignResponse } from '@/zel_networking/model/stock/zel_delivery_method';
import { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { queryWrapped } from './run_operation';

/**
 * Labels both the early empty result and the mapped answer, so the two carry the same type name.
 */
const AVAILABILITY_LIST = 'List<ZELProductAvailabilityByDeliveryMethod>';

/** The stock an enriched answer carries: what was read, or why nothing could be. */
export interface ZELStockLookup {
  /**
   * Empty after a failure as well as when no stock entry came back, so unknownReason has to be
   * checked before an empty list is read as no stock.
   */
  readonly availability: readonly ZELProductAvailabilityByDeliveryMethod[];
  /** Set when the lookup failed: the stock is then unknown, which is not the same as none. */
  readonly unknownReason?: AppError;
}

/** Stock per SKU and delivery method, and the delivery methods of a campaign. */
export class StockService {
  constructor(private readonly context: ZELClientContext) {}

  async productAvailabilityByDeliveryMethod(
    skus: readonly string[],
    options: { campaignId?: string } = {},
  ): Promise<ZELResultWrapper<readonly ZELProductAvailabilityByDeliveryMethod[]>> {
    // Without SKUs there is nothing to ask, so an empty data result is returned and no request is
    // sent.
    if (skus.length === 0) return ZELResultWrapper.data(AVAILABILITY_LIST, Object.freeze([]));
    // The query takes the SKUs as one string: ['S1', 'C1'] is sent as 'S1,C1'.
    const variables = new Variables$Query$loadProductAvailabilityByDeliveryMethod({
      skus: skus.join(','),
      campaign: options.campaignId,
    });
    const result = await queryWrapped(
      this.context,
      new Options$Query$loadProductAvailabilityByDeliveryMethod(variables),
      'Query$loadProductAvailabilityByDeliveryMethod',
    );
    // A missing answer block or product list becomes an empty list, not an error. The array is
    // frozen because it is handed out as read-only.
    return result.map(AVAILABILITY_LIST, (data) =>
      Object.freeze(
        (data.productAvailabilityByDeliveryMethod?.products ?? []).map((p) =>
          ZELProductAvailabilityByDeliveryMethod.fromQuery(p),
        ),
      ),
    );
  }

  /** The stock of an enriched answer; a failed lookup is told apart from an empty stock. */
  async stockLookup(
    skus: readonly string[],
    options: { campaignId?: string } = {},
  ): Promise<ZELStockLookup> {
    const result = await this.productAvailabilityByDeliveryMethod(skus, options);
    // Both cases give a plain object, so the caller has no wrapper left to unfold.
    return result.when<ZELStockLookup>({
      data: (availability) => ({ availability }),
      // Just the first error is kept as the reason. If it carries no failure, or the error list is
      // empty, the kind 'parse' stands in, so unknownReason is set on each failed lookup.
      errors: (errors) => ({
        availability: Object.freeze([]),
        unknownReason: errors[0]?.failure ?? { kind: 'parse' },
      }),
    });
  }

  async deliveryMethodByCampaign(
    campaign: string,
  ): Promise<ZELResultWrapper<ZELDeliveryMethodByCampaignResponse>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$loadDeliveryMethodByCampaign(
        new Variables$Query$loadDeliveryMethodByCampaign({ campaign }),
      ),
      'Query$loadDeliveryMethodByCampaign',
    );
    return result.map('ZELDeliveryMethodByCampaignResponse', (data) =>
      ZELDeliveryMethodByCampaignResponse.fromQuery(data.deliveryMethodByCampaign),
    );
  }
}
