/*
 * Turns the commerce client's products into the app's own product records. Conversion enters at
 * HalvoraProduct.fromZELProduct, which picks the kind from the class of its input, takes the
 * shared fields from commonOf and adds what that kind alone needs. A bundle comes back to the same
 * entry: its items convert their options, and each option converts its own product. Simple
 * products and variants hold one price summary, while configurable products and bundles hold a
 * price range. Callers tell the kinds apart by the literal that each kind getter returns.
 */
import {
  fromZELStockStatusType,
  HalvoraStockStatusType,
} from '@/base/model/ecommerce/enum/halvora_stock_status_type';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import {
  type ZELBundleItem,
  ZELBundleItemCheckBox,
  ZELBundleItemSelect,
  type ZELBundleOption,
  ZELProduct,
  ZELProductBundle,
  ZELProductConfigurable,
  ZELProductConfigurableChild,
  ZELProductSimple,
} from '@/zel_networking/model/product/zel_product';

import { HalvoraPriceRange } from './halvora_price_range';
import { HalvoraPriceSummary } from './halvora_price_summary';
import {
  availabilityListOf,
  type HalvoraProductAvailabilityByDeliveryMethod,
} from './halvora_product_availability';
import {
  HalvoraAssetInfo,
  HalvoraBrand,
  HalvoraCategory,
  HalvoraConfigurableChildOption,
  HalvoraConfigurableOption,
  HalvoraDescription,
} from './halvora_product_parts';

type Availability = readonly HalvoraProductAvailabilityByDeliveryMethod[];

/** The nine fields every kind begins with, readable without testing the kind. */
const commonFields = {
  id: withDefault(''),
  sku: withDefault(''),
  name: withDefault(''),
  /** The shopping campaign's slug; the cart keys its delivery choices by it. */
  campaign: withDefault(''),
  description: withDefault(new HalvoraDescription()),
  brand: withDefault(new HalvoraBrand()),
  categories: withDefault<readonly HalvoraCategory[]>([], { store: frozenList }),
  /** Only the id: the shop's other texts come from the seller loaders. */
  seller: withDefault(new HalvoraSeller({ id: '' })),
  assetInfo: withDefault(new HalvoraAssetInfo()),
};

/**
 * The stock of every SKU of the answer the product came in (variants and option products
 * included), so it can hold other SKUs' entries: stock questions pick entries by SKU.
 */
const availabilityField = withDefault<Availability>([], { store: frozenList });
/**
 * All four product kinds use this field, so a product built without a status reads as unknown, not
 * as in stock or sold out. Code that needs another status has to pass it to the constructor.
 */
const stockStatusField = withDefault(HalvoraStockStatusType.unknown);

/**
 * The price summary has no default, so whoever builds a simple product must supply one. A
 * configurable product or a bundle can be built without prices, because its range defaults to an
 * empty HalvoraPriceRange.
 */
export class HalvoraProductSimple extends record('HalvoraProductSimple', {
  ...commonFields,
  priceSummary: required<HalvoraPriceSummary>(),
  productAvailabilityByDeliveryMethods: availabilityField,
  stockStatusType: stockStatusField,
  /** The platform's virtual type: nothing to ship or pick up. */
  isVirtual: withDefault(false),
  tovrinEarn: withDefault(0),
}) {
  /**
   * The literal return type is what lets TypeScript narrow the HalvoraProduct union after a test
   * on kind. As a getter on the class it is not among the record's fields, so it is not passed in
   * when a product is built.
   */
  get kind(): 'simple' {
    return 'simple';
  }
}

/**
 * It has no price summary of its own, only a range; each entry of children carries its own
 * summary. The child class is declared further down, which works because it is named here only as
 * a type and so is not needed when this class is created.
 */
export class HalvoraProductConfigurable extends record('HalvoraProductConfigurable', {
  ...commonFields,
  productAvailabilityByDeliveryMethods: availabilityField,
  priceRange: withDefault(new HalvoraPriceRange()),
  stockStatusType: stockStatusField,
  options: withDefault<readonly HalvoraConfigurableOption[]>([], { store: frozenList }),
  /** Every one a configurable child. */
  children: withDefault<readonly HalvoraProductConfigurableChild[]>([], { store: frozenList }),
  tovrinEarn: withDefault(0),
}) {
  get kind(): 'configurable' {
    return 'configurable';
  }
}

/**
 * A separate kind from simple although the two share their price, stock and virtual fields: only
 * this one records which option values it stands for. It occurs inside a configurable product's
 * children and also as a product by itself.
 */
export class HalvoraProductConfigurableChild extends record('HalvoraProductConfigurableChild', {
  ...commonFields,
  priceSummary: required<HalvoraPriceSummary>(),
  productAvailabilityByDeliveryMethods: availabilityField,
  stockStatusType: stockStatusField,
  /** The values that identify this variant, one per option of its parent. */
  options: withDefault<readonly HalvoraConfigurableChildOption[]>([], { store: frozenList }),
  isVirtual: withDefault(false),
  tovrinEarn: withDefault(0),
}) {
  get kind(): 'configurableChild' {
    return 'configurableChild';
  }
}

/**
 * The product can be of any kind, so a reader must test its kind before using fields outside the
 * common ones. The option keeps its own price and regularPrice next to whatever prices that
 * product carries.
 */
export class HalvoraBundleOption extends record('HalvoraBundleOption', {
  id: withDefault(''),
  label: withDefault(''),
  quantity: withDefault(0),
  canChangeQuantity: withDefault(false),
  price: withDefault(0),
  regularPrice: withDefault(0),
  product: required<HalvoraProduct>(),
}) {
  /**
   * Calls back into HalvoraProduct, which is defined lower down; this works because the lookup
   * happens when the method runs, after the module has loaded. The recursion ends where the
   * nesting of the input ends.
   */
  static fromZELBundleOption(o: ZELBundleOption): HalvoraBundleOption {
    return new HalvoraBundleOption({
      id: o.id,
      label: o.label,
      quantity: o.quantity,
      canChangeQuantity: o.canChangeQuantity,
      price: o.price,
      regularPrice: o.regularPrice,
      product: HalvoraProduct.fromZELProduct(o.product),
    });
  }
}

/**
 * One definition serves the three item classes, so they differ only in kind. fromZELBundleItem
 * relies on this: it builds one set of values and can hand it to whichever class it chooses. A
 * field added here must be added there too.
 */
const bundleItemFields = {
  id: withDefault(''),
  parentsku: withDefault(''),
  label: withDefault(''),
  options: withDefault<readonly HalvoraBundleOption[]>([], { store: frozenList }),
  /** The shopper must choose in this item. */
  isRequired: withDefault(false),
};

export class HalvoraBundleItemRadio extends record('HalvoraBundleItemRadio', bundleItemFields) {
  get kind(): 'radio' {
    return 'radio';
  }
}

export class HalvoraBundleItemSelect extends record('HalvoraBundleItemSelect', bundleItemFields) {
  get kind(): 'select' {
    return 'select';
  }
}

export class HalvoraBundleItemCheckbox extends record(
  'HalvoraBundleItemCheckbox',
  bundleItemFields,
) {
  get kind(): 'checkbox' {
    return 'checkbox';
  }
}

/** One choice of a bundle; the kind says how the option picker offers it. */
export type HalvoraBundleItem =
  HalvoraBundleItemRadio | HalvoraBundleItemSelect | HalvoraBundleItemCheckbox;

/**
 * Shares its name with the union type above. TypeScript keeps types and values apart, so one
 * import gives both the type and this converter.
 */
export const HalvoraBundleItem = {
  fromZELBundleItem(item: ZELBundleItem): HalvoraBundleItem {
    const fields = {
      id: item.id,
      parentsku: item.parentsku,
      label: item.label,
      options: item.options.map((o) => HalvoraBundleOption.fromZELBundleOption(o)),
      isRequired: item.isRequired,
    };
    if (item instanceof ZELBundleItemCheckBox) return new HalvoraBundleItemCheckbox(fields);
    if (item instanceof ZELBundleItemSelect) return new HalvoraBundleItemSelect(fields);
    // Radio is the fallback: an item that is neither a checkbox nor a select ends here, so each
    // item yields a choice and the bundle's item list keeps its length.
    return new HalvoraBundleItemRadio(fields);
  },
};

export class HalvoraProductBundle extends record('HalvoraProductBundle', {
  ...commonFields,
  priceRange: withDefault(new HalvoraPriceRange()),
  stockStatusType: stockStatusField,
  items: withDefault<readonly HalvoraBundleItem[]>([], { store: frozenList }),
  /** The platform's bundle-options quantity; 0 when not reported. */
  bundleSize: withDefault(0),
  dynamicPrice: withDefault(false),
  tovrinEarn: withDefault(0),
  productAvailabilityByDeliveryMethods: availabilityField,
}) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

/** A product of the commerce platform, in one of four kinds. */
export type HalvoraProduct =
  | HalvoraProductSimple
  | HalvoraProductConfigurable
  | HalvoraProductConfigurableChild
  | HalvoraProductBundle;

/**
 * Returns twelve values: the nine of commonFields plus stock status, tovrinEarn and availability,
 * which each kind declares for itself. The availability list must be passed on as the same array,
 * not a copy, because availabilityListOf remembers results by array identity. A bundle and six
 * option products sharing one list then cost one conversion instead of seven.
 */
function commonOf(p: ZELProduct) {
  return {
    id: p.id,
    sku: p.sku,
    name: p.name,
    campaign: p.campaign,
    description: HalvoraDescription.fromZELDescription(p.description),
    brand: HalvoraBrand.fromZELBrand(p.brand),
    categories: p.categories.map((c) => HalvoraCategory.fromZELCategory(c)),
    seller: HalvoraSeller.fromZELSeller(p.seller),
    assetInfo: HalvoraAssetInfo.fromZELAssetInfo(p.assetInfo),
    stockStatusType: fromZELStockStatusType(p.stockStatusType),
    tovrinEarn: p.tovrinEarn,
    productAvailabilityByDeliveryMethods: availabilityListOf(
      p.productAvailabilityByDeliveryMethods,
    ),
  };
}

/** A variant; the client builds only variants as children, so any other kind has no options. */
function childOf(
  p: ZELProductConfigurableChild | ZELProductSimple,
): HalvoraProductConfigurableChild {
  // A simple product given as a child also becomes a variant, with its own price and virtual flag
  // but an empty option list.
  return new HalvoraProductConfigurableChild({
    ...commonOf(p),
    priceSummary: HalvoraPriceSummary.fromZELPriceSummary(p.priceSummary),
    options:
      p instanceof ZELProductConfigurableChild
        ? p.options.map((o) => HalvoraConfigurableChildOption.fromZELConfigurableChildOption(o))
        : [],
    isVirtual: p.isVirtual,
  });
}

export const HalvoraProduct = {
  /** The same kind as the commerce product; lists keep their order and length. */
  fromZELProduct(p: ZELProduct): HalvoraProduct {
    if (p instanceof ZELProductConfigurable) {
      // A child that is neither a variant nor a simple product is replaced by the empty product
      // before conversion, so none of its own fields survive but its place does: three children
      // with a bundle in the middle still give three, the second one blank.
      return new HalvoraProductConfigurable({
        ...commonOf(p),
        priceRange: HalvoraPriceRange.fromZELPriceRange(p.priceRange),
        options: p.options.map((o) => HalvoraConfigurableOption.fromZELConfigurableOption(o)),
        children: p.children.map((c) =>
          childOf(
            c instanceof ZELProductConfigurableChild || c instanceof ZELProductSimple
              ? c
              : ZELProduct.empty(),
          ),
        ),
      });
    }
    if (p instanceof ZELProductConfigurableChild) return childOf(p);
    if (p instanceof ZELProductBundle) {
      return new HalvoraProductBundle({
        ...commonOf(p),
        priceRange: HalvoraPriceRange.fromZELPriceRange(p.priceRange),
        items: p.items.map((i) => HalvoraBundleItem.fromZELBundleItem(i)),
        bundleSize: p.bundleSize,
        dynamicPrice: p.dynamicPrice,
      });
    }
    // An input of some other class still becomes a simple product. Its price summary and virtual
    // flag come from the empty product, while commonOf below reads the input itself, so id, sku,
    // name and stock are kept.
    const simple = p instanceof ZELProductSimple ? p : ZELProduct.empty();
    return new HalvoraProductSimple({
      ...commonOf(p),
      priceSummary: HalvoraPriceSummary.fromZELPriceSummary(simple.priceSummary),
      isVirtual: simple.isVirtual,
    });
  },
};
