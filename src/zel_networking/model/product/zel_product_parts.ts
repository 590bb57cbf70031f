import type { Fragment$CategoryFragment } from '@/zel_networking/__generated__/fragment/category_fragment';
import type { Fragment$ImageFragment } from '@/zel_networking/__generated__/fragment/image_fragment';
import type { Fragment$ProductConfigurableOptionFragment } from '@/zel_networking/__generated__/fragment/product_configurable_option_fragment';
import type { Fragment$ProductConfigurableVariantFragment$attributes } from '@/zel_networking/__generated__/fragment/product_configurable_variant_fragment';
import type { Fragment$ProductPriceFragment } from '@/zel_networking/__generated__/fragment/product_price_fragment';
import {
  ZELEnumMember,
  numberOr,
  presentEntries,
  readOnlyList,
  textOr,
  ZELRecord,
} from '@/zel_networking/model/zel_record';

type Fields = ReadonlyArray<readonly [string, unknown]>;

export class ZELDescription extends ZELRecord {
  readonly recordName = 'ZELDescription';
  constructor(
    readonly shortDescription: string,
    readonly description: string,
  ) {
    super();
    Object.freeze(this);
  }
  protected fields(): Fields {
    return [
      ['shortDescription', this.shortDescription],
      ['description', this.description],
    ];
  }
}

export class ZELBrand extends ZELRecord {
  readonly recordName = 'ZELBrand';
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }
}

export class ZELCategory extends ZELRecord {
  readonly recordName = 'ZELCategory';
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromCategoryFragment(fragment: Fragment$CategoryFragment): ZELCategory {
    return new ZELCategory(fragment.uid, textOr(fragment.name));
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }
}

export type ZELAssetType = ZELEnumMember<'image'>;
export const ZELAssetType = { image: new ZELEnumMember('ZELAssetType', 'image') } as const;

interface AssetSelection {
  readonly url?: string | null;
  readonly label?: string | null;
}

export class ZELAsset extends ZELRecord {
  readonly recordName = 'ZELAsset';
  constructor(
    readonly id: string,
    readonly type: ZELAssetType,
    readonly url: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromImageFragment(fragment: Fragment$ImageFragment | null | undefined): ZELAsset {
    return ZELAsset.fromMediaGalleryFragment(fragment);
  }
  static fromMediaGalleryFragment(entry: AssetSelection | null | undefined): ZELAsset {
    return new ZELAsset('', ZELAssetType.image, textOr(entry?.url), textOr(entry?.label));
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['type', this.type],
      ['url', this.url],
      ['name', this.name],
    ];
  }
}

export class ZELAssetInfo extends ZELRecord {
  readonly recordName = 'ZELAssetInfo';
  readonly mainImage: readonly ZELAsset[];
  readonly assets: readonly ZELAsset[];
  constructor(
    readonly overlayImageUrl: string,
    readonly badge: string,
    readonly thumbnailUrl: string,
    mainImage: readonly ZELAsset[],
    assets: readonly ZELAsset[],
  ) {
    super();
    this.mainImage = readOnlyList(mainImage);
    this.assets = readOnlyList(assets);
    Object.freeze(this);
  }
  protected fields(): Fields {
    return [
      ['overlayImageUrl', this.overlayImageUrl],
      ['badge', this.badge],
      ['thumbnailUrl', this.thumbnailUrl],
      ['mainImage', this.mainImage],
      ['assets', this.assets],
    ];
  }
}

export class ZELDiscount extends ZELRecord {
  readonly recordName = 'ZELDiscount';
  constructor(
    readonly amount: number,
    readonly percentage: number,
  ) {
    super();
    Object.freeze(this);
  }
  protected fields(): Fields {
    return [
      ['amount', this.amount],
      ['percentage', this.percentage],
    ];
  }
}

export class ZELPriceSummary extends ZELRecord {
  readonly recordName = 'ZELPriceSummary';
  constructor(
    readonly originalPrice: number,
    readonly finalPrice: number,
    readonly discount: ZELDiscount,
  ) {
    super();
    Object.freeze(this);
  }
  static fromPrice(price: Fragment$ProductPriceFragment | null | undefined): ZELPriceSummary {
    return new ZELPriceSummary(
      numberOr(price?.regular_price.value),
      numberOr(price?.final_price.value),
      new ZELDiscount(
        numberOr(price?.discount?.amount_off),
        numberOr(price?.discount?.percent_off),
      ),
    );
  }
  protected fields(): Fields {
    return [
      ['originalPrice', this.originalPrice],
      ['finalPrice', this.finalPrice],
      ['discount', this.discount],
    ];
  }
}

export class ZELPriceRange extends ZELRecord {
  readonly recordName = 'ZELPriceRange';
  readonly originalPrices: readonly number[];
  readonly finalPrices: readonly number[];
  readonly discounts: readonly ZELDiscount[];
  constructor(
    originalPrices: readonly number[],
    finalPrices: readonly number[],
    discounts: readonly ZELDiscount[],
  ) {
    super();
    this.originalPrices = readOnlyList(originalPrices);
    this.finalPrices = readOnlyList(finalPrices);
    this.discounts = readOnlyList(discounts);
    Object.freeze(this);
  }
  /**
   * The maximum price first, the minimum second. Without a maximum the minimum stands in for it,
   * as it does for the price summary: a 0 there would show the product as free.
   */
  static fromPrices(
    maximum: Fragment$ProductPriceFragment | null | undefined,
    minimum: Fragment$ProductPriceFragment,
  ): ZELPriceRange {
    const top = maximum ?? minimum;
    return new ZELPriceRange(
      [numberOr(top.regular_price.value), numberOr(minimum.regular_price.value)],
      [numberOr(top.final_price.value), numberOr(minimum.final_price.value)],
      [],
    );
  }
  protected fields(): Fields {
    return [
      ['originalPrices', this.originalPrices],
      ['finalPrices', this.finalPrices],
      ['discounts', this.discounts],
    ];
  }
}

export type ZELStockStatusType = ZELEnumMember<'inStock' | 'outOfStock' | 'unknown'>;
export const ZELStockStatusType = {
  inStock: new ZELEnumMember('ZELStockStatusType', 'inStock'),
  outOfStock: new ZELEnumMember('ZELStockStatusType', 'outOfStock'),
  unknown: new ZELEnumMember('ZELStockStatusType', 'unknown'),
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
  fromText(text: string | null | undefined): ZELBundleOptionType {
    if (text === 'checkbox') return ZELBundleOptionType.checkBox;
    if (text === 'radio') return ZELBundleOptionType.radio;
    if (text === 'select') return ZELBundleOptionType.select;
    return ZELBundleOptionType.unknown;
  },
} as const;

/** A value of a configurable option; the client builds only the label case. */
export abstract class ZELConfigurableOptionValue extends ZELRecord {
  abstract readonly caseName: 'label' | 'color' | 'image';
  get recordName(): string {
    return `ZELConfigurableOptionValue.${this.caseName}`;
  }
  abstract when<R>(handlers: {
    label: (v: ZELConfigurableOptionValueLabel) => R;
    color: (v: ZELConfigurableOptionValueColor) => R;
    image: (v: ZELConfigurableOptionValueImage) => R;
  }): R;
}

export class ZELConfigurableOptionValueLabel extends ZELConfigurableOptionValue {
  readonly caseName = 'label';
  constructor(
    readonly id: string,
    readonly label: string,
  ) {
    super();
    Object.freeze(this);
  }
  when<R>(handlers: { label: (v: ZELConfigurableOptionValueLabel) => R }): R {
    return handlers.label(this);
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
    ];
  }
}

export class ZELConfigurableOptionValueColor extends ZELConfigurableOptionValue {
  readonly caseName = 'color';
  constructor(
    readonly id: string,
    readonly label: string,
    readonly color: string,
  ) {
    super();
    Object.freeze(this);
  }
  when<R>(handlers: { color: (v: ZELConfigurableOptionValueColor) => R }): R {
    return handlers.color(this);
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['color', this.color],
    ];
  }
}

export class ZELConfigurableOptionValueImage extends ZELConfigurableOptionValue {
  readonly caseName = 'image';
  constructor(
    readonly id: string,
    readonly label: string,
    readonly imageUrl: string,
  ) {
    super();
    Object.freeze(this);
  }
  when<R>(handlers: { image: (v: ZELConfigurableOptionValueImage) => R }): R {
    return handlers.image(this);
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['imageUrl', this.imageUrl],
    ];
  }
}

export class ZELConfigurableOption extends ZELRecord {
  readonly recordName = 'ZELConfigurableOption';
  readonly values: readonly ZELConfigurableOptionValue[];
  constructor(
    readonly id: string,
    readonly label: string,
    readonly attributeCode: string,
    values: readonly ZELConfigurableOptionValue[],
  ) {
    super();
    this.values = readOnlyList(values);
    Object.freeze(this);
  }
  static fromProductFragment(
    option: Fragment$ProductConfigurableOptionFragment,
  ): ZELConfigurableOption {
    return new ZELConfigurableOption(
      option.uid,
      textOr(option.label),
      textOr(option.attribute_code),
      presentEntries(option.values).map(
        (v) => new ZELConfigurableOptionValueLabel(textOr(v.uid), textOr(v.label)),
      ),
    );
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['attributeCode', this.attributeCode],
      ['values', this.values],
    ];
  }
}

export class ZELConfigurableChildOption extends ZELRecord {
  readonly recordName = 'ZELConfigurableChildOption';
  constructor(
    readonly id: string,
    readonly label: string,
    readonly attributeCode: string,
    readonly value: ZELConfigurableOptionValue,
  ) {
    super();
    Object.freeze(this);
  }
  static fromProductFragment(
    attribute: Fragment$ProductConfigurableVariantFragment$attributes | null | undefined,
    options: readonly Fragment$ProductConfigurableOptionFragment[],
  ): ZELConfigurableChildOption {
    const code = attribute?.code ?? null;
    const option = options.find((o) => (o.attribute_code ?? null) === code);
    return new ZELConfigurableChildOption(
      textOr(option?.uid),
      textOr(option?.label),
      textOr(option?.attribute_code),
      new ZELConfigurableOptionValueLabel(textOr(attribute?.uid), textOr(attribute?.label)),
    );
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['attributeCode', this.attributeCode],
      ['value', this.value],
    ];
  }
}
