import { defineEntity, entityClass, type EntityModel } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';

const properties = {
  shopSlug: prop.text({ index: 'uniqueReplace' }),
  cartId: prop.text(),
};

/** The commerce cart id kept for a shop; a newer one for the same shop replaces the older. */
export class HalvoraCartReferenceBoxEntity extends entityClass(properties) {
  static readonly model: EntityModel<HalvoraCartReferenceBoxEntity> = defineEntity({
    name: 'HalvoraCartReferenceBoxEntity',
    properties,
    create: (values) => new HalvoraCartReferenceBoxEntity(values),
  });
}

export class HalvoraCartReferenceBoxEntity_ {
  static readonly shopSlug = new TextQueryProperty<HalvoraCartReferenceBoxEntity>('shopSlug');
}
