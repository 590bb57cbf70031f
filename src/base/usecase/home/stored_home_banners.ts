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

  async write(
    mallSlug: string,
    locale: string,
    banners: ReadonlyArray<HalvoraBanner>,
  ): Promise<void> {
    // The same answer as the one stored leaves the rows as they are.
    if (sameBanners(await this.read(mallSlug, locale), banners)) return;
    await this.boxes.halvoraHomeBannerBox.replaceWhere(
      sameMall(mallSlug, locale),
      banners.map((banner, position) =>
        HalvoraHomeBannerBoxEntity.fromBanner(banner, { mallSlug, locale, position }),
      ),
    );
  }
}

function sameBanners(
  stored: ReadonlyArray<HalvoraBanner>,
  banners: ReadonlyArray<HalvoraBanner>,
): boolean {
  return (
    stored.length === banners.length &&
    stored.every((row, i) => {
      const banner = banners[i];
      return (
        banner !== undefined &&
        row.title === banner.title &&
        row.slug === banner.slug &&
        row.imageUrl === banner.imageUrl &&
        row.deeplink === banner.deeplink
      );
    })
  );
}

function sameMall(mallSlug: string, locale: string) {
  return HalvoraHomeBannerBoxEntity_.mallSlug
    .equals(mallSlug)
    .and(HalvoraHomeBannerBoxEntity_.locale.equals(locale));
}
