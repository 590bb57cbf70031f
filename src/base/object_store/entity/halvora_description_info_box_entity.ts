/*
 * Defines the stored form of a group of description blocks, holding its type as text and the
 * blocks through a to-many relation to their own entity.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraDescriptionBoxEntity } from './halvora_description_box_entity';

/**
 * Blocks are not listed among the properties: they are entities with ids of their own, reached
 * through the relation below.
 */
const properties = {
  type: prop.text(),
};

/** One group of description blocks of a campaign; `type` is the slug of its description type. */
export class HalvoraDescriptionInfoBoxEntity extends entityClass(properties) {
  /**
   * Each group gets its own list holder when it is constructed.
   */
  readonly descriptions = new ToMany<HalvoraDescriptionBoxEntity>();

  /**
   * The callback gives the model access to a group's blocks, so putting a group also puts its new
   * blocks. `HalvoraDescriptionBoxEntity.model` must already exist when this static is evaluated.
   */
  static readonly model: EntityModel<HalvoraDescriptionInfoBoxEntity> = defineEntity(
    this,
    'HalvoraDescriptionInfoBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation(
          'descriptions',
          HalvoraDescriptionBoxEntity.model,
          (e: HalvoraDescriptionInfoBoxEntity) => e.descriptions,
        ),
      ],
    },
  );
}
