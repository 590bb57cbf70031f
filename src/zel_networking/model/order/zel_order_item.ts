/*
 * Reads order lines, with their discounts, chosen options and bundle contents, into one of two
 * record kinds. ZELOrderItem.fromShipmentItemFragment is the entry point for both orders and
 * shipment items: it reads the seller and discounts, picks the normal or the bundle kind, and
 * fills the common fields through headOf. The head constant describes those common fields once,
 * and both line classes spread it into their own field lists. The discount record also serves the
 * order totals, which import it from here.
 */
import type { RecordArgs } from '@/graphql_runtime/record';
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
  field,
  presentEntries,
  quantityOf,
  readOnlyList,
  textOr,
  ZELDeclaredRecord,
  ZELEnumMember,
  zelRecord,
} from '@/zel_networking/model/zel_record';

/**
 * The type and the constant below share a name, so one import serves both as an annotation and as
 * the holder of the members.
 */
export type ZELOrderItemType = ZELEnumMember<'ticket' | 'coupon' | 'unknown'>;
export const ZELOrderItemType = {
  ticket: new ZELEnumMember('ZELOrderItemType', 'ticket'),
  coupon: new ZELEnumMember('ZELOrderItemType', 'coupon'),
  unknown: new ZELEnumMember('ZELOrderItemType', 'unknown'),
  /** Exactly the attribute set names of e-tickets and e-coupons; anything else is unknown. */
  fromAttributeSetName(name: string | null | undefined): ZELOrderItemType {
    // The comparison is exact and case-sensitive. "100_e_ticket" gives ticket, while
    // "100_E_TICKET", null and undefined all fall through to unknown.
    if (name === '100_e_ticket') return ZELOrderItemType.ticket;
    if (name === '101_e_coupon') return ZELOrderItemType.coupon;
    return ZELOrderItemType.unknown;
  },
} as const;

/** One discount line of an order or an order line. */
export class ZELOrderDiscount extends zelRecord('ZELOrderDiscount', {
  amount: field<number>(),
  label: field<string>(),
}) {
  /**
   * Arguments are positional here, while the record layer takes them by name. This constructor is
   * public, so code outside the class can build a discount too.
   */
  constructor(amount: number, label: string) {
    super({ amount, label });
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

  /**
   * Unlike the totals reader above, this one needs a present entry and copies its label directly.
   * The caller filters the list first.
   */
  static fromOrderItemFragment(entry: Fragment$OrderItemFragment$discounts): ZELOrderDiscount {
    return new ZELOrderDiscount(amountOf(entry.amount), entry.label);
  }
}

/** An option chosen for a normal order line. */
export class ZELOrderItemOption extends zelRecord('ZELOrderItemOption', {
  value: field<string>(),
  label: field<string>(),
}) {
  /**
   * Value comes before label and both are strings, so swapped arguments would compile and show the
   * wrong text.
   */
  private constructor(value: string, label: string) {
    super({ value, label });
  }

  static fromOrderItemFragmentSelectedOptions(
    entry: Fragment$OrderItemFragment$selected_options,
  ): ZELOrderItemOption {
    return new ZELOrderItemOption(entry.value, entry.label);
  }
}

/** One product chosen in a bundle option of an order line. */
export class ZELOrderItemBundleOptionValue extends zelRecord('ZELOrderItemBundleOptionValue', {
  id: field<string>(),
  productName: field<string>(),
  productSku: field<string>(),
  quantity: field<number>(),
  price: field<number>(),
}) {
  /**
   * The fragment's uid becomes the record's id. Quantity and price are reduced to plain numbers,
   * so later code can calculate with them directly.
   */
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

/** One option of a bundle order line. */
export class ZELOrderItemBundleOption extends zelRecord('ZELOrderItemBundleOption', {
  id: field<string>(),
  label: field<string>(),
  values: field<readonly ZELOrderItemBundleOptionValue[]>(),
}) {
  /**
   * Absent values are dropped and the rest keep their order. An option with nothing chosen ends up
   * with an empty list, not null.
   */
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

/**
 * Common fields of both line kinds. A field added here must also be filled in headOf and declared
 * in ZELOrderItem, otherwise it cannot be read through the base type.
 */
const head = {
  id: field<string>(),
  sku: field<string>(),
  name: field<string>(),
  urlKey: field<string>(),
  orderItemType: field<ZELOrderItemType>(),
  originalPrice: field<number>(),
  salePrice: field<number>(),
  qtyOrdered: field<number>(),
  qtyInvoiced: field<number>(),
  qtyCanceled: field<number>(),
  qtyRefunded: field<number>(),
  qtyReturned: field<number>(),
  qtyShipped: field<number>(),
};

/**
 * Derived from head, so the object built by headOf is checked against the same field list that the
 * records use.
 */
type OrderItemHead = RecordArgs<typeof head>;

/**
 * Accepts an absent item: each optional access then gives undefined, and the shared readers turn
 * that into their fallback. Seller, discounts and options are left out because the caller adds
 * them.
 */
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
export abstract class ZELOrderItem extends ZELDeclaredRecord {
  /**
   * These declarations exist for the type checker alone and create no property at run time. The
   * values come from the record layer of the two subclasses; ordinary field declarations could put
   * undefined properties on the instance instead.
   */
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
    // Seller and discounts are read before the branch because both kinds of line carry them.
    const seller = ZELSeller.fromRetailerFragment(item?.seller);
    const discount = readOnlyList(
      presentEntries(item?.discounts).map((d) => ZELOrderDiscount.fromOrderItemFragment(d)),
    );
    // The kind is decided by the generated class, so the fragment must have been parsed into its
    // class instances. A plain object with bundle_options would fail this test and be read as a
    // normal line. Null and undefined fail it too, which is how an absent item reaches the normal
    // branch.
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
    // Takes everything that is not a bundle. For null, this gives a line with an empty id, prices
    // of 0, the type unknown and no options or discounts.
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

/**
 * ZELOrderItem must be defined above this class, because the extends clause runs while the module
 * loads. The opposite reference, from the static method to this class, is harmless since it is
 * resolved only when the method is called.
 */
class ZELOrderItemNormal extends zelRecord(
  'ZELOrderItemNormal',
  {
    ...head,
    selectedOptions: field<readonly ZELOrderItemOption[]>(),
    seller: field<ZELSeller>(),
    discount: field<readonly ZELOrderDiscount[]>(),
  },
  ZELOrderItem,
) {}

/**
 * Carries bundleOptions where the normal line has selectedOptions, so code must narrow the union
 * before reading either.
 */
class ZELOrderItemBundle extends zelRecord(
  'ZELOrderItemBundle',
  {
    ...head,
    seller: field<ZELSeller>(),
    bundleOptions: field<readonly ZELOrderItemBundleOption[]>(),
    discount: field<readonly ZELOrderDiscount[]>(),
  },
  ZELOrderItem,
) {}

/**
 * The two classes are not exported, so other modules name a line through this union and obtain one
 * from ZELOrderItem.fromShipmentItemFragment.
 */
export type ZELOrderNormalOrBundle = ZELOrderItemNormal | ZELOrderItemBundle;
