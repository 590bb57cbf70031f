import type { HalvoraOrderItemBundleOption } from '@/base/model/ecommerce/order/halvora_order';
import {
  type HalvoraOrderProduct,
  HalvoraOrderProductExtension,
} from '@/base/model/ecommerce/order/halvora_order_product';
import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import {
  HalvoraOrderStatusType,
  ShipmentStateCode,
} from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { HalvoraConfigurableOptionValue } from '@/base/model/ecommerce/product/halvora_product_parts';
import { S } from '@/generated/l10n';

interface OptionCarrier {
  readonly product: HalvoraOrderProduct;
  readonly bundleOptions?: readonly HalvoraOrderItemBundleOption[];
}

function bundleText(options: readonly HalvoraOrderItemBundleOption[]): string {
  return options.flatMap((o) => o.values.map((v) => v.productName)).join(', ');
}

/**
 * The options line of a list row: a bundle's chosen products, a variant's label values (blank
 * ones left out), "-" for any other product.
 */
export function orderListOptionsText(item: OptionCarrier): string {
  const s = S.current;
  if (item.bundleOptions !== undefined)
    return `${s.bundleOptions}${bundleText(item.bundleOptions)}`;
  const options = HalvoraOrderProductExtension.childOptions(item.product);
  if (options === undefined) return `${s.checkoutProductOption}-`;
  const labels = options
    .map((o) => (o.value.kind === 'label' ? o.value.label : ''))
    .filter((label) => label.trim() !== '');
  return `${s.checkoutProductOption}${labels.join(', ')}`;
}

function valueText(value: HalvoraConfigurableOptionValue): string {
  switch (value.kind) {
    case 'label':
      return value.label;
    case 'color':
      return value.code;
    case 'image':
      return value.url;
    default: {
      const never: never = value;
      return never;
    }
  }
}

/** The options line of a detail row; none for a product without options. */
export function orderDetailOptionsText(item: OptionCarrier): string | undefined {
  const s = S.current;
  if (item.bundleOptions !== undefined)
    return `${s.bundleOptions}${bundleText(item.bundleOptions)}`;
  const options = HalvoraOrderProductExtension.childOptions(item.product);
  if (options === undefined) return undefined;
  return `${s.checkoutProductOption}${options.map((o) => valueText(o.value)).join(', ')}`;
}

/** A price below its original shows in the error colour, the original struck through under it. */
export function isDiscounted(product: HalvoraOrderProduct): boolean {
  return product.priceSummary.finalPrice < product.priceSummary.originalPrice;
}

/** What the end of a shop row shows: the pick-up button, or a status text. */
type SellerStatus = { readonly kind: 'collect' } | { readonly kind: 'text'; readonly text: string };

/** The first that applies: confirmed, not complete, virtual, delivered, collected. */
export function sellerStatusOf(
  status: HalvoraOrderStatusType,
  shippingMethod: HalvoraOrderShippingMethod,
  shippingState: number | undefined,
  isVirtual: boolean,
): SellerStatus {
  if (status === 'toReceive' && shippingMethod === 'inStorePickup') return { kind: 'collect' };
  const s = S.current;
  if (shippingState === ShipmentStateCode.completed)
    return { kind: 'text', text: s.orderListStatusCompleteConfirm };
  if (status !== 'complete') {
    return { kind: 'text', text: HalvoraOrderStatusType.displayStatus(status) };
  }
  if (isVirtual) return { kind: 'text', text: s.orderDetailStatusCompleteVirtual };
  if (shippingState === ShipmentStateCode.delivered)
    return { kind: 'text', text: s.orderListStatusCompleteHomeDelivery };
  return { kind: 'text', text: s.orderListStatusCompleteInStorePickup };
}

/** A coupon or ticket of a completed order opens what it delivered. */
export function virtualProductButtonText(
  productType: 'ticket' | 'coupon' | 'none',
  status: HalvoraOrderStatusType,
): string | undefined {
  if (status !== 'complete' || productType === 'none') return undefined;
  return productType === 'ticket'
    ? S.current.orderDetailTicketButton
    : S.current.orderDetailCouponButton;
}
