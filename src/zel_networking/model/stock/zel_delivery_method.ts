import type { Fragment$AvailableDeliveryMethodFragment } from '@/zel_networking/__generated__/fragment/available_delivery_method_fragment';
import type { Query$loadDeliveryMethodByCampaign$deliveryMethodByCampaign } from '@/zel_networking/__generated__/query/load_delivery_method_by_campaign_query';
import { ZELPeriod } from '@/zel_networking/model/zel_period';
import { presentEntries, readOnlyList, textOr, ZELRecord } from '@/zel_networking/model/zel_record';

/** One delivery method a campaign offers. */
export class ZELDeliveryMethod extends ZELRecord {
  readonly recordName = 'ZELDeliveryMethod';
  readonly postcodes: readonly string[];
  readonly provinces: readonly string[];

  constructor(
    readonly title: string,
    readonly desc: string,
    readonly icon: string,
    readonly isDefault: boolean,
    readonly isRestrictedByPostcode: boolean,
    postcodes: readonly string[],
    provinces: readonly string[],
    readonly shippingMethodCode: string,
    readonly shippingMethodDescription: string,
    readonly availablePickupTime: ZELPeriod | null,
  ) {
    super();
    this.postcodes = readOnlyList(postcodes);
    this.provinces = readOnlyList(provinces);
    Object.freeze(this);
  }

  static fromQuery(
    m: Fragment$AvailableDeliveryMethodFragment | null | undefined,
  ): ZELDeliveryMethod {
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

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['title', this.title],
      ['desc', this.desc],
      ['icon', this.icon],
      ['isDefault', this.isDefault],
      ['isRestrictedByPostcode', this.isRestrictedByPostcode],
      ['postcodes', this.postcodes],
      ['provinces', this.provinces],
      ['shippingMethodCode', this.shippingMethodCode],
      ['shippingMethodDescription', this.shippingMethodDescription],
      ['availablePickupTime', this.availablePickupTime],
    ];
  }
}

/** The delivery settings of one campaign. */
export class ZELDeliveryMethodByCampaignResponse extends ZELRecord {
  readonly recordName = 'ZELDeliveryMethodByCampaignResponse';
  readonly availableDeliveryMethods: readonly ZELDeliveryMethod[];

  constructor(
    availableDeliveryMethods: readonly ZELDeliveryMethod[],
    readonly campaign: string,
    readonly branch: string,
    readonly pickupPeriod: ZELPeriod | null,
    readonly salePeriod: ZELPeriod | null,
  ) {
    super();
    this.availableDeliveryMethods = readOnlyList(availableDeliveryMethods);
    Object.freeze(this);
  }

  static fromQuery(
    s: Query$loadDeliveryMethodByCampaign$deliveryMethodByCampaign | null | undefined,
  ): ZELDeliveryMethodByCampaignResponse {
    return new ZELDeliveryMethodByCampaignResponse(
      (s?.availableDeliveryMethods ?? []).map((m) => ZELDeliveryMethod.fromQuery(m)),
      textOr(s?.campaign),
      textOr(s?.branch),
      ZELPeriod.fromQuery(s?.pickup_period),
      ZELPeriod.fromQuery(s?.sale_period),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['availableDeliveryMethods', this.availableDeliveryMethods],
      ['campaign', this.campaign],
      ['branch', this.branch],
      ['pickupPeriod', this.pickupPeriod],
      ['salePeriod', this.salePeriod],
    ];
  }
}
