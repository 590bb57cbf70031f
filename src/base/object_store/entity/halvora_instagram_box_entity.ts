/*
 * Defines the stored form of a mall's Instagram account, with its images linked as separate
 * entities through a to-many relation.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraInstagramImageBoxEntity } from './halvora_instagram_image_box_entity';

/**
 * `mallSlug` has a plain index, not the `uniqueReplace` one that the cart reference uses, so the
 * index itself does not make a second put for the same mall replace the first.
 */
const properties = {
  mallSlug: prop.text({ index: 'index' }),
  logoUrl: prop.text(),
  shortCode: prop.text(),
};

/** A mall's Instagram account with its images: a box of the store's schema, in its place there. */
export class HalvoraInstagramBoxEntity extends entityClass(properties) {
  /**
   * Starts as a new holder for each account, never shared between instances.
   */
  readonly images = new ToMany<HalvoraInstagramImageBoxEntity>();

  /**
   * Reads the image entity's `model` during class definition, so the import must run one way, from
   * account to image. The callback is how the model finds an account's images when it is put.
   */
  static readonly model: EntityModel<HalvoraInstagramBoxEntity> = defineEntity(
    this,
    'HalvoraInstagramBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation(
          'images',
          HalvoraInstagramImageBoxEntity.model,
          (e: HalvoraInstagramBoxEntity) => e.images,
        ),
      ],
    },
  );
}
