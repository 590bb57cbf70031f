import { z } from 'zod/mini';

import { DeepLinkFormatError } from '@/base/model/deeplink/deep_link_format_error';
import {
  parseHalvoraDeepLink,
  parseLinkAddress,
  queryParametersOf,
} from '@/base/model/deeplink/halvora_deep_link_parser';
import type { JsonMap } from '@/base/util/json_map';

import { record, withDefault } from '@/graphql_runtime/record';

const schema = z.lazy(() =>
  z.object({
    image_url: z.optional(z.nullable(z.string())),
    deeplink: z.optional(z.nullable(z.string())),
  }),
);

/**
 * The SKU of a link that opens a product's detail sheet and names one; none for any other link.
 * A link that does not read as an address is no product link: its slide shows as a picture
 * instead of failing the whole carousel.
 */
function productSkuOf(deeplink: string): string | undefined {
  try {
    const link = parseHalvoraDeepLink(deeplink);
    if (link?.kind !== 'productDetailBottomSheet') return undefined;
    const address = parseLinkAddress(deeplink);
    return address !== undefined && queryParametersOf(address).has('sku') ? link.sku : undefined;
  } catch (error) {
    if (error instanceof DeepLinkFormatError) return undefined;
    throw error;
  }
}

/** One slide of a CMS product carousel: its image and the deep link a tap follows. */
export class ProductCarouselConfig extends record('ProductCarouselConfig', {
  imageUrl: withDefault(''),
  deeplink: withDefault(''),
}) {
  /** Absent and null texts are empty; a value of another type throws. */
  static fromJson(json: JsonMap): ProductCarouselConfig {
    const { image_url, deeplink } = schema.parse(json);
    return new ProductCarouselConfig({
      imageUrl: image_url ?? undefined,
      deeplink: deeplink ?? undefined,
    });
  }

  toJson(): { image_url: string; deeplink: string } {
    return { image_url: this.imageUrl, deeplink: this.deeplink };
  }

  /** The link opens a product's detail sheet and names its SKU. */
  get isProduct(): boolean {
    return productSkuOf(this.deeplink) !== undefined;
  }

  /** The link's "sku" value; empty when it has none. */
  get sku(): string {
    return productSkuOf(this.deeplink) ?? '';
  }
}
