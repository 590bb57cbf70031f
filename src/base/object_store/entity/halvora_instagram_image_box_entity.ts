import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  imageUrl: prop.text(),
  shortCode: prop.text(),
};

/** One Instagram image: its address and the post's short code. */
export class HalvoraInstagramImageBoxEntity extends entityClass(properties) {
  static readonly model = defineEntity(this, 'HalvoraInstagramImageBoxEntity', properties);
}
