import { frozenList, record, withDefault } from '@/base/util/record';

/** One chosen option of a bundle item: `id` is the bundle option's, `qty` units per bundle. */
export class HalvoraWishlistSelectedBundleOptionValue extends record(
  'HalvoraWishlistSelectedBundleOptionValue',
  {
    id: withDefault(''),
    sku: withDefault(''),
    price: withDefault(0),
    qty: withDefault(0),
  },
) {}

const choiceFields = {
  /** The bundle item's id. */
  id: withDefault(''),
  label: withDefault(''),
  values: withDefault<readonly HalvoraWishlistSelectedBundleOptionValue[]>([], {
    store: frozenList,
  }),
};

export class HalvoraWishlistSelectedBundleOptionRadio extends record(
  'HalvoraWishlistSelectedBundleOptionRadio',
  choiceFields,
) {
  get kind(): 'radio' {
    return 'radio';
  }
}

export class HalvoraWishlistSelectedBundleOptionSelect extends record(
  'HalvoraWishlistSelectedBundleOptionSelect',
  choiceFields,
) {
  get kind(): 'select' {
    return 'select';
  }
}

export class HalvoraWishlistSelectedBundleOptionCheckbox extends record(
  'HalvoraWishlistSelectedBundleOptionCheckbox',
  choiceFields,
) {
  get kind(): 'checkbox' {
    return 'checkbox';
  }
}

/** The choice made in one bundle item; its kind follows the item's. */
export type HalvoraWishlistSelectedBundleOption =
  | HalvoraWishlistSelectedBundleOptionRadio
  | HalvoraWishlistSelectedBundleOptionSelect
  | HalvoraWishlistSelectedBundleOptionCheckbox;
