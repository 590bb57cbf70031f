/*
 * Defines the value records a product is made of, such as brand, category, assets, prices, stock
 * status and configurable options, with the conversions from their GraphQL fragments. The
 * conversions accept gaps in the data: missing numbers become 0, and unrecognised status or type
 * texts become an unknown member. Enum-like values are shared constants that callers compare by
 * identity. A configurable product lists its options with all their values, while each of its
 * variants holds child options that join one chosen value to the parent's option.
 */
import type { Fragment$CategoryFragment } from '@/zel_networking/__generated__/fragment/category_fragment';
import type { Fragment$ImageFragment } from '@/zel_networking/__generated__/fragment/image_fragment';
import type { Fragment$ProductConfigurableOptionFragment } from '@/zel_networking/__generated__/fragment/product_configurable_option_fragment';
import type { Fragment$ProductConfigurableVariantFragment$attributes } from '@/zel_networking/__generated__/fragment/product_configurable_variant_fragment';
import type { Fragment$ProductPriceFragment } from '@/zel_networking/__generated__/fragment/product_price_fragment';
import {
  field,
  listField,
  numberOr,
  presentEntries,
  textOr,
  ZELDeclaredRecord,
  ZELEnumMember,
  zelRecord,
} from '@/zel_networking/model/zel_record';

export class ZELDescription extends zelRecord('ZELDescription', {
  shortDescription: field<string>(),
  description: field<string>(),
}) {}

export class ZELBrand extends zelRecord('ZELBrand', {
  id: field<string>(),
  name: field<string>(),
}) {}

export class ZELCategory extends zelRecord('ZELCategory', {
  id: field<string>(),
  name: field<string>(),
}) {
  static fromCategoryFragment(fragment: Fragment$CategoryFragment): ZELCategory {
    return new ZELCategory({ id: fragment.uid, name: textOr(fragment.name) });
  }
}

/**
 * The type and the constant share one name, so ZELAssetType works both in type positions and as
 * the holder of the members. The same pattern is used for the stock status and the bundle option
 * type.
 */
type ZELAssetType = ZELEnumMember<'image'>;
const ZELAssetType = { image: new ZELEnumMember('ZELAssetType', 'image') } as const;

/**
 * Only the two properties that an asset reads, both optional, so image and gallery fragments alike
 * fit this shape and can share one conversion.
 */
interface AssetSelection {
  readonly url?: string | null;
  readonly label?: string | null;
}

export class ZELAsset extends zelRecord('ZELAsset', {
  id: field<string>(),
  type: field<ZELAssetType>(),
  url: field<string>(),
  name: field<string>(),
}) {
  static fromImageFragment(fragment: Fragment$ImageFragment | null | undefined): ZELAsset {
    return ZELAsset.fromMediaGalleryFragment(fragment);
  }
  static fromMediaGalleryFragment(entry: AssetSelection | null | undefined): ZELAsset {
    // The id is left empty for all assets built here, so it cannot tell two of them apart. A null
    // entry still gives an asset, which is how a gallery can keep its positions.
    return new ZELAsset({
      id: '',
      type: ZELAssetType.image,
      url: textOr(entry?.url),
      name: textOr(entry?.label),
    });
  }
}

export class ZELAssetInfo extends zelRecord('ZELAssetInfo', {
  overlayImageUrl: field<string>(),
  badge: field<string>(),
  thumbnailUrl: field<string>(),
  mainImage: listField<ZELAsset>(),
  assets: listField<ZELAsset>(),
}) {}

export class ZELDiscount extends zelRecord('ZELDiscount', {
  amount: field<number>(),
  percentage: field<number>(),
}) {}

export class ZELPriceSummary extends zelRecord('ZELPriceSummary', {
  originalPrice: field<number>(),
  finalPrice: field<number>(),
  discount: field<ZELDiscount>(),
}) {
  static fromPrice(price: Fragment$ProductPriceFragment | null | undefined): ZELPriceSummary {
    // The optional chain stops at a null price, so an absent price gives 0 for all four numbers.
    // When a price is present its regular_price and final_price must be too; only the discount may
    // be missing, and then counts as 0 and 0.
    return new ZELPriceSummary({
      originalPrice: numberOr(price?.regular_price.value),
      finalPrice: numberOr(price?.final_price.value),
      discount: new ZELDiscount({
        amount: numberOr(price?.discount?.amount_off),
        percentage: numberOr(price?.discount?.percent_off),
      }),
    });
  }
}

export class ZELPriceRange extends zelRecord('ZELPriceRange', {
  originalPrices: listField<number>(),
  finalPrices: listField<number>(),
  discounts: listField<ZELDiscount>(),
}) {
  /**
   * The maximum price first, the minimum second. Without a maximum the minimum stands in for it,
   * as it does for the price summary: a 0 there would show the product as free.
   */
  static fromPrices(
    maximum: Fragment$ProductPriceFragment | null | undefined,
    minimum: Fragment$ProductPriceFragment,
  ): ZELPriceRange {
    // A maximum of 120 with a minimum of 80 gives [120, 80]; without a maximum the result is [80,
    // 80]. Both lists therefore have two entries in all cases, and readers can rely on index 0 and
    // index 1.
    const top = maximum ?? minimum;
    return new ZELPriceRange({
      originalPrices: [numberOr(top.regular_price.value), numberOr(minimum.regular_price.value)],
      finalPrices: [numberOr(top.final_price.value), numberOr(minimum.final_price.value)],
      discounts: [],
    });
  }
}

export type ZELStockStatusType = ZELEnumMember<'inStock' | 'outOfStock' | 'unknown'>;
export const ZELStockStatusType = {
  inStock: new ZELEnumMember('ZELStockStatusType', 'inStock'),
  outOfStock: new ZELEnumMember('ZELStockStatusType', 'outOfStock'),
  unknown: new ZELEnumMember('ZELStockStatusType', 'unknown'),
  // The match is exact and case-sensitive. A null status or a new server value becomes unknown
  // rather than out of stock, so the two remain distinguishable.
  fromStatus(status: string | null | undefined): ZELStockStatusType {
    if (status === 'IN_STOCK') return ZELStockStatusType.inStock;
    if (status === 'OUT_OF_STOCK') return ZELStockStatusType.outOfStock;
    return ZELStockStatusType.unknown;
  },
} as const;

export type ZELBundleOptionType = ZELEnumMember<'checkBox' | 'radio' | 'select' | 'unknown'>;
export const ZELBundleOptionType = {
  checkBox: new ZELEnumMember('ZELBundleOptionType', 'checkBox'),
  radio: new ZELEnumMember('ZELBundleOptionType', 'radio'),
  select: new ZELEnumMember('ZELBundleOptionType', 'select'),
  unknown: new ZELEnumMember('ZELBundleOptionType', 'unknown'),
  // Expects lower-case texts, so 'checkbox' matches although the member is called checkBox. Other
  // texts give unknown, and the choice of a fallback is left to the caller.
  fromText(text: string | null | undefined): ZELBundleOptionType {
    if (text === 'checkbox') return ZELBundleOptionType.checkBox;
    if (text === 'radio') return ZELBundleOptionType.radio;
    if (text === 'select') return ZELBundleOptionType.select;
    return ZELBundleOptionType.unknown;
  },
} as const;

/** A value of a configurable option; the client builds only the label case. */
export abstract class ZELConfigurableOptionValue extends ZELDeclaredRecord {
  /**
   * Names the case for code that branches on a string. The subclasses answer it with a getter, so
   * it is not part of the record's field table.
   */
  abstract readonly caseName: 'label' | 'color' | 'image';
  declare readonly id: string;
  declare readonly label: string;
  /**
   * Callers holding the base type must supply all three handlers, which makes the compiler point
   * out a forgotten case. Each subclass asks only for its own handler, which TypeScript allows
   * because needing less still fits this signature.
   */
  abstract when<R>(handlers: {
    label: (v: ZELConfigurableOptionValueLabel) => R;
    color: (v: ZELConfigurableOptionValueColor) => R;
    image: (v: ZELConfigurableOptionValueImage) => R;
  }): R;
}

/**
 * Spread first into the color and image tables, so id and label lead in all three cases.
 */
const optionValue = { id: field<string>(), label: field<string>() };

export class ZELConfigurableOptionValueLabel extends zelRecord(
  'ZELConfigurableOptionValue.label',
  optionValue,
  ZELConfigurableOptionValue,
) {
  /**
   * Takes positional arguments and passes them on as the named object the record expects; both are
   * strings, so a swapped id and label would still compile.
   */
  constructor(id: string, label: string) {
    super({ id, label });
  }
  get caseName(): 'label' {
    return 'label';
  }
  when<R>(handlers: { label: (v: ZELConfigurableOptionValueLabel) => R }): R {
    return handlers.label(this);
  }
}

export class ZELConfigurableOptionValueColor extends zelRecord(
  'ZELConfigurableOptionValue.color',
  { ...optionValue, color: field<string>() },
  ZELConfigurableOptionValue,
) {
  constructor(id: string, label: string, color: string) {
    super({ id, label, color });
  }
  get caseName(): 'color' {
    return 'color';
  }
  when<R>(handlers: { color: (v: ZELConfigurableOptionValueColor) => R }): R {
    return handlers.color(this);
  }
}

export class ZELConfigurableOptionValueImage extends zelRecord(
  'ZELConfigurableOptionValue.image',
  { ...optionValue, imageUrl: field<string>() },
  ZELConfigurableOptionValue,
) {
  constructor(id: string, label: string, imageUrl: string) {
    super({ id, label, imageUrl });
  }
  get caseName(): 'image' {
    return 'image';
  }
  when<R>(handlers: { image: (v: ZELConfigurableOptionValueImage) => R }): R {
    return handlers.image(this);
  }
}

export class ZELConfigurableOption extends zelRecord('ZELConfigurableOption', {
  id: field<string>(),
  label: field<string>(),
  attributeCode: field<string>(),
  values: listField<ZELConfigurableOptionValue>(),
}) {
  static fromProductFragment(
    option: Fragment$ProductConfigurableOptionFragment,
  ): ZELConfigurableOption {
    // Each value becomes the label case, and null values are dropped. A variant's chosen value is
    // built the same way from its attribute.
    return new ZELConfigurableOption({
      id: option.uid,
      label: textOr(option.label),
      attributeCode: textOr(option.attribute_code),
      values: presentEntries(option.values).map(
        (v) => new ZELConfigurableOptionValueLabel(textOr(v.uid), textOr(v.label)),
      ),
    });
  }
}

export class ZELConfigurableChildOption extends zelRecord('ZELConfigurableChildOption', {
  id: field<string>(),
  label: field<string>(),
  attributeCode: field<string>(),
  value: field<ZELConfigurableOptionValue>(),
}) {
  static fromProductFragment(
    attribute: Fragment$ProductConfigurableVariantFragment$attributes | null | undefined,
    options: readonly Fragment$ProductConfigurableOptionFragment[],
  ): ZELConfigurableChildOption {
    // Undefined is turned into null on both sides so that the two kinds of absence compare equal.
    // An attribute without a code thus matches the first option that has none either, if there is
    // one.
    const code = attribute?.code ?? null;
    const option = options.find((o) => (o.attribute_code ?? null) === code);
    // The id, label and code come from the parent's option, and only the value comes from the
    // variant's attribute. With code 'size' and parent options 'color' (uid o1) and 'size' (uid
    // o2), the id is o2. If no option matches, those three have no source, but the chosen value is
    // still kept.
    return new ZELConfigurableChildOption({
      id: textOr(option?.uid),
      label: textOr(option?.label),
      attributeCode: textOr(option?.attribute_code),
      value: new ZELConfigurableOptionValueLabel(textOr(attribute?.uid), textOr(attribute?.label)),
    });
  }
}
