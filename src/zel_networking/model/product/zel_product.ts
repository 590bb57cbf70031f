/*
 * Turns GraphQL product fragments into product records of four kinds: simple, configurable,
 * configurable child and bundle. ZELProduct.fromProductFragment picks the kind from the fragment's
 * class, and that kind joins a shared head (common fields, price, stock), its own fields and a
 * shared tail (points, availability). The caller supplies the availability, which is handed down
 * to variants and to the products inside bundles; computeProductSkus lists the SKUs whose stock
 * matters. The concrete classes extend ZELProduct when the module loads, so they must stay below
 * it, while ZELProduct may name them only inside method bodies.
 */
import type { RecordArgs } from '@/graphql_runtime/record';
import type { Fragment$ProductBaseFragment } from '@/zel_networking/__generated__/fragment/product_base_fragment';
import type { Fragment$ProductBundleItemFragment } from '@/zel_networking/__generated__/fragment/product_bundle_item_fragment';
import type { Fragment$ProductBundleItemOptionFragment } from '@/zel_networking/__generated__/fragment/product_bundle_item_option_fragment';
import type { Fragment$ProductConfigurableVariantFragment } from '@/zel_networking/__generated__/fragment/product_configurable_variant_fragment';
import {
  type Fragment$ProductFragment,
  Fragment$ProductFragment$$BundleProduct,
  Fragment$ProductFragment$$ConfigurableProduct,
} from '@/zel_networking/__generated__/fragment/product_fragment';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  field,
  listField,
  numberOr,
  presentEntries,
  quantityOf,
  textOr,
  ZELDeclaredRecord,
  zelRecord,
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

type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

/**
 * Compared exactly, case included, with the metadata label of a custom attribute; a label spelled
 * in another way leaves the brand without a name.
 */
const BRAND_LABEL = 'Brand';

/** The nine fields every product kind begins with. */
const common = {
  id: field<string>(),
  sku: field<string>(),
  name: field<string>(),
  campaign: field<string>(),
  description: field<ZELDescription>(),
  brand: field<ZELBrand>(),
  categories: listField<ZELCategory>(),
  seller: field<ZELSeller>(),
  assetInfo: field<ZELAssetInfo>(),
};

/**
 * The argument type follows from the field table, so a field added to common must also be filled
 * in commonOf and EMPTY_COMMON, and declared on ZELProduct for readers of the base type.
 */
type Common = RecordArgs<typeof common>;

/**
 * The brand's id and its name come from different places: commonOf takes the id from
 * fragment.brand, while the name is the label of the first selected option of the first custom
 * attribute labelled 'Brand'. One can therefore be filled while the other is not. With attributes
 * labelled 'Size' and 'Brand', the second having the options 'North' and 'South', the name is
 * 'North'.
 */
function brandName(fragment: Fragment$ProductBaseFragment): string {
  const entry = presentEntries(fragment.custom_attributes).find(
    (a) => a.attribute_metadata?.label === BRAND_LABEL,
  );
  return textOr(entry?.selected_attribute_options?.attribute_option?.[0]?.label);
}

/**
 * Tests for null and undefined rather than for a falsy value, so an id of 0 becomes '0' and is not
 * mistaken for an absent one.
 */
function decimal(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An absent gallery entry is an empty asset, except in configurable products and their children. */
function commonOf(fragment: Fragment$ProductBaseFragment, keepAbsentAssets: boolean): Common {
  // A missing gallery counts as an empty list whatever the flag says; keepAbsentAssets matters
  // only for null entries inside a list. For a gallery of [a, null, b] the flag gives three assets
  // with an empty one in the middle, so positions hold, and without it two.
  const gallery = fragment.media_gallery ?? [];
  return {
    id: fragment.uid,
    sku: textOr(fragment.sku),
    name: textOr(fragment.name),
    campaign: textOr(fragment.campaign),
    description: new ZELDescription({
      shortDescription: textOr(fragment.short_description?.html),
      description: textOr(fragment.description?.html),
    }),
    brand: new ZELBrand({ id: decimal(fragment.brand), name: brandName(fragment) }),
    categories: presentEntries(fragment.categories).map((c) => ZELCategory.fromCategoryFragment(c)),
    seller: ZELSeller.withId(decimal(fragment.seller_id)),
    assetInfo: new ZELAssetInfo({
      overlayImageUrl: '',
      badge: '',
      thumbnailUrl: textOr(fragment.thumbnail?.url),
      mainImage: fragment.image ? [ZELAsset.fromImageFragment(fragment.image)] : [],
      assets: (keepAbsentAssets ? gallery : presentEntries(gallery)).map((e) =>
        ZELAsset.fromMediaGalleryFragment(e),
      ),
    }),
  };
}

/**
 * Built once at module load and spread by summaryHead for each absent product. The spread copies
 * only the top level, so the nested description, brand, seller and asset info are handed on as the
 * same objects and must not be changed in place.
 */
const EMPTY_COMMON: Common = {
  id: '',
  sku: '',
  name: '',
  campaign: '',
  description: new ZELDescription({ shortDescription: '', description: '' }),
  brand: new ZELBrand({ id: '', name: '' }),
  categories: [],
  seller: ZELSeller.withId(''),
  assetInfo: new ZELAssetInfo({
    overlayImageUrl: '',
    badge: '',
    thumbnailUrl: '',
    mainImage: [],
    assets: [],
  }),
};

/**
 * Points and the price summary come from the maximum price; without one, from the minimum price,
 * so a product the server gives no maximum for still shows what it costs.
 */
function summaryPrice(fragment: Fragment$ProductBaseFragment) {
  // With a maximum of 120 and a minimum of 90 the result is the 120 price; with no maximum it is
  // the 90 one. Both summaryHead and tailOf go through here, so the price shown and the points
  // earned belong to the same price entry.
  return fragment.price_range.maximum_price ?? fragment.price_range.minimum_price;
}

/** A cart line's or wishlist item's product; an absent one reads as the empty product. */
export function lineProductOf(
  fragment: Fragment$ProductFragment | null | undefined,
  availability: Availability,
): ZELProduct {
  return fragment ? ZELProduct.fromProductFragment(fragment, availability) : ZELProduct.empty();
}

/** The head of a simple product or a variant: the common fields, its price and its stock. */
const summaryHeadFields = {
  ...common,
  priceSummary: field<ZELPriceSummary>(),
  stockStatusType: field<ZELStockStatusType>(),
};

/** The head of a configurable or bundle product: the common fields, its price range and stock. */
const rangeHeadFields = {
  ...common,
  priceRange: field<ZELPriceRange>(),
  stockStatusType: field<ZELStockStatusType>(),
};

/** What every kind ends with. */
const tail = {
  tovrinEarn: field<number>(),
  productAvailabilityByDeliveryMethods: field<Availability>(),
};

type SummaryHead = RecordArgs<typeof summaryHeadFields>;
type RangeHead = RecordArgs<typeof rangeHeadFields>;
type Tail = RecordArgs<typeof tail>;

/** The common fields, price and stock of a simple product or a variant; none for an absent one. */
function summaryHead(
  fragment: Fragment$ProductBaseFragment | null | undefined,
  keepAbsentAssets: boolean,
): SummaryHead {
  // The common fields, price and stock all depend on the same test, so an absent product is empty
  // throughout: the fields of EMPTY_COMMON, a price summary of zeros and the unknown stock status.
  return {
    ...(fragment ? commonOf(fragment, keepAbsentAssets) : EMPTY_COMMON),
    priceSummary: ZELPriceSummary.fromPrice(fragment ? summaryPrice(fragment) : null),
    stockStatusType: fragment
      ? ZELStockStatusType.fromStatus(fragment.stock_status)
      : ZELStockStatusType.unknown,
  };
}

/** The common fields, price range and stock of a configurable or bundle product. */
function rangeHead(
  fragment: Fragment$ProductFragment$$ConfigurableProduct | Fragment$ProductFragment$$BundleProduct,
  keepAbsentAssets: boolean,
): RangeHead {
  // Takes no absent fragment, unlike summaryHead, because both callers have already been given a
  // fragment of a known class.
  return {
    ...commonOf(fragment, keepAbsentAssets),
    priceRange: ZELPriceRange.fromPrices(
      fragment.price_range.maximum_price,
      fragment.price_range.minimum_price,
    ),
    stockStatusType: ZELStockStatusType.fromStatus(fragment.stock_status),
  };
}

/**
 * Works for all product kinds. An absent fragment earns 0 points, yet the availability is kept as
 * given, so a variant whose product is missing still carries the list of its parent.
 */
function tailOf(
  fragment: Fragment$ProductBaseFragment | null | undefined,
  availability: Availability,
): Tail {
  return {
    tovrinEarn: fragment ? summaryPrice(fragment).tovrin_point_earn : 0,
    productAvailabilityByDeliveryMethods: availability,
  };
}

/**
 * Reads the type name sent by the server, since virtual products have no fragment class of their
 * own here; an absent fragment gives false.
 */
function isVirtual(fragment: Fragment$ProductBaseFragment | null | undefined): boolean {
  return fragment?.$__typename === 'VirtualProduct';
}

/** One product of one of four kinds; its fields are in the order of its text form. */
export abstract class ZELProduct extends ZELDeclaredRecord {
  /**
   * The declare keyword emits no field, so these lines only give types to values that the field
   * table of each concrete class supplies. As plain fields they could be initialised to undefined
   * and hide those values.
   */
  declare readonly id: string;
  declare readonly sku: string;
  declare readonly name: string;
  declare readonly campaign: string;
  declare readonly description: ZELDescription;
  declare readonly brand: ZELBrand;
  declare readonly categories: readonly ZELCategory[];
  declare readonly seller: ZELSeller;
  declare readonly assetInfo: ZELAssetInfo;
  declare readonly stockStatusType: ZELStockStatusType;
  declare readonly tovrinEarn: number;
  declare readonly productAvailabilityByDeliveryMethods: Availability;

  static fromProductFragment(
    fragment: Fragment$ProductFragment,
    availability: Availability,
  ): ZELProduct {
    // The generated classes are imported as values and not only as types, because instanceof needs
    // them at run time. Whatever is neither a bundle nor a configurable product, virtual products
    // included, ends up as a simple product.
    if (fragment instanceof Fragment$ProductFragment$$BundleProduct) {
      return ZELProductBundle.fromFragment(fragment, availability);
    }
    if (fragment instanceof Fragment$ProductFragment$$ConfigurableProduct) {
      return ZELProductConfigurable.fromFragment(fragment, availability);
    }
    return ZELProduct.fromProductBaseFragment(fragment, availability);
  }

  /**
   * Also builds the products inside bundle options. It does not look at the class of the fragment,
   * so such a product is a ZELProductSimple whatever its kind.
   */
  static fromProductBaseFragment(
    fragment: Fragment$ProductBaseFragment,
    availability: Availability,
  ): ZELProductSimple {
    return new ZELProductSimple({
      ...summaryHead(fragment, true),
      isVirtual: isVirtual(fragment),
      ...tailOf(fragment, availability),
    });
  }

  /**
   * The SKUs whose stock matters, once each: a configurable product's variants, the products
   * inside a bundle's options, otherwise the product's own.
   */
  static computeProductSkus(
    fragments: ReadonlyArray<Fragment$ProductFragment | null | undefined>,
  ): string[] {
    // Drops repeated products before their variants and options are walked. Identity is tested
    // first, which spares the call to equals for the same object; each fragment is compared with
    // those already kept, so the cost grows with the square of the list's length.
    const distinct: Fragment$ProductFragment[] = [];
    for (const f of presentEntries(fragments)) {
      if (!distinct.some((d) => d === f || d.equals(f))) distinct.push(f);
    }
    const skus = distinct.flatMap((f) => {
      if (f instanceof Fragment$ProductFragment$$ConfigurableProduct) {
        // A variant without a product still adds an entry by way of textOr, whereas a bundle
        // option without a SKU adds none.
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
    // Different products can share a SKU, so the set removes repeats that the first pass cannot
    // see. A bundle holding A and B followed by a simple product B gives [A, B], in order of first
    // appearance.
    return [...new Set(skus)];
  }

  /** The product that an absent variant or bundle option product stands for. */
  static empty(availability: Availability = []): ZELProductSimple {
    return new ZELProductSimple({
      ...summaryHead(undefined, true),
      isVirtual: false,
      ...tailOf(undefined, availability),
    });
  }
}

/**
 * The field order of the table is the order of the text form, which is why isVirtual stands
 * between the head and the tail. Moving a spread changes that text.
 */
export class ZELProductSimple extends zelRecord(
  'ZELProductSimple',
  { ...summaryHeadFields, isVirtual: field<boolean>(), ...tail },
  ZELProduct,
) {}

export class ZELProductConfigurableChild extends zelRecord(
  'ZELProductConfigurableChild',
  {
    ...summaryHeadFields,
    options: listField<ZELConfigurableChildOption>(),
    isVirtual: field<boolean>(),
    ...tail,
  },
  ZELProduct,
) {
  /**
   * Needs the parent because a variant's attributes carry only a code and the chosen value, while
   * the option's id and label are found in the parent's configurable options.
   */
  static fromVariant(
    variant: Fragment$ProductConfigurableVariantFragment,
    parent: Fragment$ProductFragment$$ConfigurableProduct,
    availability: Availability,
  ): ZELProductConfigurableChild {
    const parentOptions = presentEntries(parent.configurable_options);
    const product = variant.product;
    // Attributes are mapped without dropping null entries, so the options keep the positions of
    // variant.attributes. The product itself may be missing; summaryHead, isVirtual and tailOf
    // each accept that, and the child is then an empty product that still has its options.
    return new ZELProductConfigurableChild({
      ...summaryHead(product, false),
      options: (variant.attributes ?? []).map((a) =>
        ZELConfigurableChildOption.fromProductFragment(a, parentOptions),
      ),
      isVirtual: isVirtual(product),
      ...tailOf(product, availability),
    });
  }
}

export class ZELProductConfigurable extends zelRecord(
  'ZELProductConfigurable',
  {
    ...rangeHeadFields,
    options: listField<ZELConfigurableOption>(),
    children: listField<ZELProduct>(),
    ...tail,
  },
  ZELProduct,
) {
  static fromFragment(
    fragment: Fragment$ProductFragment$$ConfigurableProduct,
    availability: Availability,
  ): ZELProductConfigurable {
    // The whole fragment goes to each variant as its parent, and the availability list is the same
    // for the product and all its children.
    return new ZELProductConfigurable({
      ...rangeHead(fragment, false),
      options: presentEntries(fragment.configurable_options).map((o) =>
        ZELConfigurableOption.fromProductFragment(o),
      ),
      children: presentEntries(fragment.variants).map((v) =>
        ZELProductConfigurableChild.fromVariant(v, fragment, availability),
      ),
      ...tailOf(fragment, availability),
    });
  }
}

export class ZELBundleOption extends zelRecord('ZELBundleOption', {
  id: field<string>(),
  label: field<string>(),
  quantity: field<number>(),
  canChangeQuantity: field<boolean>(),
  price: field<number>(),
  regularPrice: field<number>(),
  product: field<ZELProductSimple>(),
}) {
  static fromProductBundleOption(
    option: Fragment$ProductBundleItemOptionFragment,
    availability: Availability,
  ): ZELBundleOption {
    // Missing prices become 0 and a missing can_change_quantity becomes false, so the quantity is
    // fixed unless the server says otherwise. A missing product becomes the empty one, which here
    // gets no availability, while a present product gets the list that was passed in.
    return new ZELBundleOption({
      id: option.uid,
      label: textOr(option.label),
      quantity: quantityOf(option.quantity),
      canChangeQuantity: option.can_change_quantity ?? false,
      price: numberOr(option.price),
      regularPrice: numberOr(option.regular_price),
      product: option.product
        ? ZELProduct.fromProductBaseFragment(option.product, availability)
        : ZELProduct.empty(),
    });
  }
}

/**
 * One table serves the three kinds of bundle item, which differ only in class and record name. It
 * must be declared above them because they read it while the module loads.
 */
const bundleItem = {
  id: field<string>(),
  parentsku: field<string>(),
  label: field<string>(),
  options: listField<ZELBundleOption>(),
  isRequired: field<boolean>(),
};

/** One choice of a bundle; the kind says how many of its options may be picked. */
export abstract class ZELBundleItem extends ZELDeclaredRecord {
  declare readonly id: string;
  declare readonly parentsku: string;
  declare readonly label: string;
  declare readonly options: readonly ZELBundleOption[];
  declare readonly isRequired: boolean;

  static fromProductBundleItem(
    item: Fragment$ProductBundleItemFragment,
    availability: Availability,
  ): ZELBundleItem {
    const fields: RecordArgs<typeof bundleItem> = {
      id: textOr(item.uid),
      parentsku: textOr(item.sku),
      label: textOr(item.title),
      options: presentEntries(item.options).map((o) =>
        ZELBundleOption.fromProductBundleOption(o, availability),
      ),
      isRequired: item.required ?? false,
    };
    // The members can be compared by identity because fromText returns the shared constants. Radio
    // is the fallback as well as its own case: a missing type or a text such as 'grid' gives
    // unknown, which matches neither test and ends as a ZELBundleItemRadio.
    const type = ZELBundleOptionType.fromText(item.type);
    if (type === ZELBundleOptionType.checkBox) return new ZELBundleItemCheckBox(fields);
    if (type === ZELBundleOptionType.select) return new ZELBundleItemSelect(fields);
    return new ZELBundleItemRadio(fields);
  }
}

export class ZELBundleItemRadio extends zelRecord(
  'ZELBundleItemRadio',
  bundleItem,
  ZELBundleItem,
) {}
export class ZELBundleItemSelect extends zelRecord(
  'ZELBundleItemSelect',
  bundleItem,
  ZELBundleItem,
) {}
export class ZELBundleItemCheckBox extends zelRecord(
  'ZELBundleItemCheckBox',
  bundleItem,
  ZELBundleItem,
) {}

export class ZELProductBundle extends zelRecord(
  'ZELProductBundle',
  {
    ...rangeHeadFields,
    items: listField<ZELBundleItem>(),
    dynamicPrice: field<boolean>(),
    bundleSize: field<number>(),
    ...tail,
  },
  ZELProduct,
) {
  static fromFragment(
    fragment: Fragment$ProductFragment$$BundleProduct,
    availability: Availability,
  ): ZELProductBundle {
    // Absent gallery entries are kept for a bundle, as for a simple product, while absent items
    // and options are dropped. A missing dynamic_price counts as false.
    return new ZELProductBundle({
      ...rangeHead(fragment, true),
      items: presentEntries(fragment.items).map((i) =>
        ZELBundleItem.fromProductBundleItem(i, availability),
      ),
      dynamicPrice: fragment.dynamic_price ?? false,
      bundleSize: quantityOf(fragment.bundle_options_quantity),
      ...tailOf(fragment, availability),
    });
  }
}
