import { frozenList, withDefault } from '@/graphql_runtime/record';
import type { BundleKind } from '@/zel_networking/model/base/zel_selected_option';

// The choices of a real-cart line and of a virtual-cart entry are records of their own names
// with the same fields, read from commerce records of the same shape.

/** One chosen option of a bundle item: `id` names a bundle option, `qty` is per bundle. */
export const chosenBundleValueFields = {
  id: withDefault(''),
  sku: withDefault(''),
  /** Of one unit. */
  price: withDefault(0),
  qty: withDefault(0),
};

/** The choice made in one bundle item, `id` the item's. */
export function chosenBundleItemFields<V>() {
  return {
    id: withDefault(''),
    label: withDefault(''),
    values: withDefault<readonly V[]>([], { store: frozenList }),
  };
}

/** The chosen value of one configurable option; `optionValueId` names a variant's value. */
export const chosenConfigurableOptionFields = {
  optionId: withDefault(''),
  optionValueId: withDefault(''),
  optionLabel: withDefault(''),
  valueLabel: withDefault(''),
};

interface CommerceBundleValue {
  readonly id: string;
  readonly sku: string;
  readonly price: number;
  readonly qty: number;
}

export function chosenBundleValueOf(value: CommerceBundleValue) {
  return { id: value.id, sku: value.sku, price: value.price, qty: value.qty };
}

function chosenBundleItemOf<Z, V>(
  option: { readonly id: string; readonly label: string; readonly values: readonly Z[] },
  valueOf: (value: Z) => V,
) {
  return { id: option.id, label: option.label, values: option.values.map(valueOf) };
}

/** The records of one family's three kinds of chosen bundle item, by the commerce kind. */
type ChosenBundleKinds<V, R> = {
  readonly [K in BundleKind]: new (fields: ReturnType<typeof chosenBundleItemOf<unknown, V>>) => R;
};

/**
 * The one mapping of a chosen bundle item into a family's record: the commerce record's kind
 * picks the family's record of that kind.
 */
export function chosenBundleOptionOf<Z, V, R>(
  option: {
    readonly kind: BundleKind;
    readonly id: string;
    readonly label: string;
    readonly values: readonly Z[];
  },
  valueOf: (value: Z) => V,
  kinds: ChosenBundleKinds<V, R>,
): R {
  return new kinds[option.kind](chosenBundleItemOf(option, valueOf));
}

export function chosenConfigurableOptionOf(option: {
  readonly optionId: string;
  readonly optionValueId: string;
  readonly optionLabel: string;
  readonly valueLabel: string;
}) {
  return {
    optionId: option.optionId,
    optionValueId: option.optionValueId,
    optionLabel: option.optionLabel,
    valueLabel: option.valueLabel,
  };
}
