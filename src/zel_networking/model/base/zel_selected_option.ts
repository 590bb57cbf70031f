import { ZELBundleOptionType } from '@/zel_networking/model/product/zel_product_parts';
import {
  presentEntries,
  quantityOf,
  readOnlyList,
  ZELRecord,
} from '@/zel_networking/model/zel_record';

type Fields = ReadonlyArray<readonly [string, unknown]>;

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

/** One chosen option of a configurable line. */
export abstract class ZELSelectedOptionRecord extends ZELRecord {
  readonly optionId: string;
  readonly optionValueId: string;
  readonly optionLabel: string;
  readonly valueLabel: string;

  protected constructor(entry: OptionEntry) {
    super();
    this.optionId = entry.configurable_product_option_uid;
    this.optionValueId = entry.configurable_product_option_value_uid;
    this.optionLabel = entry.option_label;
    this.valueLabel = entry.value_label;
  }

  protected fields(): Fields {
    return [
      ['optionId', this.optionId],
      ['optionValueId', this.optionValueId],
      ['optionLabel', this.optionLabel],
      ['valueLabel', this.valueLabel],
    ];
  }
}

/** One chosen value of a bundle option; the server sends the option product's SKU as its label. */
export abstract class ZELSelectedBundleOptionValueRecord extends ZELRecord {
  readonly id: string;
  readonly sku: string;
  readonly price: number;
  readonly qty: number;

  protected constructor(entry: BundleValueEntry) {
    super();
    this.id = entry.uid;
    this.sku = entry.label;
    this.price = entry.price;
    this.qty = quantityOf(entry.quantity);
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['sku', this.sku],
      ['price', this.price],
      ['qty', this.qty],
    ];
  }
}

/** One chosen option of a bundle line, of the kind its type names. */
export abstract class ZELSelectedBundleOptionRecord<
  V,
  E extends BundleValueEntry = BundleValueEntry,
> extends ZELRecord {
  readonly id: string;
  readonly label: string;
  readonly values: readonly V[];

  protected constructor(entry: BundleOptionEntry<E>, readValue: (value: E) => V) {
    super();
    this.id = entry.uid;
    this.label = entry.label;
    this.values = readOnlyList(presentEntries(entry.values).map(readValue));
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['values', this.values],
    ];
  }
}

export type BundleKind = 'radio' | 'select' | 'checkBox';

/** The kind of a chosen bundle option: check box, select, and radio for any other type. */
export function bundleKindOf(type: string): BundleKind {
  const kind = ZELBundleOptionType.fromText(type);
  if (kind === ZELBundleOptionType.checkBox) return 'checkBox';
  if (kind === ZELBundleOptionType.select) return 'select';
  return 'radio';
}
