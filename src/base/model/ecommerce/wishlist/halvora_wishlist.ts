/*
 * Converts a page of the back end's wishlist into the virtual cart's records.
 * HalvoraWishlist.fromZELWishlistPaginate indexes the loaded shops by id and passes each entry,
 * with its shop if found, to HalvoraWishlistItem.fromZELWishlistItem. That picks the record class
 * by the entry's type and converts its choices on the way. The entry classes share one set of
 * fields, as do the bundle choices, and a literal kind tells the members of each union apart.
 */
import type { AppError } from '@/base/model/app_error';
import {
  chosenBundleItemFields,
  chosenBundleOptionOf,
  chosenBundleValueFields,
  chosenBundleValueOf,
  chosenConfigurableOptionFields,
  chosenConfigurableOptionOf,
} from '@/base/model/ecommerce/cart/chosen_option_fields';
import { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import {
  availabilityListOf,
  type HalvoraProductAvailabilityByDeliveryMethod,
} from '@/base/model/ecommerce/product/halvora_product_availability';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';
import {
  type ZELWishlistItem,
  ZELWishlistItemBundle,
  ZELWishlistItemConfigurable,
  type ZELWishlistPaginate,
  type ZELWishlistSelectedBundleOption,
  type ZELWishlistSelectedBundleOptionValue,
  type ZELWishlistSelectedOption,
} from '@/zel_networking/model/wishlist/zel_wishlist';

/** The virtual cart is always the wishlist's first page of this many entries. */
const VIRTUAL_CART_PAGE_SIZE = 1000;

/**
 * The fields and the mapping both come from chosen_option_fields, so a change to the shape of a
 * value belongs there, in both places.
 */
export class HalvoraWishlistSelectedBundleOptionValue extends record(
  'HalvoraWishlistSelectedBundleOptionValue',
  chosenBundleValueFields,
) {
  static fromZELWishlistSelectedBundleOptionValue(
    value: ZELWishlistSelectedBundleOptionValue,
  ): HalvoraWishlistSelectedBundleOptionValue {
    return new HalvoraWishlistSelectedBundleOptionValue(chosenBundleValueOf(value));
  }
}

/**
 * One field set for the three choice classes below, which differ in their record name and kind
 * alone.
 */
const selectedBundleOptionFields =
  chosenBundleItemFields<HalvoraWishlistSelectedBundleOptionValue>();

export class HalvoraWishlistSelectedBundleOptionRadio extends record(
  'HalvoraWishlistSelectedBundleOptionRadio',
  selectedBundleOptionFields,
) {
  /**
   * The literal return type lets a check on kind narrow the union. Being a getter, it is not among
   * the record's fields and is not passed to the constructor.
   */
  get kind(): 'radio' {
    return 'radio';
  }
}

export class HalvoraWishlistSelectedBundleOptionSelect extends record(
  'HalvoraWishlistSelectedBundleOptionSelect',
  selectedBundleOptionFields,
) {
  get kind(): 'select' {
    return 'select';
  }
}

export class HalvoraWishlistSelectedBundleOptionCheckbox extends record(
  'HalvoraWishlistSelectedBundleOptionCheckbox',
  selectedBundleOptionFields,
) {
  get kind(): 'checkbox' {
    return 'checkbox';
  }
}

/**
 * The choice made in one bundle item: of an entry, and of the add and update requests the option
 * picker builds.
 */
export type HalvoraWishlistSelectedBundleOption =
  | HalvoraWishlistSelectedBundleOptionRadio
  | HalvoraWishlistSelectedBundleOptionSelect
  | HalvoraWishlistSelectedBundleOptionCheckbox;

/**
 * The key checkBox has a capital B, while the class behind it reports its kind as checkbox. The
 * two spellings are not interchangeable when looking up a class here.
 */
const bundleKinds = {
  radio: HalvoraWishlistSelectedBundleOptionRadio,
  select: HalvoraWishlistSelectedBundleOptionSelect,
  checkBox: HalvoraWishlistSelectedBundleOptionCheckbox,
} as const;

/**
 * Shares its name with the union type above. TypeScript keeps types and values apart, so a single
 * import brings both the type and its converter.
 */
export const HalvoraWishlistSelectedBundleOption = {
  fromZELWishlistSelectedBundleOption(
    option: ZELWishlistSelectedBundleOption,
  ): HalvoraWishlistSelectedBundleOption {
    // The callback converts the values inside the choice, and bundleKinds supplies the class for
    // the choice itself.
    return chosenBundleOptionOf<
      ZELWishlistSelectedBundleOptionValue,
      HalvoraWishlistSelectedBundleOptionValue,
      HalvoraWishlistSelectedBundleOption
    >(
      option,
      (v) => HalvoraWishlistSelectedBundleOptionValue.fromZELWishlistSelectedBundleOptionValue(v),
      bundleKinds,
    );
  },
};

/**
 * Holds one chosen option value of a configurable product. The variant is not stored here: it is
 * found by comparing the entry's choices with the variants of its product.
 */
export class HalvoraWishlistSelectedConfigurableOption extends record(
  'HalvoraWishlistSelectedConfigurableOption',
  chosenConfigurableOptionFields,
) {
  static fromZELWishlistSelectedOption(
    option: ZELWishlistSelectedOption,
  ): HalvoraWishlistSelectedConfigurableOption {
    return new HalvoraWishlistSelectedConfigurableOption(chosenConfigurableOptionOf(option));
  }
}

/**
 * Spread or passed into the three entry classes, so a field added here appears in each of them.
 * The product is the one field that must be given. An entry built without a seller gets one with
 * an empty id, so readers need no check for undefined.
 */
const wishlistItemFields = {
  /** Every request that changes or removes the entry carries it. */
  id: withDefault(''),
  /** As the back end writes it; entries are ordered by this text. */
  addedAt: withDefault(''),
  /** Units, or whole bundles. */
  quantity: withDefault(0),
  /** The row total including tax. */
  totalPrice: withDefault(0),
  /** For a configurable entry the parent, with its variants. */
  product: required<HalvoraProduct>(),
  seller: withDefault(new HalvoraSeller({ id: '' })),
};

/**
 * Also holds virtual products, so the kind simple describes the entry and does not prove that the
 * product is a physical one.
 */
export class HalvoraWishlistItemSimple extends record(
  'HalvoraWishlistItemSimple',
  wishlistItemFields,
) {
  get kind(): 'simple' {
    return 'simple';
  }
}

/**
 * Has one element per bundle item in which something was chosen, and each element can carry
 * several values with their own quantities.
 */
export class HalvoraWishlistItemBundle extends record('HalvoraWishlistItemBundle', {
  ...wishlistItemFields,
  selectedOptions: withDefault<readonly HalvoraWishlistSelectedBundleOption[]>([], {
    store: frozenList,
  }),
}) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

export class HalvoraWishlistItemConfigurable extends record('HalvoraWishlistItemConfigurable', {
  ...wishlistItemFields,
  selectedOptions: withDefault<readonly HalvoraWishlistSelectedConfigurableOption[]>([], {
    store: frozenList,
  }),
}) {
  get kind(): 'configurable' {
    return 'configurable';
  }
}

/** One entry of the virtual cart. */
export type HalvoraWishlistItem =
  HalvoraWishlistItemSimple | HalvoraWishlistItemBundle | HalvoraWishlistItemConfigurable;

export const HalvoraWishlistItem = {
  /** Without a loaded seller the entry keeps the seller its product names (its id alone). */
  fromZELWishlistItem(
    item: ZELWishlistItem,
    seller: HalvoraSeller | undefined,
  ): HalvoraWishlistItem {
    // Built before the type is tested, since the three classes need the same values. The seller
    // named by the product is converted just when no loaded one was passed in.
    const common = {
      id: item.id,
      addedAt: item.addedAt,
      quantity: item.quantity,
      totalPrice: item.totalPrice,
      product: HalvoraProduct.fromZELProduct(item.product),
      seller: seller ?? HalvoraSeller.fromZELSeller(item.product.seller),
    };
    // The test is on the class, so entries must be real instances. A plain object with the same
    // fields would fall through to the simple entry and lose its choices.
    if (item instanceof ZELWishlistItemBundle) {
      return new HalvoraWishlistItemBundle({
        ...common,
        selectedOptions: item.selectedOptions.map((o) =>
          HalvoraWishlistSelectedBundleOption.fromZELWishlistSelectedBundleOption(o),
        ),
      });
    }
    if (item instanceof ZELWishlistItemConfigurable) {
      return new HalvoraWishlistItemConfigurable({
        ...common,
        selectedOptions: item.selectedOptions.map((o) =>
          HalvoraWishlistSelectedConfigurableOption.fromZELWishlistSelectedOption(o),
        ),
      });
    }
    // Takes whatever is neither a bundle nor configurable, virtual products included.
    return new HalvoraWishlistItemSimple(common);
  },
};

/** The virtual cart: the signed-in customer's wishlist, every product put into the cart. */
export class HalvoraWishlist extends record('HalvoraWishlist', {
  total: withDefault(0),
  currentPage: withDefault(1),
  pageSize: withDefault(VIRTUAL_CART_PAGE_SIZE),
  totalPage: withDefault(0),
  items: withDefault<readonly HalvoraWishlistItem[]>([], { store: frozenList }),
  productAvailabilityByDeliveryMethods: withDefault<
    readonly HalvoraProductAvailabilityByDeliveryMethod[]
  >([], { store: frozenList }),
  /** Why the stock could not be read: then it is unknown, and judges nothing. */
  stockUnknown: optional<AppError>(),
}) {
  /** `sellers`: the full shops of the page's products; the first of an id wins. */
  static fromZELWishlistPaginate(
    page: ZELWishlistPaginate,
    sellers: readonly HalvoraSeller[],
  ): HalvoraWishlist {
    const byId = new Map<string, HalvoraSeller>();
    // The check keeps the first shop of an id: with First and Second both under id 7, First stays.
    // Setting without the check would let the last one win.
    for (const seller of sellers) if (!byId.has(seller.id)) byId.set(seller.id, seller);
    // The page number and size are fixed, while both totals come from the page. A shop missing
    // from the map is looked up as undefined, which makes the entry fall back to its product's own
    // seller. A null stockUnknown becomes undefined, the form an optional field uses for absent.
    return new HalvoraWishlist({
      total: page.total,
      currentPage: 1,
      pageSize: VIRTUAL_CART_PAGE_SIZE,
      totalPage: page.totalPage,
      items: page.items.map((item) =>
        HalvoraWishlistItem.fromZELWishlistItem(item, byId.get(item.product.seller.id)),
      ),
      productAvailabilityByDeliveryMethods: availabilityListOf(
        page.productAvailabilityByDeliveryMethods,
      ),
      stockUnknown: page.stockUnknown ?? undefined,
    });
  }
}
