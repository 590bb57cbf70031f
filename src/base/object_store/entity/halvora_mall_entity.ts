import type { HalvoraMall } from '@/base/model/halvora_mall';
import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

// contentfulId carries no unique index: every mall without a CMS entry has the empty text.
const properties = {
  mallId: prop.text(),
  contentfulId: prop.text(),
  slug: prop.text(),
  name: prop.text(),
  logoUrl: prop.text(),
  lat: prop.double(),
  lng: prop.double(),
  province: prop.text(),
  instagram: prop.text(),
};

/** One mall of a mall list; `mallId` is the mall record's id, `lat` and `lng` in degrees. */
export class HalvoraMallEntity extends entityClass(properties) {
  /** A new, unstored entity of a mall record. */
  static fromMall(mall: HalvoraMall): HalvoraMallEntity {
    return new HalvoraMallEntity({
      mallId: mall.id,
      contentfulId: mall.contentfulId,
      slug: mall.slug,
      name: mall.name,
      logoUrl: mall.logoUrl,
      lat: mall.location.latitude,
      lng: mall.location.longitude,
      province: mall.province,
      instagram: mall.instagram,
    });
  }

  static readonly model = defineEntity(this, 'HalvoraMallEntity', properties);
}
