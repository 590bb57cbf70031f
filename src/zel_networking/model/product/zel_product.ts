import type { Fragment$ProductBaseFragment } from '@/zel_networking/__generated__/fragment/product_base_fragment';
import type { Fragment$ProductBundleItemFragment } from '@/zel_networking/__generated__/fragment/product_bundle_item_fragment';
import type { Fragment$ProductBundleItemOptionFragment } from '@/zel_networking/__generated__/fragment/product_bundle_item_option_fragment';
import type { Fragment$ProductConfigurableVariantFragment } from '@/zel_networking/__generated__/fragment/product_configurable_variant_fragment';
import {
  Fragment$ProductFragment$$BundleProduct,
  Fragment$ProductFragment$$ConfigurableProduct,
  type Fragment$ProductFragment,
} from '@/zel_networking/__generated__/fragment/product_fragment';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  numberOr,
  presentEntries,
  quantityOf,
  readOnlyList,
  textOr,
  ZELRecord,
} from '@/zel_networking/model/zel_record';
import {
  ZELAsset,
  ZELAssetInfo,
  ZELBrand,
  ZELBundleOptionType,
  ZELCategory,
  ZELConfigurableChildOption,
  ZELConfigurableOption,
  ZELDescription,
  ZELPriceRange,
  ZELPriceSummary,
  ZELStockStatusType,
} from './zel_product_parts';

type Fields = ReadonlyArray<readonly [string, unknown]>;
type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

const BRAND_LABEL = 'Brand';

/** The nine fields every product kind begins with. */
interface Common {
  readonly id: string;
  readonly sku: string;
  readonly name: string;
  readonly campaign: string;
  readonly description: ZELDescription;
  readonly brand: ZELBrand;
  readonly categories: readonly ZELCategory[];
  readonly seller: ZELSeller;
  readonly assetInfo: ZELAssetInfo;
}

function brandName(fragment: Fragment$ProductBaseFragment): string {
  const entry = presentEntries(fragment.custom_attributes).find(
    (a) => a.attribute_metadata?.label === BRAND_LABEL,
  );
  return textOr(entry?.selected_attribute_options?.attribute_option?.[0]?.label);
}

function decimal(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An absent gallery entry is an empty asset, except in configurable products and their children. */
function commonOf(fragment: Fragment$ProductBaseFragment, keepAbsentAssets: boolean): Common {
  const gallery = fragment.media_gallery ?? [];
  return {
    id: fragment.uid,
    sku: textOr(fragment.sku),
    name: textOr(fragment.name),
    campaign: textOr(fragment.campaign),
    description: new ZELDescription(
      textOr(fragment.short_description?.html),
      textOr(fragment.description?.html),
    ),
    brand: new ZELBrand(decimal(fragment.brand), brandName(fragment)),
    categories: presentEntries(fragment.categories).map((c) => ZELCategory.fromCategoryFragment(c)),
    seller: ZELSeller.withId(decimal(fragment.seller_id)),
    assetInfo: new ZELAssetInfo(
      '',
      '',
      textOr(fragment.thumbnail?.url),
      fragment.image ? [ZELAsset.fromImageFragment(fragment.image)] : [],
      (keepAbsentAssets ? gallery : presentEntries(gallery)).map((e) =>
        ZELAsset.fromMediaGalleryFragment(e),
      ),
    ),
  };
}

const EMPTY_COMMON: Common = {
  id: '',
  sku: '',
  name: '',
  campaign: '',
  description: new ZELDescription('', ''),
  brand: new ZELBrand('', ''),
  categories: [],
  seller: ZELSeller.withId(''),
  assetInfo: new ZELAssetInfo('', '', '', [], []),
};

function commonFields(p: Common): Fields {
  return [
    ['id', p.id],
    ['sku', p.sku],
    ['name', p.name],
    ['campaign', p.campaign],
    ['description', p.description],
    ['brand', p.brand],
    ['categories', p.categories],
    ['seller', p.seller],
    ['assetInfo', p.assetInfo],
  ];
}

/**
 * Points and the price summary come from the maximum price; without one, from the minimum price,
 * so a product the server gives no maximum for still shows what it costs.
 */
function summaryPrice(fragment: Fragment$ProductBaseFragment) {
  return fragment.price_range.maximum_price ?? fragment.price_range.minimum_price;
}

/** One product of one of four kinds. */
export abstract class ZELProduct extends ZELRecord implements Common {
  readonly id: string;
  readonly sku: string;
  readonly name: string;
  readonly campaign: string;
  readonly description: ZELDescription;
  readonly brand: ZELBrand;
  readonly categories: readonly ZELCategory[];
  readonly seller: ZELSeller;
  readonly assetInfo: ZELAssetInfo;

  protected constructor(common: Common) {
    super();
    this.id = common.id;
    this.sku = common.sku;
    this.name = common.name;
    this.campaign = common.campaign;
    this.description = common.description;
    this.brand = common.brand;
    this.categories = readOnlyList(common.categories);
    this.seller = common.seller;
    this.assetInfo = common.assetInfo;
  }

  abstract readonly stockStatusType: ZELStockStatusType;
  abstract readonly tovrinEarn: number;
  abstract readonly productAvailabilityByDeliveryMethods: Availability;

  static fromProductFragment(
    fragment: Fragment$ProductFragment,
    availability: Availability,
  ): ZELProduct {
    if (fragment instanceof Fragment$ProductFragment$$BundleProduct) {
      return ZELProductBundle.fromFragment(fragment, availability);
    }
    if (fragment instanceof Fragment$ProductFragment$$ConfigurableProduct) {
      return ZELProductConfigurable.fromFragment(fragment, availability);
    }
    return ZELProduct.fromProductBaseFragment(fragment, availability);
  }

  static fromProductBaseFragment(
    fragment: Fragment$ProductBaseFragment,
    availability: Availability,
  ): ZELProductSimple {
    return new ZELProductSimple(
      commonOf(fragment, true),
      ZELPriceSummary.fromPrice(summaryPrice(fragment)),
      ZELStockStatusType.fromStatus(fragment.stock_status),
      fragment.$__typename === 'VirtualProduct',
      summaryPrice(fragment).tovrin_point_earn,
      availability,
    );
  }

  /**
   * The SKUs whose stock matters, once each: a configurable product's variants, the products
   * inside a bundle's options, otherwise the product's own.
   */
  static computeProductSkus(
    fragments: ReadonlyArray<Fragment$ProductFragment | null | undefined>,
  ): string[] {
    const distinct: Fragment$ProductFragment[] = [];
    for (const f of presentEntries(fragments)) {
      if (!distinct.some((d) => d === f || d.equals(f))) distinct.push(f);
    }
    const skus = distinct.flatMap((f) => {
      if (f instanceof Fragment$ProductFragment$$ConfigurableProduct) {
        return presentEntries(f.variants).map((v) => textOr(v.product?.sku));
      }
      if (f instanceof Fragment$ProductFragment$$BundleProduct) {
        return presentEntries(f.items).flatMap((item) =>
          presentEntries(item.options).flatMap((o) => {
            const sku = o.product?.sku;
            return sku === null || sku === undefined ? [] : [sku];
          }),
        );
      }
      return [textOr(f.sku)];
    });
    return [...new Set(skus)];
  }

  /** The product that an absent variant or bundle option product stands for. */
  static empty(availability: Availability = []): ZELProductSimple {
    return new ZELProductSimple(
      EMPTY_COMMON,
      ZELPriceSummary.fromPrice(null),
      ZELStockStatusType.unknown,
      false,
      0,
      availability,
    );
  }
}

export class ZELProductSimple extends ZELProduct {
  readonly recordName = 'ZELProductSimple';
  readonly productAvailabilityByDeliveryMethods: Availability;

  constructor(
    common: Common,
    readonly priceSummary: ZELPriceSummary,
    readonly stockStatusType: ZELStockStatusType,
    readonly isVirtual: boolean,
    readonly tovrinEarn: number,
    availability: Availability,
  ) {
    super(common);
    this.productAvailabilityByDeliveryMethods = availability;
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ...commonFields(this),
      ['priceSummary', this.priceSummary],
      ['stockStatusType', this.stockStatusType],
      ['isVirtual', this.isVirtual],
      ['tovrinEarn', this.tovrinEarn],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
    ];
  }
}

export class ZELProductConfigurableChild extends ZELProduct {
  readonly recordName = 'ZELProductConfigurableChild';
  readonly options: readonly ZELConfigurableChildOption[];
  readonly productAvailabilityByDeliveryMethods: Availability;

  constructor(
    common: Common,
    readonly priceSummary: ZELPriceSummary,
    readonly stockStatusType: ZELStockStatusType,
    options: readonly ZELConfigurableChildOption[],
    readonly isVirtual: boolean,
    readonly tovrinEarn: number,
    availability: Availability,
  ) {
    super(common);
    this.options = readOnlyList(options);
    this.productAvailabilityByDeliveryMethods = availability;
    Object.freeze(this);
  }

  static fromVariant(
    variant: Fragment$ProductConfigurableVariantFragment,
    parent: Fragment$ProductFragment$$ConfigurableProduct,
    availability: Availability,
  ): ZELProductConfigurableChild {
    const parentOptions = presentEntries(parent.configurable_options);
    const options = (variant.attributes ?? []).map((a) =>
      ZELConfigurableChildOption.fromProductFragment(a, parentOptions),
    );
    const product = variant.product;
    if (!product) {
      return new ZELProductConfigurableChild(
        EMPTY_COMMON,
        ZELPriceSummary.fromPrice(null),
        ZELStockStatusType.unknown,
        options,
        false,
        0,
        availability,
      );
    }
    return new ZELProductConfigurableChild(
      commonOf(product, false),
      ZELPriceSummary.fromPrice(summaryPrice(product)),
      ZELStockStatusType.fromStatus(product.stock_status),
      options,
      product.$__typename === 'VirtualProduct',
      summaryPrice(product).tovrin_point_earn,
      availability,
    );
  }

  protected fields(): Fields {
    return [
      ...commonFields(this),
      ['priceSummary', this.priceSummary],
      ['stockStatusType', this.stockStatusType],
      ['options', this.options],
      ['isVirtual', this.isVirtual],
      ['tovrinEarn', this.tovrinEarn],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
    ];
  }
}

export class ZELProductConfigurable extends ZELProduct {
  readonly recordName = 'ZELProductConfigurable';
  readonly options: readonly ZELConfigurableOption[];
  readonly children: readonly ZELProduct[];
  readonly productAvailabilityByDeliveryMethods: Availability;

  constructor(
    common: Common,
    readonly priceRange: ZELPriceRange,
    readonly stockStatusType: ZELStockStatusType,
    options: readonly ZELConfigurableOption[],
    children: readonly ZELProduct[],
    readonly tovrinEarn: number,
    availability: Availability,
  ) {
    super(common);
    this.options = readOnlyList(options);
    this.children = readOnlyList(children);
    this.productAvailabilityByDeliveryMethods = availability;
    Object.freeze(this);
  }

  static fromFragment(
    fragment: Fragment$ProductFragment$$ConfigurableProduct,
    availability: Availability,
  ): ZELProductConfigurable {
    return new ZELProductConfigurable(
      commonOf(fragment, false),
      ZELPriceRange.fromPrices(
        fragment.price_range.maximum_price,
        fragment.price_range.minimum_price,
      ),
      ZELStockStatusType.fromStatus(fragment.stock_status),
      presentEntries(fragment.configurable_options).map((o) =>
        ZELConfigurableOption.fromProductFragment(o),
      ),
      presentEntries(fragment.variants).map((v) =>
        ZELProductConfigurableChild.fromVariant(v, fragment, availability),
      ),
      summaryPrice(fragment).tovrin_point_earn,
      availability,
    );
  }

  protected fields(): Fields {
    return [
      ...commonFields(this),
      ['priceRange', this.priceRange],
      ['stockStatusType', this.stockStatusType],
      ['options', this.options],
      ['children', this.children],
      ['tovrinEarn', this.tovrinEarn],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
    ];
  }
}

export class ZELBundleOption extends ZELRecord {
  readonly recordName = 'ZELBundleOption';
  constructor(
    readonly id: string,
    readonly label: string,
    readonly quantity: number,
    readonly canChangeQuantity: boolean,
    readonly price: number,
    readonly regularPrice: number,
    readonly product: ZELProductSimple,
  ) {
    super();
    Object.freeze(this);
  }

  static fromProductBundleOption(
    option: Fragment$ProductBundleItemOptionFragment,
    availability: Availability,
  ): ZELBundleOption {
    return new ZELBundleOption(
      option.uid,
      textOr(option.label),
      quantityOf(option.quantity),
      option.can_change_quantity ?? false,
      numberOr(option.price),
      numberOr(option.regular_price),
      option.product
        ? ZELProduct.fromProductBaseFragment(option.product, availability)
        : ZELProduct.empty(),
    );
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['label', this.label],
      ['quantity', this.quantity],
      ['canChangeQuantity', this.canChangeQuantity],
      ['price', this.price],
      ['regularPrice', this.regularPrice],
      ['product', this.product],
    ];
  }
}

/** One choice of a bundle; the kind says how many of its options may be picked. */
export abstract class ZELBundleItem extends ZELRecord {
  readonly options: readonly ZELBundleOption[];

  constructor(
    readonly id: string,
    readonly parentsku: string,
    readonly label: string,
    options: readonly ZELBundleOption[],
    readonly isRequired: boolean,
  ) {
    super();
    this.options = readOnlyList(options);
  }

  static fromProductBundleItem(
    item: Fragment$ProductBundleItemFragment,
    availability: Availability,
  ): ZELBundleItem {
    const args = [
      textOr(item.uid),
      textOr(item.sku),
      textOr(item.title),
      presentEntries(item.options).map((o) =>
        ZELBundleOption.fromProductBundleOption(o, availability),
      ),
      item.required ?? false,
    ] as const;
    const type = ZELBundleOptionType.fromText(item.type);
    if (type === ZELBundleOptionType.checkBox) return new ZELBundleItemCheckBox(...args);
    if (type === ZELBundleOptionType.select) return new ZELBundleItemSelect(...args);
    return new ZELBundleItemRadio(...args);
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['parentsku', this.parentsku],
      ['label', this.label],
      ['options', this.options],
      ['isRequired', this.isRequired],
    ];
  }
}

export class ZELBundleItemRadio extends ZELBundleItem {
  readonly recordName = 'ZELBundleItemRadio';
}
export class ZELBundleItemSelect extends ZELBundleItem {
  readonly recordName = 'ZELBundleItemSelect';
}
export class ZELBundleItemCheckBox extends ZELBundleItem {
  readonly recordName = 'ZELBundleItemCheckBox';
}

export class ZELProductBundle extends ZELProduct {
  readonly recordName = 'ZELProductBundle';
  readonly items: readonly ZELBundleItem[];
  readonly productAvailabilityByDeliveryMethods: Availability;

  constructor(
    common: Common,
    readonly priceRange: ZELPriceRange,
    readonly stockStatusType: ZELStockStatusType,
    items: readonly ZELBundleItem[],
    readonly dynamicPrice: boolean,
    readonly bundleSize: number,
    readonly tovrinEarn: number,
    availability: Availability,
  ) {
    super(common);
    this.items = readOnlyList(items);
    this.productAvailabilityByDeliveryMethods = availability;
    Object.freeze(this);
  }

  static fromFragment(
    fragment: Fragment$ProductFragment$$BundleProduct,
    availability: Availability,
  ): ZELProductBundle {
    return new ZELProductBundle(
      commonOf(fragment, true),
      ZELPriceRange.fromPrices(
        fragment.price_range.maximum_price,
        fragment.price_range.minimum_price,
      ),
      ZELStockStatusType.fromStatus(fragment.stock_status),
      presentEntries(fragment.items).map((i) =>
        ZELBundleItem.fromProductBundleItem(i, availability),
      ),
      fragment.dynamic_price ?? false,
      quantityOf(fragment.bundle_options_quantity),
      summaryPrice(fragment).tovrin_point_earn,
      availability,
    );
  }

  protected fields(): Fields {
    return [
      ...commonFields(this),
      ['priceRange', this.priceRange],
      ['stockStatusType', this.stockStatusType],
      ['items', this.items],
      ['dynamicPrice', this.dynamicPrice],
      ['bundleSize', this.bundleSize],
      ['tovrinEarn', this.tovrinEarn],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
    ];
  }
}
