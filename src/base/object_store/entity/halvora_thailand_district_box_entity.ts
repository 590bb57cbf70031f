/*
 * Stores a district as the middle level of the Thai address tree: provinces list it in their own
 * relation, and it lists its sub-districts here.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraThailandSubDistrictBoxEntity } from './halvora_thailand_sub_district_box_entity';

/**
 * Both ids are plain data without a unique index. The tie to the owning province comes from the
 * relation, not from `provinceId`.
 */
const properties = {
  provinceId: prop.long(),
  districtId: prop.long(),
  nameEn: prop.text(),
  nameTh: prop.text(),
};

/** One district: the host's id of its province, its own id, its names and its sub-districts. */
export class HalvoraThailandDistrictBoxEntity extends entityClass(properties) {
  readonly subDistricts = new ToMany<HalvoraThailandSubDistrictBoxEntity>();

  static readonly model: EntityModel<HalvoraThailandDistrictBoxEntity> = defineEntity(
    this,
    'HalvoraThailandDistrictBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation(
          'subDistricts',
          HalvoraThailandSubDistrictBoxEntity.model,
          (e: HalvoraThailandDistrictBoxEntity) => e.subDistricts,
        ),
      ],
    },
  );
}
