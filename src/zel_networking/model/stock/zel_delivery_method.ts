/*
 * Turns the delivery settings of a campaign into records: the response holds the list of methods,
 * the campaign and branch, and the pickup and sale periods. Each fromQuery reads a possibly
 * missing query object and passes its values by position to a constructor, which hands them to the
 * record by name. Periods may be null, whereas missing flags become false and missing lists become
 * empty.
 */
import type { Fragment$AvailableDeliveryMethodFragment } from '@/zel_networking/__generated__/fragment/available_delivery_method_fragment';
import type { Query$loadDeliveryMethodByCampaign$deliveryMethodByCampaign } from '@/zel_networking/__generated__/query/load_delivery_method_by_campaign_query';
import { ZELPeriod } from '@/zel_networking/model/zel_period';
import {
  field,
  listField,
  presentEntries,
  textOr,
  zelRecord,
} from '@/zel_networking/model/zel_record';

/** One delivery method a campaign offers. */
export class ZELDeliveryMethod extends zelRecord('ZELDeliveryMethod', {
  title: field<string>(),
  desc: field<string>(),
  icon: field<string>(),
  isDefault: field<boolean>(),
  isRestrictedByPostcode: field<boolean>(),
  postcodes: listField<string>(),
  provinces: listField<string>(),
  shippingMethodCode: field<string>(),
  shippingMethodDescription: field<string>(),
  availablePickupTime: field<ZELPeriod | null>(),
}) {
  /**
   * Several neighbouring parameters share a type, such as the two lists and the leading strings,
   * so the compiler does not notice a swap. A change of order here must be repeated in fromQuery.
   */
  constructor(
    title: string,
    desc: string,
    icon: string,
    isDefault: boolean,
    isRestrictedByPostcode: boolean,
    postcodes: readonly string[],
    provinces: readonly string[],
    shippingMethodCode: string,
    shippingMethodDescription: string,
    availablePickupTime: ZELPeriod | null,
  ) {
    super({
      title,
      desc,
      icon,
      isDefault,
      isRestrictedByPostcode,
      postcodes,
      provinces,
      shippingMethodCode,
      shippingMethodDescription,
      availablePickupTime,
    });
  }

  static fromQuery(
    m: Fragment$AvailableDeliveryMethodFragment | null | undefined,
  ): ZELDeliveryMethod {
    // Some names differ between the two sides: description becomes desc, and the singular postcode
    // is the list postcodes. A method is neither the default nor restricted by postcode unless the
    // server says so.
    return new ZELDeliveryMethod(
      textOr(m?.title),
      textOr(m?.description),
      textOr(m?.icon),
      m?.isDefault ?? false,
      m?.isRestrictedByPostcode ?? false,
      presentEntries(m?.postcode),
      presentEntries(m?.provinces),
      textOr(m?.shippingMethodCode),
      textOr(m?.shippingMethodDescription),
      ZELPeriod.fromAvailablePickupTime(m?.availablePickupTime),
    );
  }
}

/** The delivery settings of one campaign. */
export class ZELDeliveryMethodByCampaignResponse extends zelRecord(
  'ZELDeliveryMethodByCampaignResponse',
  {
    availableDeliveryMethods: listField<ZELDeliveryMethod>(),
    campaign: field<string>(),
    branch: field<string>(),
    pickupPeriod: field<ZELPeriod | null>(),
    salePeriod: field<ZELPeriod | null>(),
  },
) {
  constructor(
    availableDeliveryMethods: readonly ZELDeliveryMethod[],
    campaign: string,
    branch: string,
    pickupPeriod: ZELPeriod | null,
    salePeriod: ZELPeriod | null,
  ) {
    super({ availableDeliveryMethods, campaign, branch, pickupPeriod, salePeriod });
  }

  static fromQuery(
    s: Query$loadDeliveryMethodByCampaign$deliveryMethodByCampaign | null | undefined,
  ): ZELDeliveryMethodByCampaignResponse {
    // Null methods are kept and become methods with default values, unlike null postcodes and
    // provinces, which are dropped. The pickup period comes before the sale period; both have the
    // same type, so only their order tells them apart.
    return new ZELDeliveryMethodByCampaignResponse(
      (s?.availableDeliveryMethods ?? []).map((m) => ZELDeliveryMethod.fromQuery(m)),
      textOr(s?.campaign),
      textOr(s?.branch),
      ZELPeriod.fromQuery(s?.pickup_period),
      ZELPeriod.fromQuery(s?.sale_period),
    );
  }
}
