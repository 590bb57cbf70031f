import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';

const properties = {
  shopSlug: prop.text({ index: 'uniqueReplace' }),
  cartId: prop.text(),
};

/** The commerce cart id kept for a shop; a newer one for the same shop replaces the older. */
export class HalvoraCartReferenceBoxEntity extends entityClass(properties) {
  static readonly model = defineEntity(this, 'HalvoraCartReferenceBoxEntity', properties);
}

export class HalvoraCartReferenceBoxEntity_ {
  static readonly shopSlug = new TextQueryProperty<HalvoraCartReferenceBoxEntity>('shopSlug');
}
