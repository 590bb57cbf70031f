/*
 * Stores a mall list as one row whose fields come from a single property map, which types the
 * constructor and drives reading and writing alike. The malls are not a property: they hang off
 * the list as a to-many relation with rows of their own.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraMallEntity } from './halvora_mall_entity';

/**
 * Putting a second list with a stored `lang` fails; it does not replace the first.
 */
const properties = {
  lang: prop.text({ index: 'unique' }),
  isUsedLocation: prop.bool(),
};

/** The mall list of one app language ("en" or "th") and whether it came from the user's location. */
export class HalvoraMallListBoxEntity extends entityClass(properties) {
  readonly malls = new ToMany<HalvoraMallEntity>();

  static readonly model: EntityModel<HalvoraMallListBoxEntity> = defineEntity(
    this,
    'HalvoraMallListBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation('malls', HalvoraMallEntity.model, (e: HalvoraMallListBoxEntity) => e.malls),
      ],
    },
  );
}

export class HalvoraMallListBoxEntity_ {
  static readonly lang = new TextQueryProperty<HalvoraMallListBoxEntity>('lang');
}
