/*
 * Defines the stored form of a description block, with its own text fields and a to-one link to a
 * product carousel that is kept as a separate entity.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toOneRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToOne } from '@/base/object_store/to_one';

import { HalvoraProductCarouselBoxEntity } from './halvora_product_carousel_box_entity';

/**
 * All three are optional, so a block that only points to a carousel can be stored without text.
 * The same object feeds the class fields and the model, which keeps the two in step.
 */
const properties = {
  value: prop.optionalText(),
  textFeatures: prop.optionalTextList(),
  url: prop.optionalText(),
};

/** One description block: a text block, or a product carousel block when `productCarousel` has a target. */
export class HalvoraDescriptionBoxEntity extends entityClass(properties) {
  /**
   * Created per instance, so no two blocks share a relation holder.
   */
  readonly productCarousel = new ToOne<HalvoraProductCarouselBoxEntity>();

  /**
   * Evaluated while the class is being defined and reads the carousel entity's `model` at once, so
   * that module must load first; an import back from it to this one would break the order.
   */
  static readonly model: EntityModel<HalvoraDescriptionBoxEntity> = defineEntity(
    this,
    'HalvoraDescriptionBoxEntity',
    properties,
    {
      toOne: [
        toOneRelation(
          'productCarousel',
          'productCarouselId',
          HalvoraProductCarouselBoxEntity.model,
          (e: HalvoraDescriptionBoxEntity) => e.productCarousel,
        ),
      ],
    },
  );
}
