import { defineEntity, type EntityInit, type EntityModel } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  imageUrl: prop.text(),
  shortCode: prop.text(),
};

/** One Instagram image: its address and the post's short code. */
export class HalvoraInstagramImageBoxEntity {
  id: number;
  readonly imageUrl: string;
  readonly shortCode: string;

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.imageUrl = init.imageUrl;
    this.shortCode = init.shortCode;
  }

  static readonly model: EntityModel<HalvoraInstagramImageBoxEntity> = defineEntity({
    name: 'HalvoraInstagramImageBoxEntity',
    properties,
    create: (values) => new HalvoraInstagramImageBoxEntity(values),
  });
}
