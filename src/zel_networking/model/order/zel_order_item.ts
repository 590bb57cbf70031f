import { type Fragment$OrderBundleItemOptionFragment } from '@/zel_networking/__generated__/fragment/order_bundle_item_option_fragment';
import type { Fragment$OrderBundleItemOptionValueFragment } from '@/zel_networking/__generated__/fragment/order_bundle_item_option_value_fragment';
import {
  type Fragment$OrderItemFragment,
  Fragment$OrderItemFragment$$BundleOrderItem,
  type Fragment$OrderItemFragment$discounts,
  type Fragment$OrderItemFragment$selected_options,
} from '@/zel_networking/__generated__/fragment/order_item_fragment';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import {
  amountOf,
  presentEntries,
  quantityOf,
  readOnlyList,
  textOr,
  ZELEnumMember,
  ZELFieldsRecord,
} from '@/zel_networking/model/zel_record';

export type ZELOrderItemType = ZELEnumMember<'ticket' | 'coupon' | 'unknown'>;
export const ZELOrderItemType = {
  ticket: new ZELEnumMember('ZELOrderItemType', 'ticket'),
  coupon: new ZELEnumMember('ZELOrderItemType', 'coupon'),
  unknown: new ZELEnumMember('ZELOrderItemType', 'unknown'),
  /** Exactly the attribute set names of e-tickets and e-coupons; anything else is unknown. */
  fromAttributeSetName(name: string | null | undefined): ZELOrderItemType {
    if (name === '100_e_ticket') return ZELOrderItemType.ticket;
    if (name === '101_e_coupon') return ZELOrderItemType.coupon;
    return ZELOrderItemType.unknown;
  },
} as const;

/** One discount line of an order or an order line. */
export class ZELOrderDiscount extends ZELFieldsRecord<{ amount: number; label: string }> {
  readonly recordName = 'ZELOrderDiscount';
  declare readonly amount: number;
  declare readonly label: string;

  constructor(amount: number, label: string) {
    super({ amount, label });
    Object.freeze(this);
  }

  /** An absent entry of the totals stays in its place, as a discount of 0 without a label. */
  static fromOrderTotalFragment(
    entry:
      | { readonly amount: { readonly value?: number | null }; readonly label: string }
      | null
      | undefined,
  ): ZELOrderDiscount {
    return new ZELOrderDiscount(amountOf(entry?.amount), textOr(entry?.label));
  }

  static fromOrderItemFragment(entry: Fragment$OrderItemFragment$discounts): ZELOrderDiscount {
    return new ZELOrderDiscount(amountOf(entry.amount), entry.label);
  }
}

/** An option chosen for a normal order line. */
export class ZELOrderItemOption extends ZELFieldsRecord<{ value: string; label: string }> {
  readonly recordName = 'ZELOrderItemOption';
  declare readonly value: string;
  declare readonly label: string;

  private constructor(value: string, label: string) {
    super({ value, label });
    Object.freeze(this);
  }

  static fromOrderItemFragmentSelectedOptions(
    entry: Fragment$OrderItemFragment$selected_options,
  ): ZELOrderItemOption {
    return new ZELOrderItemOption(entry.value, entry.label);
  }
}

interface BundleValueFields {
  id: string;
  productName: string;
  productSku: string;
  quantity: number;
  price: number;
}

/** One product chosen in a bundle option of an order line. */
export class ZELOrderItemBundleOptionValue extends ZELFieldsRecord<BundleValueFields> {
  readonly recordName = 'ZELOrderItemBundleOptionValue';
  declare readonly id: string;
  declare readonly productName: string;
  declare readonly productSku: string;
  declare readonly quantity: number;
  declare readonly price: number;

  private constructor(values: BundleValueFields) {
    super(values);
    Object.freeze(this);
  }

  static fromOrderBundleItemOptionValueFragment(
    value: Fragment$OrderBundleItemOptionValueFragment,
  ): ZELOrderItemBundleOptionValue {
    return new ZELOrderItemBundleOptionValue({
      id: value.uid,
      productName: value.product_name,
      productSku: value.product_sku,
      quantity: quantityOf(value.quantity),
      price: amountOf(value.price),
    });
  }
}

interface BundleOptionFields {
  id: string;
  label: string;
  values: readonly ZELOrderItemBundleOptionValue[];
}

/** One option of a bundle order line. */
export class ZELOrderItemBundleOption extends ZELFieldsRecord<BundleOptionFields> {
  readonly recordName = 'ZELOrderItemBundleOption';
  declare readonly id: string;
  declare readonly label: string;
  declare readonly values: readonly ZELOrderItemBundleOptionValue[];

  private constructor(values: BundleOptionFields) {
    super(values);
    Object.freeze(this);
  }

  static fromOrderBundleItemOptionFragment(
    option: Fragment$OrderBundleItemOptionFragment,
  ): ZELOrderItemBundleOption {
    return new ZELOrderItemBundleOption({
      id: option.uid,
      label: option.label,
      values: readOnlyList(
        presentEntries(option.values).map((v) =>
          ZELOrderItemBundleOptionValue.fromOrderBundleItemOptionValueFragment(v),
        ),
      ),
    });
  }
}

interface OrderItemHead {
  id: string;
  sku: string;
  name: string;
  urlKey: string;
  orderItemType: ZELOrderItemType;
  originalPrice: number;
  salePrice: number;
  qtyOrdered: number;
  qtyInvoiced: number;
  qtyCanceled: number;
  qtyRefunded: number;
  qtyReturned: number;
  qtyShipped: number;
}

interface NormalFields extends OrderItemHead {
  selectedOptions: readonly ZELOrderItemOption[];
  seller: ZELSeller;
  discount: readonly ZELOrderDiscount[];
}

interface BundleFields extends OrderItemHead {
  seller: ZELSeller;
  bundleOptions: readonly ZELOrderItemBundleOption[];
  discount: readonly ZELOrderDiscount[];
}

function headOf(item: Fragment$OrderItemFragment | null | undefined): OrderItemHead {
  return {
    id: textOr(item?.id),
    sku: textOr(item?.product_sku),
    name: textOr(item?.product_name),
    urlKey: textOr(item?.product_url_key),
    orderItemType: ZELOrderItemType.fromAttributeSetName(item?.attribute_set_name),
    originalPrice: amountOf(item?.product_original_price),
    salePrice: amountOf(item?.product_sale_price_including_tax),
    qtyOrdered: quantityOf(item?.quantity_ordered),
    qtyInvoiced: quantityOf(item?.quantity_invoiced),
    qtyCanceled: quantityOf(item?.quantity_canceled),
    qtyRefunded: quantityOf(item?.quantity_refunded),
    qtyReturned: quantityOf(item?.quantity_returned),
    qtyShipped: quantityOf(item?.quantity_shipped),
  };
}

/** One line of an order, normal or bundle. */
export abstract class ZELOrderItem<
  F extends OrderItemHead = OrderItemHead,
> extends ZELFieldsRecord<F> {
  declare readonly id: string;
  declare readonly sku: string;
  declare readonly name: string;
  declare readonly urlKey: string;
  declare readonly orderItemType: ZELOrderItemType;
  declare readonly originalPrice: number;
  declare readonly salePrice: number;
  declare readonly qtyOrdered: number;
  declare readonly qtyInvoiced: number;
  declare readonly qtyCanceled: number;
  declare readonly qtyRefunded: number;
  declare readonly qtyReturned: number;
  declare readonly qtyShipped: number;
  declare readonly seller: ZELSeller;
  declare readonly discount: readonly ZELOrderDiscount[];

  /** The order line of an order, or of a shipment item; an absent one gives the empty line. */
  static fromShipmentItemFragment(
    item: Fragment$OrderItemFragment | null | undefined,
  ): ZELOrderNormalOrBundle {
    const seller = ZELSeller.fromRetailerFragment(item?.seller);
    const discount = readOnlyList(
      presentEntries(item?.discounts).map((d) => ZELOrderDiscount.fromOrderItemFragment(d)),
    );
    if (item instanceof Fragment$OrderItemFragment$$BundleOrderItem) {
      return new ZELOrderItemBundle({
        ...headOf(item),
        seller,
        bundleOptions: readOnlyList(
          presentEntries(item.bundle_options).map((o) =>
            ZELOrderItemBundleOption.fromOrderBundleItemOptionFragment(o),
          ),
        ),
        discount,
      });
    }
    return new ZELOrderItemNormal({
      ...headOf(item),
      selectedOptions: readOnlyList(
        presentEntries(item?.selected_options).map((o) =>
          ZELOrderItemOption.fromOrderItemFragmentSelectedOptions(o),
        ),
      ),
      seller,
      discount,
    });
  }
}

export class ZELOrderItemNormal extends ZELOrderItem<NormalFields> {
  readonly recordName = 'ZELOrderItemNormal';
  declare readonly selectedOptions: readonly ZELOrderItemOption[];

  constructor(values: NormalFields) {
    super(values);
    Object.freeze(this);
  }
}

export class ZELOrderItemBundle extends ZELOrderItem<BundleFields> {
  readonly recordName = 'ZELOrderItemBundle';
  declare readonly bundleOptions: readonly ZELOrderItemBundleOption[];

  constructor(values: BundleFields) {
    super(values);
    Object.freeze(this);
  }
}

export type ZELOrderNormalOrBundle = ZELOrderItemNormal | ZELOrderItemBundle;
