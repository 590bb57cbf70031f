import type { RecordArgs } from '@/graphql_runtime/record';
import type { AppError } from '@/graphql_runtime/app_error';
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
  ZELSelectedBundleOptionRecord,
  ZELSelectedBundleOptionValueRecord,
  ZELSelectedOptionRecord,
} from '@/zel_networking/model/base/zel_selected_option';
import { lineProductOf, type ZELProduct } from '@/zel_networking/model/product/zel_product';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  amountOf,
  presentEntries,
  quantityOf,
  field,
  listField,
  readOnlyList,
  ZELDeclaredRecord,
  zelRecord,
  ZELRecord,
} from '@/zel_networking/model/zel_record';

type Fields = ReadonlyArray<readonly [string, unknown]>;
type Availability = readonly ZELProductAvailabilityByDeliveryMethod[];

/** Every wishlist operation asks for the first page of this many items. */
export const WISHLIST_PAGE_SIZE = 1000;

/** One chosen option of a configurable wishlist item. */
export class ZELWishlistSelectedOption extends ZELSelectedOptionRecord {
  readonly recordName = 'ZELWishlistSelectedOption';

  private constructor(
    entry: Fragment$WishlistItemFragment$$ConfigurableWishlistItem$configurable_options,
  ) {
    super(entry);
    Object.freeze(this);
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
export class ZELWishlistSelectedBundleOptionValue extends ZELSelectedBundleOptionValueRecord {
  readonly recordName = 'ZELWishlistSelectedBundleOptionValue';

  private constructor(entry: BundleValueEntry) {
    super(entry);
    Object.freeze(this);
  }

  static fromWishlistItemBundleValueFragment(
    entry: BundleValueEntry,
  ): ZELWishlistSelectedBundleOptionValue {
    return new ZELWishlistSelectedBundleOptionValue(entry);
  }
}

/** One chosen option of a bundle wishlist item, of three kinds. */
export abstract class ZELWishlistSelectedBundleOption extends ZELSelectedBundleOptionRecord<
  ZELWishlistSelectedBundleOptionValue,
  BundleValueEntry
> {
  protected constructor(entry: BundleOptionEntry) {
    super(entry, (v) =>
      ZELWishlistSelectedBundleOptionValue.fromWishlistItemBundleValueFragment(v),
    );
  }

  static fromWishlistItemBundleOptionFragment(
    entry: BundleOptionEntry,
  ): ZELWishlistSelectedBundleOption {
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

export class ZELWishlistSelectedBundleOptionRadio extends ZELWishlistSelectedBundleOption {
  readonly recordName = 'ZELWishlistSelectedBundleOptionRadio';

  constructor(entry: BundleOptionEntry) {
    super(entry);
    Object.freeze(this);
  }
}

export class ZELWishlistSelectedBundleOptionSelect extends ZELWishlistSelectedBundleOption {
  readonly recordName = 'ZELWishlistSelectedBundleOptionSelect';

  constructor(entry: BundleOptionEntry) {
    super(entry);
    Object.freeze(this);
  }
}

export class ZELWishlistSelectedBundleOptionCheckBox extends ZELWishlistSelectedBundleOption {
  readonly recordName = 'ZELWishlistSelectedBundleOptionCheckBox';

  constructor(entry: BundleOptionEntry) {
    super(entry);
    Object.freeze(this);
  }
}

const item = {
  id: field<string>(),
  addedAt: field<string>(),
  quantity: field<number>(),
  totalPrice: field<number>(),
  product: field<ZELProduct>(),
};

type WishlistItemCommon = RecordArgs<typeof item>;

/** One item of the wishlist, of three kinds; its fields are in the order of its text form. */
export abstract class ZELWishlistItem extends ZELDeclaredRecord {
  declare readonly id: string;
  declare readonly addedAt: string;
  declare readonly quantity: number;
  declare readonly totalPrice: number;
  declare readonly product: ZELProduct;

  static fromWishlistItem(
    item: Fragment$WishlistItemFragment,
    availability: Availability,
  ): ZELWishlistItem {
    const common: WishlistItemCommon = {
      id: item.id,
      addedAt: item.added_at,
      quantity: quantityOf(item.quantity),
      totalPrice: amountOf(item.row_total_including_tax),
      product: lineProductOf(item.product, availability),
    };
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
    return new ZELWishlistItemSimple(common);
  }
}

export class ZELWishlistItemSimple extends zelRecord(
  'ZELWishlistItemSimple',
  item,
  ZELWishlistItem,
) {}

/** An item with the choices made for it. */
const withOptions = <O>() => ({ ...item, selectedOptions: listField<O>() });

export class ZELWishlistItemConfigurable extends zelRecord(
  'ZELWishlistItemConfigurable',
  withOptions<ZELWishlistSelectedOption>(),
  ZELWishlistItem,
) {
  constructor(common: WishlistItemCommon, selectedOptions: readonly ZELWishlistSelectedOption[]) {
    super({ ...common, selectedOptions });
  }
}

export class ZELWishlistItemBundle extends zelRecord(
  'ZELWishlistItemBundle',
  withOptions<ZELWishlistSelectedBundleOption>(),
  ZELWishlistItem,
) {
  constructor(
    common: WishlistItemCommon,
    selectedOptions: readonly ZELWishlistSelectedBundleOption[],
  ) {
    super({ ...common, selectedOptions });
  }
}

/** The wishlist as one page of up to 1000 items, with the stock of its products. */
export class ZELWishlistPaginate extends ZELRecord {
  readonly recordName = 'ZELWishlistPaginate';
  readonly currentPage = 1;
  readonly pageSize = WISHLIST_PAGE_SIZE;
  readonly totalPage: number;
  readonly items: readonly ZELWishlistItem[];
  readonly productAvailabilityByDeliveryMethods: Availability;

  private constructor(
    readonly total: number,
    items: readonly ZELWishlistItem[],
    availability: Availability,
    /** Why the stock could not be read; null when it was. */
    readonly stockUnknown: AppError | null,
  ) {
    super();
    this.totalPage = Math.ceil(total / WISHLIST_PAGE_SIZE);
    this.items = readOnlyList(items);
    this.productAvailabilityByDeliveryMethods = readOnlyList(availability);
    Object.freeze(this);
  }

  static fromWishlist(
    itemCount: number,
    items: readonly Fragment$WishlistItemFragment[],
    availability: Availability,
    stockUnknown?: AppError,
  ): ZELWishlistPaginate {
    return new ZELWishlistPaginate(
      itemCount,
      items.map((item) => ZELWishlistItem.fromWishlistItem(item, availability)),
      availability,
      stockUnknown ?? null,
    );
  }

  protected fields(): Fields {
    return [
      ['total', this.total],
      ['currentPage', this.currentPage],
      ['pageSize', this.pageSize],
      ['totalPage', this.totalPage],
      ['items', this.items],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
      ['stockUnknown', this.stockUnknown],
    ];
  }
}
