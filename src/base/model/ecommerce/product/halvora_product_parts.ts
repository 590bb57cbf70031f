/*
 * Holds the smaller records a product is made of, such as its texts, pictures and options, each
 * with a static converter from its commerce counterpart. The converters copy field by field and
 * map lists in order, so a list keeps its length. Option values are the one place with a choice:
 * the class of the incoming value decides between label, colour and image, and both an option and
 * a variant's chosen value go through that same step. Order items take a second path that starts
 * from plain text.
 */
import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import type { ZELOrderItemOption } from '@/zel_networking/model/order/zel_order_item';
import {
  type ZELAsset,
  type ZELAssetInfo,
  type ZELBrand,
  type ZELCategory,
  type ZELConfigurableChildOption,
  type ZELConfigurableOption,
  type ZELConfigurableOptionValue,
  ZELConfigurableOptionValueColor,
  ZELConfigurableOptionValueImage,
  ZELConfigurableOptionValueLabel,
  type ZELDescription,
} from '@/zel_networking/model/product/zel_product_parts';

/** A product's short and long description, as the platform gives them. */
export class HalvoraDescription extends record('HalvoraDescription', {
  shortDescription: withDefault(''),
  description: withDefault(''),
}) {
  static fromZELDescription(d: ZELDescription): HalvoraDescription {
    return new HalvoraDescription({
      shortDescription: d.shortDescription,
      description: d.description,
    });
  }
}

export class HalvoraBrand extends record('HalvoraBrand', {
  id: withDefault(''),
  name: withDefault(''),
}) {
  static fromZELBrand(b: ZELBrand): HalvoraBrand {
    return new HalvoraBrand({ id: b.id, name: b.name });
  }
}

export class HalvoraCategory extends record('HalvoraCategory', {
  id: withDefault(''),
  name: withDefault(''),
}) {
  static fromZELCategory(c: ZELCategory): HalvoraCategory {
    return new HalvoraCategory({ id: c.id, name: c.name });
  }
}

/**
 * With a single member that is also the default, the type of an asset says image unless a caller
 * sets it otherwise.
 */
enum HalvoraAssetType {
  image = 'image',
}

/** One image; the commerce id and type are not kept. */
export class HalvoraAsset extends record('HalvoraAsset', {
  id: withDefault(''),
  type: withDefault(HalvoraAssetType.image),
  url: withDefault(''),
  name: withDefault(''),
}) {
  static fromZELAsset(a: ZELAsset): HalvoraAsset {
    // Leaves id and type to their defaults, so every asset converted here has an empty id. Assets
    // of one product can't be told apart by id; use the url or the position in the list.
    return new HalvoraAsset({ url: a.url, name: a.name });
  }
}

/** A product's pictures; the overlay and badge are not used and always empty. */
export class HalvoraAssetInfo extends record('HalvoraAssetInfo', {
  overlayImageUrl: withDefault(''),
  badge: withDefault(''),
  thumbnailUrl: withDefault(''),
  /** At most one. */
  mainImage: withDefault<readonly HalvoraAsset[]>([], { store: frozenList }),
  assets: withDefault<readonly HalvoraAsset[]>([], { store: frozenList }),
}) {
  /**
   * Both lists are mapped without filtering or trimming, so mainImage has exactly as many entries
   * as the input and is empty when the product has no main picture.
   */
  static fromZELAssetInfo(info: ZELAssetInfo): HalvoraAssetInfo {
    return new HalvoraAssetInfo({
      thumbnailUrl: info.thumbnailUrl,
      mainImage: info.mainImage.map((a) => HalvoraAsset.fromZELAsset(a)),
      assets: info.assets.map((a) => HalvoraAsset.fromZELAsset(a)),
    });
  }
}

export class HalvoraConfigurableOptionValueLabel extends record(
  'HalvoraConfigurableOptionValue.label',
  { id: withDefault(''), label: withDefault('') },
) {
  get kind(): 'label' {
    return 'label';
  }
}

/**
 * The code is the commerce value's color text, copied without parsing or checking its format.
 */
export class HalvoraConfigurableOptionValueColor extends record(
  'HalvoraConfigurableOptionValue.color',
  { id: withDefault(''), code: withDefault('') },
) {
  get kind(): 'color' {
    return 'color';
  }
}

/**
 * This class is not exported, unlike the label and colour ones. Other modules reach such a value
 * through the HalvoraConfigurableOptionValue union and recognise it by its kind, not by
 * instanceof.
 */
class HalvoraConfigurableOptionValueImage extends record('HalvoraConfigurableOptionValue.image', {
  id: withDefault(''),
  url: withDefault(''),
}) {
  get kind(): 'image' {
    return 'image';
  }
}

/** One value a shopper can choose for a configurable option. */
export type HalvoraConfigurableOptionValue =
  | HalvoraConfigurableOptionValueLabel
  | HalvoraConfigurableOptionValueColor
  | HalvoraConfigurableOptionValueImage;

export const HalvoraConfigurableOptionValue = {
  fromZELConfigurableOptionValue(v: ZELConfigurableOptionValue): HalvoraConfigurableOptionValue {
    if (v instanceof ZELConfigurableOptionValueColor) {
      return new HalvoraConfigurableOptionValueColor({ id: v.id, code: v.color });
    }
    if (v instanceof ZELConfigurableOptionValueImage) {
      return new HalvoraConfigurableOptionValueImage({ id: v.id, url: v.imageUrl });
    }
    if (v instanceof ZELConfigurableOptionValueLabel) {
      return new HalvoraConfigurableOptionValueLabel({ id: v.id, label: v.label });
    }
    // A value of some other class becomes a label with empty id and text instead of being dropped.
    // An option with three values therefore still has three, and a variant's required value is
    // always filled.
    return new HalvoraConfigurableOptionValueLabel();
  },

  /** A label value known only by its text, as an order item gives it. */
  fromValue(text: string): HalvoraConfigurableOptionValue {
    // The id stays empty because only the text is known, so such a value can be compared with a
    // product's option values by label but not by id.
    return new HalvoraConfigurableOptionValueLabel({ label: text });
  },
};

/**
 * Lists the values on offer, while HalvoraConfigurableChildOption holds the single value of one
 * variant. Both carry id, label and attributeCode from the commerce side.
 */
export class HalvoraConfigurableOption extends record('HalvoraConfigurableOption', {
  id: withDefault(''),
  label: withDefault(''),
  attributeCode: withDefault(''),
  values: withDefault<readonly HalvoraConfigurableOptionValue[]>([], { store: frozenList }),
}) {
  static fromZELConfigurableOption(o: ZELConfigurableOption): HalvoraConfigurableOption {
    return new HalvoraConfigurableOption({
      id: o.id,
      label: o.label,
      attributeCode: o.attributeCode,
      values: o.values.map((v) => HalvoraConfigurableOptionValue.fromZELConfigurableOptionValue(v)),
    });
  }
}

/** The value a variant has for one of its parent's options. */
export class HalvoraConfigurableChildOption extends record('HalvoraConfigurableChildOption', {
  id: withDefault(''),
  label: withDefault(''),
  attributeCode: withDefault(''),
  value: required<HalvoraConfigurableOptionValue>(),
}) {
  static fromZELConfigurableChildOption(
    o: ZELConfigurableChildOption,
  ): HalvoraConfigurableChildOption {
    return new HalvoraConfigurableChildOption({
      id: o.id,
      label: o.label,
      attributeCode: o.attributeCode,
      value: HalvoraConfigurableOptionValue.fromZELConfigurableOptionValue(o.value),
    });
  }

  /** An order shows its item's choices by name and value text only. */
  static fromZELOrderItemOption(o: ZELOrderItemOption): HalvoraConfigurableChildOption {
    // Only label and value are set. A choice named Size with the text M gives an empty id and
    // attributeCode and a label value M whose id is empty too, so code handling order items can't
    // look options up by attributeCode.
    return new HalvoraConfigurableChildOption({
      label: o.label,
      value: HalvoraConfigurableOptionValue.fromValue(o.value),
    });
  }
}
