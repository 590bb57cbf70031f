import { defineEntity, type EntityInit, type EntityModel } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  imageUrl: prop.text(),
  deeplink: prop.text(),
};

/** One item of a product carousel: an image address and a deep link. */
export class HalvoraProductCarouselItemBoxEntity {
  id: number;
  readonly imageUrl: string;
  readonly deeplink: string;

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.imageUrl = init.imageUrl;
    this.deeplink = init.deeplink;
  }

  static readonly model: EntityModel<HalvoraProductCarouselItemBoxEntity> = defineEntity({
    name: 'HalvoraProductCarouselItemBoxEntity',
    properties,
    create: (values) => new HalvoraProductCarouselItemBoxEntity(values),
  });
}
