/*
 * Builds a cart line from its fragment. The fields shared by all lines are read once, then the
 * fragment's class decides whether the line becomes a simple, configurable or bundle record, and
 * for the last two the chosen options are read as well. A bundle option is sorted again into one
 * of three kinds by its type text. Each concrete record joins a zelRecord field table to a base
 * class, so callers can hold a line or an option by its base type and tell the kind from the
 * record.
 */
import {
  type Fragment$CartItemFragment,
  Fragment$CartItemFragment$$BundleCartItem,
  type Fragment$CartItemFragment$$BundleCartItem$bundle_options,
  type Fragment$CartItemFragment$$BundleCartItem$bundle_options$values,
  Fragment$CartItemFragment$$ConfigurableCartItem,
  type Fragment$CartItemFragment$$ConfigurableCartItem$configurable_options,
  type Fragment$CartItemFragment$errors,
} from '@/zel_networking/__generated__/fragment/cart_item_fragment';
import { Enum$CartItemErrorType } from '@/zel_networking/__generated__/schema';
import {
  bundleKindOf,
  selectedBundleOptionFields,
  selectedBundleOptionOf,
  selectedBundleOptionValueFields,
  selectedBundleOptionValueOf,
  selectedOptionFields,
  selectedOptionOf,
  ZELSelectedBundleOptionRecord,
  ZELSelectedBundleOptionValueRecord,
  ZELSelectedOptionRecord,
} from '@/zel_networking/model/base/zel_selected_option';
import { lineProductOf, type ZELProduct } from '@/zel_networking/model/product/zel_product';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  amountOf,
  field,
  listField,
  presentEntries,
  quantityOf,
  textOr,
  ZELDeclaredRecord,
  ZELEnumMember,
  zelRecord,
} from '@/zel_networking/model/zel_record';

type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

/**
 * The type and the constant share one name, so it works both as an annotation and as the holder of
 * the members. Each member is created once, and errors read below refer to that same object.
 */
export type ZELCartItemErrorType = ZELEnumMember<'itemQty' | 'unknown'>;
export const ZELCartItemErrorType = {
  itemQty: new ZELEnumMember('ZELCartItemErrorType', 'itemQty'),
  unknown: new ZELEnumMember('ZELCartItemErrorType', 'unknown'),
} as const;

/** An error the server reports for one cart line. */
export class ZELCartItemError extends zelRecord('ZELCartItemError', {
  errorType: field<ZELCartItemErrorType>(),
  message: field<string>(),
}) {
  /**
   * Any code other than ITEM_QTY becomes `unknown`, even one the schema lists, such as
   * ITEM_INCREMENTS. The server's message is kept in either case.
   */
  static fromCartItemErrorFragment(entry: Fragment$CartItemFragment$errors): ZELCartItemError {
    // Compared as the enumeration's member: its text form never equals the wire name.
    const errorType =
      entry.code === Enum$CartItemErrorType.ITEM_QTY
        ? ZELCartItemErrorType.itemQty
        : ZELCartItemErrorType.unknown;
    return new ZELCartItemError({ errorType, message: entry.message });
  }
}

/** One chosen option of a configurable line. */
export class ZELCartSelectedOption extends zelRecord(
  'ZELCartSelectedOption',
  selectedOptionFields,
  ZELSelectedOptionRecord,
) {
  /**
   * Private, so code outside the class goes through the static factory, and the fragment entry is
   * converted on the way to the record's constructor.
   */
  private constructor(entry: Fragment$CartItemFragment$$ConfigurableCartItem$configurable_options) {
    super(selectedOptionOf(entry));
  }

  static fromCartItemConfigurableFragment(
    entry: Fragment$CartItemFragment$$ConfigurableCartItem$configurable_options,
  ): ZELCartSelectedOption {
    return new ZELCartSelectedOption(entry);
  }
}

/** One chosen value of a bundle option of a cart line. */
export class ZELCartSelectedBundleOptionValue extends zelRecord(
  'ZELCartSelectedBundleOptionValue',
  selectedBundleOptionValueFields,
  ZELSelectedBundleOptionValueRecord,
) {
  /**
   * The conversion takes the sku from the value's label: a value labelled GLOW-SOAP with quantity
   * 1 has sku "GLOW-SOAP" and qty 1.
   */
  private constructor(entry: Fragment$CartItemFragment$$BundleCartItem$bundle_options$values) {
    super(selectedBundleOptionValueOf(entry));
  }

  static fromCartItemBundleValueFragment(
    entry: Fragment$CartItemFragment$$BundleCartItem$bundle_options$values,
  ): ZELCartSelectedBundleOptionValue {
    return new ZELCartSelectedBundleOptionValue(entry);
  }
}

type BundleOptionEntry = Fragment$CartItemFragment$$BundleCartItem$bundle_options;

/**
 * One field table for all three option kinds, so a change here reaches each of them.
 */
const bundleOption = selectedBundleOptionFields<ZELCartSelectedBundleOptionValue>();

/**
 * Hands the shared conversion a factory for the values, so that it builds this cart's own value
 * class. Absent values are dropped: a value followed by null gives a list of one.
 */
function bundleOptionOf(entry: BundleOptionEntry) {
  return selectedBundleOptionOf(entry, (v) =>
    ZELCartSelectedBundleOptionValue.fromCartItemBundleValueFragment(v),
  );
}

/** One chosen option of a bundle line, of three kinds. */
export abstract class ZELCartSelectedBundleOption extends ZELSelectedBundleOptionRecord<ZELCartSelectedBundleOptionValue> {
  /**
   * There is no default branch: each kind returns, so a fourth kind from bundleKindOf would fail
   * to type-check here until it is handled. The type text "checkbox" gives the check box, and
   * "Radio" ends as radio just like "radio". The classes named here are declared further down
   * because they extend this one; that works since they are looked up only when the method is
   * called.
   */
  static fromCartItemBundleOptionFragment(entry: BundleOptionEntry): ZELCartSelectedBundleOption {
    switch (bundleKindOf(entry.type)) {
      case 'checkBox':
        return new ZELCartSelectedBundleOptionCheckBox(entry);
      case 'select':
        return new ZELCartSelectedBundleOptionSelect(entry);
      case 'radio':
        return new ZELCartSelectedBundleOptionRadio(entry);
    }
  }
}

/**
 * Not exported, like the other two kinds: outside code gets one from the factory above and holds
 * it as ZELCartSelectedBundleOption.
 */
class ZELCartSelectedBundleOptionRadio extends zelRecord(
  'ZELCartSelectedBundleOptionRadio',
  bundleOption,
  ZELCartSelectedBundleOption,
) {
  constructor(entry: BundleOptionEntry) {
    super(bundleOptionOf(entry));
  }

  /**
   * The literal return type lets a comparison on `kind` be checked by the compiler. It is a getter
   * and not part of the `bundleOption` table.
   */
  override get kind(): 'radio' {
    return 'radio';
  }
}

class ZELCartSelectedBundleOptionSelect extends zelRecord(
  'ZELCartSelectedBundleOptionSelect',
  bundleOption,
  ZELCartSelectedBundleOption,
) {
  constructor(entry: BundleOptionEntry) {
    super(bundleOptionOf(entry));
  }

  override get kind(): 'select' {
    return 'select';
  }
}

class ZELCartSelectedBundleOptionCheckBox extends zelRecord(
  'ZELCartSelectedBundleOptionCheckBox',
  bundleOption,
  ZELCartSelectedBundleOption,
) {
  constructor(entry: BundleOptionEntry) {
    super(bundleOptionOf(entry));
  }

  /**
   * Written with a capital B, as bundleKindOf answers it, and not as the "checkbox" the server
   * sends.
   */
  override get kind(): 'checkBox' {
    return 'checkBox';
  }
}

/**
 * The line errors are missing from this table because field order sets the text form: lines with
 * options must list those options before the errors, so each kind adds the errors itself.
 */
const line = {
  id: field<string>(),
  sku: field<string>(),
  name: field<string>(),
  qty: field<number>(),
  totalPrice: field<number>(),
  product: field<ZELProduct>(),
  seller: field<ZELSeller>(),
};

/** The fields every kind of cart line shares. */
interface CartItemCommon {
  readonly id: string;
  readonly sku: string;
  readonly name: string;
  readonly qty: number;
  readonly totalPrice: number;
  readonly product: ZELProduct;
  readonly seller: ZELSeller;
  readonly cartItemError: readonly ZELCartItemError[];
}

/** One line of a cart, of three kinds; its fields are in the order of its text form. */
export abstract class ZELCartItem extends ZELDeclaredRecord {
  /**
   * Types only, with nothing emitted at run time. The table of each concrete line has to supply
   * these fields.
   */
  declare readonly id: string;
  declare readonly sku: string;
  declare readonly name: string;
  declare readonly qty: number;
  declare readonly totalPrice: number;
  declare readonly product: ZELProduct;
  declare readonly seller: ZELSeller;
  declare readonly cartItemError: readonly ZELCartItemError[];

  static fromCartItemFragment(
    fragment: Fragment$CartItemFragment,
    availability: Availability,
  ): ZELCartItem {
    // Read before the kind is known, since each kind needs it. A line whose product is null still
    // gets an empty sku, an empty name and the empty product, and a line without prices has a
    // total of 0. Quantities are truncated: 2.9 gives 2.
    const common: CartItemCommon = {
      id: fragment.uid,
      sku: textOr(fragment.product?.sku),
      name: textOr(fragment.product?.name),
      qty: quantityOf(fragment.quantity),
      totalPrice: amountOf(fragment.prices?.row_total_including_tax),
      product: lineProductOf(fragment.product, availability),
      seller: ZELSeller.fromRetailerFragment(fragment.seller),
      cartItemError: presentEntries(fragment.errors).map((e) =>
        ZELCartItemError.fromCartItemErrorFragment(e),
      ),
    };
    // The check is on the class of the parsed fragment, so the two fragment classes are imported
    // as values and not as types. A plain object of the same shape would match neither check and
    // end as a simple line.
    if (fragment instanceof Fragment$CartItemFragment$$BundleCartItem) {
      return new ZELCartItemBundle(
        common,
        presentEntries(fragment.bundle_options).map((o) =>
          ZELCartSelectedBundleOption.fromCartItemBundleOptionFragment(o),
        ),
      );
    }
    if (fragment instanceof Fragment$CartItemFragment$$ConfigurableCartItem) {
      return new ZELCartItemConfigurable(
        common,
        presentEntries(fragment.configurable_options).map((o) =>
          ZELCartSelectedOption.fromCartItemConfigurableFragment(o),
        ),
      );
    }
    // The fallback for the remaining types, so a virtual line is shown as a simple one and does
    // not fail.
    return new ZELCartItemSimple(common);
  }
}

/**
 * Needs no constructor of its own: the shared fields are exactly what its table holds.
 */
class ZELCartItemSimple extends zelRecord(
  'ZELCartItemSimple',
  { ...line, cartItemError: listField<ZELCartItemError>() },
  ZELCartItem,
) {}

/** A line with the choices made for it, written before its errors. */
const withOptions = <O>() => ({
  ...line,
  selectedOptions: listField<O>(),
  cartItemError: listField<ZELCartItemError>(),
});

export class ZELCartItemConfigurable extends zelRecord(
  'ZELCartItemConfigurable',
  withOptions<ZELCartSelectedOption>(),
  ZELCartItem,
) {
  /**
   * A configurable line without choices carries an empty list, not undefined, because
   * presentEntries has already settled an absent one.
   */
  constructor(common: CartItemCommon, selectedOptions: readonly ZELCartSelectedOption[]) {
    super({ ...common, selectedOptions });
  }
}

export class ZELCartItemBundle extends zelRecord(
  'ZELCartItemBundle',
  withOptions<ZELCartSelectedBundleOption>(),
  ZELCartItem,
) {
  /**
   * The list is typed by the abstract option, so one bundle line can mix check box, select and
   * radio options.
   */
  constructor(common: CartItemCommon, selectedOptions: readonly ZELCartSelectedBundleOption[]) {
    super({ ...common, selectedOptions });
  }
}
