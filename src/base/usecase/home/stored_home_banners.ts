import type { HalvoraBanner } from '@/base/model/halvora_banner';
import {
  HalvoraHomeBannerBoxEntity,
  HalvoraHomeBannerBoxEntity_,
} from '@/base/object_store/entity/halvora_home_banner_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/** The home banners the last answer held, per mall and language. */
export interface StoredHomeBanners {
  /** None stored reads as an empty list. */
  read(mallSlug: string, locale: string): Promise<HalvoraBanner[]>;
  /** Replaces what is stored for the mall and language, in one transaction. */
  write(mallSlug: string, locale: string, banners: ReadonlyArray<HalvoraBanner>): Promise<void>;
}

/** The object store's home banners. */
export class ObjectStoreHomeBanners implements StoredHomeBanners {
  constructor(private readonly boxes: Pick<ObjectBoxProvider, 'halvoraHomeBannerBox'>) {}

  async read(mallSlug: string, locale: string): Promise<HalvoraBanner[]> {
    const rows = await this.boxes.halvoraHomeBannerBox.query(sameMall(mallSlug, locale)).find();
    return rows.sort((a, b) => a.position - b.position).map((row) => row.toBanner());
  }

  write(mallSlug: string, locale: string, banners: ReadonlyArray<HalvoraBanner>): Promise<void> {
    return this.boxes.halvoraHomeBannerBox.replaceWhere(
      sameMall(mallSlug, locale),
      banners.map((banner, position) =>
        HalvoraHomeBannerBoxEntity.fromBanner(banner, { mallSlug, locale, position }),
      ),
    );
  }
}

function sameMall(mallSlug: string, locale: string) {
  return HalvoraHomeBannerBoxEntity_.mallSlug
    .equals(mallSlug)
    .and(HalvoraHomeBannerBoxEntity_.locale.equals(locale));
}
