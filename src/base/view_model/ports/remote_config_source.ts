import type { HalvoraEcommerceRefundPolicy } from '@/base/model/ecommerce/order/halvora_ecommerce_refund_policy';
import type { HalvoraContactUsConfiguration } from '@/base/model/halvora_contact_us_configuration';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';

/**
 * What screens read of the remote configuration: the features switched on and the settings they
 * draw, each read anew on every call.
 */
export interface RemoteConfigSource {
  readonly enableTovrin: boolean;
  readonly enableTovrinConnect: boolean;
  readonly enableScanReceipt: boolean;
  readonly enableEcommerce: boolean;
  readonly enableProfileTransaction: boolean;
  readonly enableReceiptHistoryDetail: boolean;
  readonly enableMotocycle: boolean;
  readonly contactUsConfiguration: HalvoraContactUsConfiguration;
  readonly parkingConfiguration: HalvoraParkingConfiguration;
  readonly ecommerceRefundPolicy: HalvoraEcommerceRefundPolicy;
}
