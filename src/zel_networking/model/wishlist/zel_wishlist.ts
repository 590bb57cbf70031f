/*
 * Builds immutable wishlist records from the wishlist fragment. The page factory maps each
 * fragment item to a simple, configurable or bundle item, and the latter two map their chosen
 * options in turn. One availability list is shared by the whole page: it goes into the product of
 * every item and is also kept on the page itself. The kinds extend common abstract families, so
 * callers can hold an item or option by its family type, and the fields of the item kinds come
 * from one shared declaration.
 */
import type { AppError } from '@/graphql_runtime/app_error';
import type { RecordArgs } from '@/graphql_runtime/record';
import {
  type Fragment$WishlistItemFragment,
  Fragment$WishlistItemFragment$$BundleWishlistItem,
  type Fragment$WishlistItemFragment$$BundleWishlistItem$bundle_options,
  type Fragment$WishlistItemFragment$$BundleWishlistItem$bundle_options$values,
  Fragment$WishlistItemFragment$$ConfigurableWishlistItem,
  type Fragment$WishlistItemFragment$$ConfigurableWishlistItem$configurable_options,
} from '@/zel_networking/__generated__/fragment/wishlist_item_fragment';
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
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  amountOf,
  field,
  listField,
  presentEntries,
  quantityOf,
  ZELDeclaredRecord,
  zelRecord,
} from '@/zel_networking/model/zel_record';

type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

/** Every wishlist operation asks for the first page of this many items. */
const WISHLIST_PAGE_SIZE = 1000;

/** One chosen option of a configurable wishlist item. */
export class ZELWishlistSelectedOption extends zelRecord(
  'ZELWishlistSelectedOption',
  selectedOptionFields,
  ZELSelectedOptionRecord,
) {
  /**
   * Private, so instances come from the factory below; the shared `selectedOptionOf` reads the
   * fields out of the fragment.
   */
  private constructor(
    entry: Fragment$WishlistItemFragment$$ConfigurableWishlistItem$configurable_options,
  ) {
    super(selectedOptionOf(entry));
  }

  static fromWishlistSelectedOption(
    entry: Fragment$WishlistItemFragment$$ConfigurableWishlistItem$configurable_options,
  ): ZELWishlistSelectedOption {
    return new ZELWishlistSelectedOption(entry);
  }
}

type BundleValueEntry = Fragment$WishlistItemFragment$$BundleWishlistItem$bundle_options$values;
type BundleOptionEntry = Fragment$WishlistItemFragment$$BundleWishlistItem$bundle_options;

/** One chosen product of a bundle option of a wishlist item. */
export class ZELWishlistSelectedBundleOptionValue extends zelRecord(
  'ZELWishlistSelectedBundleOptionValue',
  selectedBundleOptionValueFields,
  ZELSelectedBundleOptionValueRecord,
) {
  /**
   * Like the option above: the shared helper reads the entry, and this class adds only the
   * wishlist's own record name and type.
   */
  private constructor(entry: BundleValueEntry) {
    super(selectedBundleOptionValueOf(entry));
  }

  static fromWishlistItemBundleValueFragment(
    entry: BundleValueEntry,
  ): ZELWishlistSelectedBundleOptionValue {
    return new ZELWishlistSelectedBundleOptionValue(entry);
  }
}

/**
 * One field declaration for the three option kinds below, so they cannot drift apart in their
 * fields or in the order of their text form.
 */
const bundleOption = selectedBundleOptionFields<ZELWishlistSelectedBundleOptionValue>();

/**
 * Reads the fields the three kinds share. The callback makes the nested values wishlist records,
 * where the shared helper alone would not know which class to build.
 */
function bundleOptionOf(entry: BundleOptionEntry) {
  return selectedBundleOptionOf(entry, (v) =>
    ZELWishlistSelectedBundleOptionValue.fromWishlistItemBundleValueFragment(v),
  );
}

/** One chosen option of a bundle wishlist item, of three kinds. */
export abstract class ZELWishlistSelectedBundleOption extends ZELSelectedBundleOptionRecord<ZELWishlistSelectedBundleOptionValue> {
  static fromWishlistItemBundleOptionFragment(
    entry: BundleOptionEntry,
  ): ZELWishlistSelectedBundleOption {
    // The kind is decided by `bundleKindOf` from the server's type text. There is no default
    // branch, so a kind added there needs a branch and a class here. The classes named here are
    // declared further down, which works because this runs at call time, after the module has
    // loaded.
    switch (bundleKindOf(entry.type)) {
      case 'checkBox':
        return new ZELWishlistSelectedBundleOptionCheckBox(entry);
      case 'select':
        return new ZELWishlistSelectedBundleOptionSelect(entry);
      case 'radio':
        return new ZELWishlistSelectedBundleOptionRadio(entry);
    }
  }
}

/**
 * The three kinds must stay below their family class, because `extends` reads it while the module
 * loads. They differ in record name and `kind` alone.
 */
class ZELWishlistSelectedBundleOptionRadio extends zelRecord(
  'ZELWishlistSelectedBundleOptionRadio',
  bundleOption,
  ZELWishlistSelectedBundleOption,
) {
  constructor(entry: BundleOptionEntry) {
    super(bundleOptionOf(entry));
  }

  /**
   * The literal return type lets a caller narrow an option by comparing `kind`.
   */
  override get kind(): 'radio' {
    return 'radio';
  }
}

class ZELWishlistSelectedBundleOptionSelect extends zelRecord(
  'ZELWishlistSelectedBundleOptionSelect',
  bundleOption,
  ZELWishlistSelectedBundleOption,
) {
  constructor(entry: BundleOptionEntry) {
    super(bundleOptionOf(entry));
  }

  override get kind(): 'select' {
    return 'select';
  }
}

class ZELWishlistSelectedBundleOptionCheckBox extends zelRecord(
  'ZELWishlistSelectedBundleOptionCheckBox',
  bundleOption,
  ZELWishlistSelectedBundleOption,
) {
  constructor(entry: BundleOptionEntry) {
    super(bundleOptionOf(entry));
  }

  override get kind(): 'checkBox' {
    return 'checkBox';
  }
}

/**
 * Fields shared by the three item kinds. Their order is the order of the text form, so moving one
 * changes what `toString` prints.
 */
const item = {
  id: field<string>(),
  addedAt: field<string>(),
  quantity: field<number>(),
  totalPrice: field<number>(),
  product: field<ZELProduct>(),
};

/**
 * The constructor argument for the shared fields, derived from the declaration above so that the
 * two stay in step.
 */
type WishlistItemCommon = RecordArgs<typeof item>;

/** One item of the wishlist, of three kinds; its fields are in the order of its text form. */
export abstract class ZELWishlistItem extends ZELDeclaredRecord {
  /**
   * `declare` gives these members a type and emits no field; the values are set by the record
   * class that `zelRecord` builds on top of this one.
   */
  declare readonly id: string;
  declare readonly addedAt: string;
  declare readonly quantity: number;
  declare readonly totalPrice: number;
  declare readonly product: ZELProduct;

  /**
   * The parameter `item` hides the field declaration of the same name inside this method.
   */
  static fromWishlistItem(
    item: Fragment$WishlistItemFragment,
    availability: Availability,
  ): ZELWishlistItem {
    // Read once for the three kinds. A quantity of 1.9 becomes 1, an absent total becomes 0, and
    // the product gets its stock out of the page's availability list.
    const common: WishlistItemCommon = {
      id: item.id,
      addedAt: item.added_at,
      quantity: quantityOf(item.quantity),
      totalPrice: amountOf(item.row_total_including_tax),
      product: lineProductOf(item.product, availability),
    };
    // The fragment's generated classes tell the kinds apart, so an item must be an instance of
    // one; a plain object with the same fields would end up as a simple item.
    if (item instanceof Fragment$WishlistItemFragment$$BundleWishlistItem) {
      return new ZELWishlistItemBundle(
        common,
        presentEntries(item.bundle_options).map((o) =>
          ZELWishlistSelectedBundleOption.fromWishlistItemBundleOptionFragment(o),
        ),
      );
    }
    if (item instanceof Fragment$WishlistItemFragment$$ConfigurableWishlistItem) {
      return new ZELWishlistItemConfigurable(
        common,
        presentEntries(item.configurable_options).map((o) =>
          ZELWishlistSelectedOption.fromWishlistSelectedOption(o),
        ),
      );
    }
    // Whatever is neither bundle nor configurable becomes a simple item, so a further kind from
    // the server still shows, without its options.
    return new ZELWishlistItemSimple(common);
  }
}

class ZELWishlistItemSimple extends zelRecord('ZELWishlistItemSimple', item, ZELWishlistItem) {}

/** An item with the choices made for it. */
const withOptions = <O>() => ({ ...item, selectedOptions: listField<O>() });

/**
 * Exported, unlike the simple kind, so that callers can test for it and reach `selectedOptions`.
 */
export class ZELWishlistItemConfigurable extends zelRecord(
  'ZELWishlistItemConfigurable',
  withOptions<ZELWishlistSelectedOption>(),
  ZELWishlistItem,
) {
  /**
   * Spreads the shared fields into a new object; `listField` then stores a frozen copy of the
   * options, so later changes to the caller's array do not reach the record.
   */
  constructor(common: WishlistItemCommon, selectedOptions: readonly ZELWishlistSelectedOption[]) {
    super({ ...common, selectedOptions });
  }
}

export class ZELWishlistItemBundle extends zelRecord(
  'ZELWishlistItemBundle',
  withOptions<ZELWishlistSelectedBundleOption>(),
  ZELWishlistItem,
) {
  /**
   * The same as for a configurable item, with options that carry a `kind` and nested values.
   */
  constructor(
    common: WishlistItemCommon,
    selectedOptions: readonly ZELWishlistSelectedBundleOption[],
  ) {
    super({ ...common, selectedOptions });
  }
}

/** The wishlist as one page of up to 1000 items, with the stock of its products. */
export class ZELWishlistPaginate extends zelRecord('ZELWishlistPaginate', {
  total: field<number>(),
  currentPage: field<number>(),
  pageSize: field<number>(),
  totalPage: field<number>(),
  items: listField<ZELWishlistItem>(),
  productAvailabilityByDeliveryMethods: listField<ZELProductAvailabilityByDeliveryMethod>(),
  /** Why the stock could not be read; null when it was. */
  stockUnknown: field<AppError | null>(),
}) {
  private constructor(
    total: number,
    items: readonly ZELWishlistItem[],
    availability: Availability,
    stockUnknown: AppError | null,
  ) {
    // The page count is rounded up: a total of 1000 gives 1, 1001 gives 2 and 0 gives 0. The
    // current page stays 1 whatever the total is.
    super({
      total,
      currentPage: 1,
      pageSize: WISHLIST_PAGE_SIZE,
      totalPage: Math.ceil(total / WISHLIST_PAGE_SIZE),
      items,
      productAvailabilityByDeliveryMethods: availability,
      stockUnknown,
    });
  }

  /**
   * `itemCount` becomes the total as given and is not compared with the length of `items`. When
   * the stock could not be read, pass the reason too, since an empty availability list alone does
   * not tell that case apart.
   */
  static fromWishlist(
    itemCount: number,
    items: readonly Fragment$WishlistItemFragment[],
    availability: Availability,
    stockUnknown?: AppError,
  ): ZELWishlistPaginate {
    // An omitted reason is stored as null, the value the field defines for stock that was read.
    return new ZELWishlistPaginate(
      itemCount,
      items.map((item) => ZELWishlistItem.fromWishlistItem(item, availability)),
      availability,
      stockUnknown ?? null,
    );
  }
}
