import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  imageUrl: prop.text(),
  deeplink: prop.text(),
};

/** One item of a product carousel: an image address and a deep link. */
export class HalvoraProductCarouselItemBoxEntity extends entityClass(properties) {
  static readonly model = defineEntity(this, 'HalvoraProductCarouselItemBoxEntity', properties);
}
