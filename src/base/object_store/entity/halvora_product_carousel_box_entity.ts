/*
 * Stores a carousel as a row of title and slug, with its items as rows of their own, tied to it by
 * a to-many relation.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraProductCarouselItemBoxEntity } from './halvora_product_carousel_item_box_entity';

const properties = {
  title: prop.text(),
  slug: prop.text(),
};

/** A product carousel of a campaign description, with its items. */
export class HalvoraProductCarouselBoxEntity extends entityClass(properties) {
  readonly items = new ToMany<HalvoraProductCarouselItemBoxEntity>();

  /**
   * The field name and the accessor must both point at `items`: the accessor is how a put finds
   * the list of a given carousel.
   */
  static readonly model: EntityModel<HalvoraProductCarouselBoxEntity> = defineEntity(
    this,
    'HalvoraProductCarouselBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation(
          'items',
          HalvoraProductCarouselItemBoxEntity.model,
          (e: HalvoraProductCarouselBoxEntity) => e.items,
        ),
      ],
    },
  );
}
