import { HalvoraBanner } from '@/base/model/halvora_banner';
import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';

const properties = {
  mallSlug: prop.text({ index: 'index' }),
  locale: prop.text(),
  /** Where the banner stood among its mall's, so the stored ones draw in the order shown. */
  position: prop.long(),
  title: prop.text(),
  slug: prop.text(),
  imageUrl: prop.text(),
  deeplink: prop.text(),
};

/** A home banner the last answer for its mall and language held, for a repeat start to draw. */
export class HalvoraHomeBannerBoxEntity extends entityClass(properties) {
  static fromBanner(
    banner: HalvoraBanner,
    at: { readonly mallSlug: string; readonly locale: string; readonly position: number },
  ): HalvoraHomeBannerBoxEntity {
    return new HalvoraHomeBannerBoxEntity({
      ...at,
      title: banner.title,
      slug: banner.slug,
      imageUrl: banner.imageUrl,
      deeplink: banner.deeplink,
    });
  }

  toBanner(): HalvoraBanner {
    return new HalvoraBanner({
      title: this.title,
      slug: this.slug,
      imageUrl: this.imageUrl,
      deeplink: this.deeplink,
    });
  }

  static readonly model = defineEntity(this, 'HalvoraHomeBannerBoxEntity', properties);
}

export class HalvoraHomeBannerBoxEntity_ {
  static readonly mallSlug = new TextQueryProperty<HalvoraHomeBannerBoxEntity>('mallSlug');
  static readonly locale = new TextQueryProperty<HalvoraHomeBannerBoxEntity>('locale');
}
