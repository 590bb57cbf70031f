import type {
  Fragment$OrderTotalFragment,
  Fragment$OrderTotalFragment$shipping_handling,
} from '@/zel_networking/__generated__/fragment/order_total_fragment';
import type { Fragment$TaxItemFragment } from '@/zel_networking/__generated__/fragment/tax_fragment';
import {
  amountOf,
  presentEntries,
  readOnlyList,
  ZELFieldsRecord,
} from '@/zel_networking/model/zel_record';
import { ZELOrderDiscount } from './zel_order_item';

/** One tax line. */
export class ZELTaxItem extends ZELFieldsRecord<{ amount: number; rate: number; title: string }> {
  readonly recordName = 'ZELTaxItem';
  declare readonly amount: number;
  declare readonly rate: number;
  declare readonly title: string;

  private constructor(amount: number, rate: number, title: string) {
    super({ amount, rate, title });
    Object.freeze(this);
  }

  static fromTaxItemFragment(tax: Fragment$TaxItemFragment): ZELTaxItem {
    return new ZELTaxItem(amountOf(tax.amount), tax.rate, tax.title);
  }
}

function taxesOf(
  taxes: ReadonlyArray<Fragment$TaxItemFragment | null | undefined> | null | undefined,
) {
  return readOnlyList(presentEntries(taxes).map((t) => ZELTaxItem.fromTaxItemFragment(t)));
}

interface ShippingHandlingFields {
  amountExcludingTax: number;
  amountIncludingTax: number;
  discounts: readonly number[];
  taxes: readonly ZELTaxItem[];
  totalAmount: number;
}

/** The shipping and handling part of an order's totals. */
export class ZELOrderShippingHandling extends ZELFieldsRecord<ShippingHandlingFields> {
  readonly recordName = 'ZELOrderShippingHandling';
  declare readonly amountExcludingTax: number;
  declare readonly amountIncludingTax: number;
  declare readonly discounts: readonly number[];
  declare readonly taxes: readonly ZELTaxItem[];
  declare readonly totalAmount: number;

  private constructor(values: ShippingHandlingFields) {
    super(values);
    Object.freeze(this);
  }

  static fromOrderTotalShippingHandlingFragment(
    handling: Fragment$OrderTotalFragment$shipping_handling | null | undefined,
  ): ZELOrderShippingHandling {
    return new ZELOrderShippingHandling({
      amountExcludingTax: amountOf(handling?.amount_excluding_tax),
      amountIncludingTax: amountOf(handling?.amount_including_tax),
      discounts: readOnlyList(presentEntries(handling?.discounts).map((d) => amountOf(d.amount))),
      taxes: taxesOf(handling?.taxes),
      totalAmount: amountOf(handling?.total_amount),
    });
  }
}

interface OrderTotalFields {
  baseGrandTotal: number;
  discounts: readonly ZELOrderDiscount[];
  grandTotal: number;
  shippingHandling: ZELOrderShippingHandling;
  subtotal: number;
  subtotalIncludingTax: number;
  taxes: readonly ZELTaxItem[];
  totalShipping: number;
  totalTax: number;
}

/** The totals of an order; an absent selection gives the zero totals. */
export class ZELOrderTotal extends ZELFieldsRecord<OrderTotalFields> {
  readonly recordName = 'ZELOrderTotal';
  declare readonly baseGrandTotal: number;
  declare readonly discounts: readonly ZELOrderDiscount[];
  declare readonly grandTotal: number;
  declare readonly shippingHandling: ZELOrderShippingHandling;
  declare readonly subtotal: number;
  declare readonly subtotalIncludingTax: number;
  declare readonly taxes: readonly ZELTaxItem[];
  declare readonly totalShipping: number;
  declare readonly totalTax: number;

  private constructor(values: OrderTotalFields) {
    super(values);
    Object.freeze(this);
  }

  static fromOrderTotalFragment(
    total: Fragment$OrderTotalFragment | null | undefined,
  ): ZELOrderTotal {
    return new ZELOrderTotal({
      baseGrandTotal: amountOf(total?.base_grand_total),
      // Absent entries keep their place here, unlike every other list of an order.
      discounts: readOnlyList(
        (total?.discounts ?? []).map((d) => ZELOrderDiscount.fromOrderTotalFragment(d)),
      ),
      grandTotal: amountOf(total?.grand_total),
      shippingHandling: ZELOrderShippingHandling.fromOrderTotalShippingHandlingFragment(
        total?.shipping_handling,
      ),
      subtotal: amountOf(total?.subtotal),
      subtotalIncludingTax: amountOf(total?.subtotal_including_tax),
      taxes: taxesOf(total?.taxes),
      totalShipping: amountOf(total?.total_shipping),
      totalTax: amountOf(total?.total_tax),
    });
  }
}
