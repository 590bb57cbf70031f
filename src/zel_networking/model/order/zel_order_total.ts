/*
 * Reads the totals of an order, including taxes, discounts and shipping costs, into records of
 * plain numbers. Nothing is summed here: each amount is copied from its own field in the
 * selection, so the parts are not checked against the grand total. Missing parts become zeros and
 * empty lists, which lets orders and shipments read totals without null checks.
 */
import type {
  Fragment$OrderTotalFragment,
  Fragment$OrderTotalFragment$shipping_handling,
} from '@/zel_networking/__generated__/fragment/order_total_fragment';
import type { Fragment$TaxItemFragment } from '@/zel_networking/__generated__/fragment/tax_fragment';
import {
  amountOf,
  field,
  presentEntries,
  readOnlyList,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELOrderDiscount } from './zel_order_item';

/** One tax line. */
class ZELTaxItem extends zelRecord('ZELTaxItem', {
  amount: field<number>(),
  rate: field<number>(),
  title: field<string>(),
}) {
  /**
   * Amount and rate are both numbers, so a swap would compile; keep the order in step with the
   * reader below.
   */
  private constructor(amount: number, rate: number, title: string) {
    super({ amount, rate, title });
  }

  static fromTaxItemFragment(tax: Fragment$TaxItemFragment): ZELTaxItem {
    return new ZELTaxItem(amountOf(tax.amount), tax.rate, tax.title);
  }
}

/**
 * Shared by the order totals and the shipping part, so both treat absent tax lines alike: they are
 * dropped.
 */
function taxesOf(
  taxes: ReadonlyArray<Fragment$TaxItemFragment | null | undefined> | null | undefined,
) {
  return readOnlyList(presentEntries(taxes).map((t) => ZELTaxItem.fromTaxItemFragment(t)));
}

/** The shipping and handling part of an order's totals. */
class ZELOrderShippingHandling extends zelRecord('ZELOrderShippingHandling', {
  amountExcludingTax: field<number>(),
  amountIncludingTax: field<number>(),
  discounts: field<readonly number[]>(),
  taxes: field<readonly ZELTaxItem[]>(),
  totalAmount: field<number>(),
}) {
  /**
   * Returns a record even for an absent selection, so total.shippingHandling.totalAmount can be
   * read directly.
   */
  static fromOrderTotalShippingHandlingFragment(
    handling: Fragment$OrderTotalFragment$shipping_handling | null | undefined,
  ): ZELOrderShippingHandling {
    // Shipping discounts are kept as bare amounts, without the labels that the order's own
    // discounts carry.
    return new ZELOrderShippingHandling({
      amountExcludingTax: amountOf(handling?.amount_excluding_tax),
      amountIncludingTax: amountOf(handling?.amount_including_tax),
      discounts: readOnlyList(presentEntries(handling?.discounts).map((d) => amountOf(d.amount))),
      taxes: taxesOf(handling?.taxes),
      totalAmount: amountOf(handling?.total_amount),
    });
  }
}

/** The totals of an order; an absent selection gives the zero totals. */
export class ZELOrderTotal extends zelRecord('ZELOrderTotal', {
  baseGrandTotal: field<number>(),
  discounts: field<readonly ZELOrderDiscount[]>(),
  grandTotal: field<number>(),
  shippingHandling: field<ZELOrderShippingHandling>(),
  subtotal: field<number>(),
  subtotalIncludingTax: field<number>(),
  taxes: field<readonly ZELTaxItem[]>(),
  totalShipping: field<number>(),
  totalTax: field<number>(),
}) {
  /**
   * Discounts [null, 50 with label "Sale"] become two entries, 0 with no label and then 50 with
   * "Sale", so positions match the fragment. A null tax entry, in contrast, shortens its list.
   */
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
