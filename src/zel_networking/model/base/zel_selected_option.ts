import type { RecordArgs } from '@/graphql_runtime/record';
import { ZELBundleOptionType } from '@/zel_networking/model/product/zel_product_parts';
import {
  field,
  listField,
  presentEntries,
  quantityOf,
  ZELDeclaredRecord,
} from '@/zel_networking/model/zel_record';

/** What a cart line and a wishlist item select: the same selections under their own names. */
interface OptionEntry {
  readonly configurable_product_option_uid: string;
  readonly configurable_product_option_value_uid: string;
  readonly option_label: string;
  readonly value_label: string;
}

interface BundleValueEntry {
  readonly uid: string;
  readonly label: string;
  readonly price: number;
  readonly quantity: number;
}

interface BundleOptionEntry<E extends BundleValueEntry> {
  readonly uid: string;
  readonly label: string;
  readonly type: string;
  readonly values: ReadonlyArray<E | null | undefined>;
}

export const selectedOptionFields = {
  optionId: field<string>(),
  optionValueId: field<string>(),
  optionLabel: field<string>(),
  valueLabel: field<string>(),
};

/** One chosen option of a configurable line. */
export abstract class ZELSelectedOptionRecord extends ZELDeclaredRecord {
  declare readonly optionId: string;
  declare readonly optionValueId: string;
  declare readonly optionLabel: string;
  declare readonly valueLabel: string;
}

export function selectedOptionOf(entry: OptionEntry): RecordArgs<typeof selectedOptionFields> {
  return {
    optionId: entry.configurable_product_option_uid,
    optionValueId: entry.configurable_product_option_value_uid,
    optionLabel: entry.option_label,
    valueLabel: entry.value_label,
  };
}

export const selectedBundleOptionValueFields = {
  id: field<string>(),
  sku: field<string>(),
  price: field<number>(),
  qty: field<number>(),
};

/** One chosen value of a bundle option. */
export abstract class ZELSelectedBundleOptionValueRecord extends ZELDeclaredRecord {
  declare readonly id: string;
  declare readonly sku: string;
  declare readonly price: number;
  declare readonly qty: number;
}

/** The server sends the option product's SKU as the value's label. */
export function selectedBundleOptionValueOf(
  entry: BundleValueEntry,
): RecordArgs<typeof selectedBundleOptionValueFields> {
  return { id: entry.uid, sku: entry.label, price: entry.price, qty: quantityOf(entry.quantity) };
}

export const selectedBundleOptionFields = <V>() => ({
  id: field<string>(),
  label: field<string>(),
  values: listField<V>(),
});

/** One chosen option of a bundle line, of the kind its type names. */
export abstract class ZELSelectedBundleOptionRecord<V> extends ZELDeclaredRecord {
  declare readonly id: string;
  declare readonly label: string;
  declare readonly values: readonly V[];
  /** The one place a chosen option's kind is read: from the class its type chose. */
  abstract get kind(): BundleKind;
}

export function selectedBundleOptionOf<V, E extends BundleValueEntry>(
  entry: BundleOptionEntry<E>,
  readValue: (value: E) => V,
): RecordArgs<ReturnType<typeof selectedBundleOptionFields<V>>> {
  return {
    id: entry.uid,
    label: entry.label,
    values: presentEntries(entry.values).map(readValue),
  };
}

export type BundleKind = 'radio' | 'select' | 'checkBox';

/** The kind of a chosen bundle option: check box, select, and radio for any other type. */
export function bundleKindOf(type: string): BundleKind {
  const kind = ZELBundleOptionType.fromText(type);
  if (kind === ZELBundleOptionType.checkBox) return 'checkBox';
  if (kind === ZELBundleOptionType.select) return 'select';
  return 'radio';
}
