import type { CMSBanner } from '@/cms_networking/model/banner/cms_banner';
import { record, withDefault } from '@/graphql_runtime/record';

/** A home banner of the current mall; `imageUrl` is sized for the banner width. */
export class HalvoraBanner extends record('HalvoraBanner', {
  title: withDefault(''),
  slug: withDefault(''),
  imageUrl: withDefault(''),
  deeplink: withDefault(''),
}) {
  /** `sizeImage` turns the first image's address into the one to request. */
  static fromCMSBanner(banner: CMSBanner, sizeImage: (url: string) => string): HalvoraBanner {
    const image = banner.images[0]?.url;
    return new HalvoraBanner({
      title: banner.title,
      slug: banner.slug,
      imageUrl: image === undefined ? '' : sizeImage(image),
      deeplink: banner.deeplink,
    });
  }
}
