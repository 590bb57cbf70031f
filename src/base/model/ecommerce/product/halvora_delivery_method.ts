import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';
import type {
  ZELDeliveryMethod,
  ZELDeliveryMethodByCampaignResponse,
} from '@/zel_networking/model/stock/zel_delivery_method';

import { HalvoraDateRange } from './halvora_date_range';

/** One delivery method a campaign offers; the app shows its own titles, not these texts. */
export class HalvoraDeliveryMethod extends record('HalvoraDeliveryMethod', {
  isDefault: withDefault(false),
  isRestrictedByPostcode: withDefault(false),
  postcodes: withDefault<readonly string[]>([], { store: frozenList }),
  provinces: withDefault<readonly string[]>([], { store: frozenList }),
  /** Carrier and method code joined by "_". */
  shippingMethodCode: withDefault(''),
  shippingMethodDescription: withDefault(''),
  title: withDefault(''),
  desc: withDefault(''),
  icon: withDefault(''),
  availablePickupTime: optional<HalvoraDateRange>(),
}) {
  static fromZELDeliveryMethod(m: ZELDeliveryMethod): HalvoraDeliveryMethod {
    return new HalvoraDeliveryMethod({
      isDefault: m.isDefault,
      isRestrictedByPostcode: m.isRestrictedByPostcode,
      postcodes: m.postcodes,
      provinces: m.provinces,
      shippingMethodCode: m.shippingMethodCode,
      shippingMethodDescription: m.shippingMethodDescription,
      title: m.title,
      desc: m.desc,
      icon: m.icon,
      availablePickupTime: HalvoraDateRange.fromZELPeriod(m.availablePickupTime),
    });
  }
}

/** The delivery methods of one campaign; its pick-up and sale periods are not kept. */
export class HalvoraDeliveryMethodByCampaignResponse extends record(
  'HalvoraDeliveryMethodByCampaignResponse',
  {
    availableDeliveryMethods: withDefault<readonly HalvoraDeliveryMethod[]>([], {
      store: frozenList,
    }),
    campaign: withDefault(''),
    /** Mall slugs where pick-up is possible, separated by ",". */
    branch: withDefault(''),
  },
) {
  static fromZELDeliveryMethodByCampaignResponse(
    r: ZELDeliveryMethodByCampaignResponse,
  ): HalvoraDeliveryMethodByCampaignResponse {
    return new HalvoraDeliveryMethodByCampaignResponse({
      availableDeliveryMethods: r.availableDeliveryMethods.map((m) =>
        HalvoraDeliveryMethod.fromZELDeliveryMethod(m),
      ),
      campaign: r.campaign,
      branch: r.branch,
    });
  }
}
