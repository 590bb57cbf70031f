import {
  defineEntity,
  toManyRelation,
  type EntityInit,
  type EntityModel,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { ToMany } from '@/base/object_store/to_many';
import { HalvoraThailandSubDistrictBoxEntity } from './halvora_thailand_sub_district_box_entity';

const properties = {
  provinceId: prop.long(),
  districtId: prop.long(),
  nameEn: prop.text(),
  nameTh: prop.text(),
};

/** One district: the host's id of its province, its own id, its names and its sub-districts. */
export class HalvoraThailandDistrictBoxEntity {
  id: number;
  readonly provinceId: number;
  readonly districtId: number;
  readonly nameEn: string;
  readonly nameTh: string;
  readonly subDistricts = new ToMany<HalvoraThailandSubDistrictBoxEntity>();

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.provinceId = init.provinceId;
    this.districtId = init.districtId;
    this.nameEn = init.nameEn;
    this.nameTh = init.nameTh;
  }

  static readonly model: EntityModel<HalvoraThailandDistrictBoxEntity> = defineEntity({
    name: 'HalvoraThailandDistrictBoxEntity',
    properties,
    create: (values) => new HalvoraThailandDistrictBoxEntity(values),
    toMany: [
      toManyRelation(
        'subDistricts',
        HalvoraThailandSubDistrictBoxEntity.model,
        (e: HalvoraThailandDistrictBoxEntity) => e.subDistricts,
      ),
    ],
  });
}
