import { z } from 'zod/mini';

import type { JsonMap } from '@/base/util/json_map';
import { record, withDefault } from '@/base/util/record';

const schema = z.lazy(() =>
  z.object({
    image_url: z.optional(z.nullable(z.string())),
    deeplink: z.optional(z.nullable(z.string())),
  }),
);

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
}
