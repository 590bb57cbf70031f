/*
 * Converts one network cart line into one of three records, simple, bundle or configurable, which
 * readers tell apart by the literal kind. HalvoraCartItem.fromZELCartItem converts the parts that
 * lines share, then picks the record by the class of the network line and converts the choices
 * that belong to it. Bundle choices go through a second such split, into radio, select and
 * checkbox. The field sets are declared once and reused by the classes of each union, so a change
 * to a shared set reaches all of them.
 */
import { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import {
  type ZELCartItem,
  ZELCartItemBundle,
  ZELCartItemConfigurable,
  type ZELCartItemError,
  ZELCartItemErrorType,
  type ZELCartSelectedBundleOption,
  type ZELCartSelectedBundleOptionValue,
  type ZELCartSelectedOption,
} from '@/zel_networking/model/cart/zel_cart_item';

import {
  chosenBundleItemFields,
  chosenBundleOptionOf,
  chosenBundleValueFields,
  chosenBundleValueOf,
  chosenConfigurableOptionFields,
  chosenConfigurableOptionOf,
} from './chosen_option_fields';

/**
 * The kinds of line problem the app tells apart; unknown is also the default of a new error.
 */
export enum HalvoraCartItemErrorType {
  itemQty = 'itemQty',
  unknown = 'unknown',
}

/** A problem the commerce back end reports for one cart line, in its own words. */
export class HalvoraCartItemError extends record('HalvoraCartItemError', {
  errorType: withDefault(HalvoraCartItemErrorType.unknown),
  message: withDefault(''),
}) {
  /**
   * Only itemQty is carried over by name. Any other network type becomes unknown, but its message
   * is kept, so the back end's explanation is not lost.
   */
  static fromZELCartItemError(error: ZELCartItemError): HalvoraCartItemError {
    return new HalvoraCartItemError({
      errorType:
        error.errorType === ZELCartItemErrorType.itemQty
          ? HalvoraCartItemErrorType.itemQty
          : HalvoraCartItemErrorType.unknown,
      message: error.message,
    });
  }
}

/** One chosen option of a bundle line. */
export class HalvoraCartSelectedBundleOptionValue extends record(
  'HalvoraCartSelectedBundleOptionValue',
  chosenBundleValueFields,
) {
  static fromZELCartSelectedBundleOptionValue(
    value: ZELCartSelectedBundleOptionValue,
  ): HalvoraCartSelectedBundleOptionValue {
    return new HalvoraCartSelectedBundleOptionValue(chosenBundleValueOf(value));
  }
}

/**
 * Shared by the three choice classes below, which differ only in their kind. The type argument
 * fixes which value record their values hold.
 */
const selectedBundleOptionFields = chosenBundleItemFields<HalvoraCartSelectedBundleOptionValue>();

export class HalvoraCartSelectedBundleOptionRadio extends record(
  'HalvoraCartSelectedBundleOptionRadio',
  selectedBundleOptionFields,
) {
  /**
   * A getter and not a record field, so it is not passed to the constructor. Its literal return
   * type lets a check on kind narrow the union.
   */
  get kind(): 'radio' {
    return 'radio';
  }
}

class HalvoraCartSelectedBundleOptionSelect extends record(
  'HalvoraCartSelectedBundleOptionSelect',
  selectedBundleOptionFields,
) {
  get kind(): 'select' {
    return 'select';
  }
}

export class HalvoraCartSelectedBundleOptionCheckbox extends record(
  'HalvoraCartSelectedBundleOptionCheckbox',
  selectedBundleOptionFields,
) {
  get kind(): 'checkbox' {
    return 'checkbox';
  }
}

/** The choice made in one bundle item of a cart line. */
type HalvoraCartSelectedBundleOption =
  | HalvoraCartSelectedBundleOptionRadio
  | HalvoraCartSelectedBundleOptionSelect
  | HalvoraCartSelectedBundleOptionCheckbox;

/**
 * The class to build for each input type. The key is spelled checkBox while the built record's
 * kind is "checkbox", so one cannot be used in place of the other.
 */
const bundleKinds = {
  radio: HalvoraCartSelectedBundleOptionRadio,
  select: HalvoraCartSelectedBundleOptionSelect,
  checkBox: HalvoraCartSelectedBundleOptionCheckbox,
} as const;

export const HalvoraCartSelectedBundleOption = {
  fromZELCartSelectedBundleOption(
    option: ZELCartSelectedBundleOption,
  ): HalvoraCartSelectedBundleOption {
    // The shared helper receives the value converter and the class table, which keeps this
    // module's own classes out of it.
    return chosenBundleOptionOf<
      ZELCartSelectedBundleOptionValue,
      HalvoraCartSelectedBundleOptionValue,
      HalvoraCartSelectedBundleOption
    >(
      option,
      (v) => HalvoraCartSelectedBundleOptionValue.fromZELCartSelectedBundleOptionValue(v),
      bundleKinds,
    );
  },
};

export const HalvoraCartSelectedBundleOptionExtension = {
  values(option: HalvoraCartSelectedBundleOption): readonly HalvoraCartSelectedBundleOptionValue[] {
    return option.values;
  },
} as const;

export class HalvoraCartSelectedConfigurableOption extends record(
  'HalvoraCartSelectedConfigurableOption',
  chosenConfigurableOptionFields,
) {
  static fromZELCartSelectedOption(
    option: ZELCartSelectedOption,
  ): HalvoraCartSelectedConfigurableOption {
    return new HalvoraCartSelectedConfigurableOption(chosenConfigurableOptionOf(option));
  }
}

/**
 * The product is the one field without a default: a line cannot be built without it, and code
 * elsewhere reads line.product unchecked.
 */
const cartItemFields = {
  /** The uid the update and removal calls send back. */
  id: withDefault(''),
  sku: withDefault(''),
  name: withDefault(''),
  qty: withDefault(0),
  totalPrice: withDefault(0),
  product: required<HalvoraProduct>(),
  seller: withDefault(new HalvoraSeller({ id: '' })),
};

/**
 * Present in all three line classes, so line.errors can be read without first checking the kind.
 */
const errorsField = withDefault<readonly HalvoraCartItemError[]>([], { store: frozenList });

/**
 * Has no selectedOptions, so a reader must narrow on kind before asking a line for its choices.
 */
export class HalvoraCartItemSimple extends record('HalvoraCartItemSimple', {
  ...cartItemFields,
  errors: errorsField,
}) {
  get kind(): 'simple' {
    return 'simple';
  }
}

/**
 * Choices are nested: each selected option is a bundle item that holds its own list of values with
 * quantities.
 */
export class HalvoraCartItemBundle extends record('HalvoraCartItemBundle', {
  ...cartItemFields,
  selectedOptions: withDefault<readonly HalvoraCartSelectedBundleOption[]>([], {
    store: frozenList,
  }),
  errors: errorsField,
}) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

/**
 * Choices are a flat list of options here, unlike the nested ones of a bundle line.
 */
export class HalvoraCartItemConfigurable extends record('HalvoraCartItemConfigurable', {
  ...cartItemFields,
  selectedOptions: withDefault<readonly HalvoraCartSelectedConfigurableOption[]>([], {
    store: frozenList,
  }),
  errors: errorsField,
}) {
  get kind(): 'configurable' {
    return 'configurable';
  }
}

/** One line of the real cart. */
export type HalvoraCartItem =
  HalvoraCartItemSimple | HalvoraCartItemBundle | HalvoraCartItemConfigurable;

/**
 * Shares its name with the union type above: the type describes a line, this value builds one.
 */
export const HalvoraCartItem = {
  fromZELCartItem(item: ZELCartItem): HalvoraCartItem {
    // Converted before the branches so that all three kinds of line treat product, seller and
    // errors alike.
    const common = {
      id: item.id,
      sku: item.sku,
      name: item.name,
      qty: item.qty,
      totalPrice: item.totalPrice,
      product: HalvoraProduct.fromZELProduct(item.product),
      seller: HalvoraSeller.fromZELSeller(item.seller),
      errors: item.cartItemError.map((e) => HalvoraCartItemError.fromZELCartItemError(e)),
    };
    // The test is on the class, so the input must be a real instance. A plain object with the same
    // fields would fall through to the simple line and lose its selected options.
    if (item instanceof ZELCartItemConfigurable) {
      return new HalvoraCartItemConfigurable({
        ...common,
        selectedOptions: item.selectedOptions.map((o) =>
          HalvoraCartSelectedConfigurableOption.fromZELCartSelectedOption(o),
        ),
      });
    }
    if (item instanceof ZELCartItemBundle) {
      return new HalvoraCartItemBundle({
        ...common,
        selectedOptions: item.selectedOptions.map((o) =>
          HalvoraCartSelectedBundleOption.fromZELCartSelectedBundleOption(o),
        ),
      });
    }
    // Any line that is neither configurable nor bundle ends here.
    return new HalvoraCartItemSimple(common);
  },
};
