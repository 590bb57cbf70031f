/*
 * Stores the top level of the Thai address tree. Putting a province also writes its districts and,
 * through their model, the sub-districts; replacing or removing provinces takes the same path
 * down.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { IntegerQueryProperty, TextQueryProperty } from '@/base/object_store/query_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraThailandDistrictBoxEntity } from './halvora_thailand_district_box_entity';

/**
 * Two provinces with one `provinceId` make the whole put fail, so a faulty tree is not stored in
 * part.
 */
const properties = {
  provinceId: prop.long({ index: 'unique' }),
  nameEn: prop.text(),
  nameTh: prop.text(),
};

/** One province of Thailand as the static-content host lists it, with its districts. */
export class HalvoraThailandProvinceBoxEntity extends entityClass(properties) {
  readonly districts = new ToMany<HalvoraThailandDistrictBoxEntity>();

  static readonly model: EntityModel<HalvoraThailandProvinceBoxEntity> = defineEntity(
    this,
    'HalvoraThailandProvinceBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation(
          'districts',
          HalvoraThailandDistrictBoxEntity.model,
          (e: HalvoraThailandProvinceBoxEntity) => e.districts,
        ),
      ],
    },
  );
}

/**
 * The names given here must match the keys of `properties`, as a query looks the value up by that
 * text.
 */
export class HalvoraThailandProvinceBoxEntity_ {
  static readonly provinceId = new IntegerQueryProperty<HalvoraThailandProvinceBoxEntity>(
    'provinceId',
  );
  static readonly nameEn = new TextQueryProperty<HalvoraThailandProvinceBoxEntity>('nameEn');
  static readonly nameTh = new TextQueryProperty<HalvoraThailandProvinceBoxEntity>('nameTh');
}
