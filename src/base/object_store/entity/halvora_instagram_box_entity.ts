import {
  defineEntity,
  toManyRelation,
  type EntityInit,
  type EntityModel,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToMany } from '@/base/object_store/to_many';
import { HalvoraInstagramImageBoxEntity } from './halvora_instagram_image_box_entity';

const properties = {
  mallSlug: prop.text({ index: 'index' }),
  logoUrl: prop.text(),
  shortCode: prop.text(),
};

/** A mall's Instagram account with its images. Part of the model; nothing reads or writes it yet. */
export class HalvoraInstagramBoxEntity {
  id: number;
  readonly mallSlug: string;
  readonly logoUrl: string;
  readonly shortCode: string;
  readonly images = new ToMany<HalvoraInstagramImageBoxEntity>();

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.mallSlug = init.mallSlug;
    this.logoUrl = init.logoUrl;
    this.shortCode = init.shortCode;
  }

  static readonly model: EntityModel<HalvoraInstagramBoxEntity> = defineEntity({
    name: 'HalvoraInstagramBoxEntity',
    properties,
    create: (values) => new HalvoraInstagramBoxEntity(values),
    toMany: [
      toManyRelation(
        'images',
        HalvoraInstagramImageBoxEntity.model,
        (e: HalvoraInstagramBoxEntity) => e.images,
      ),
    ],
  });
}
