import { defineEntity, type EntityInit, type EntityModel } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  districtId: prop.long(),
  subDistrictId: prop.long(),
  nameEn: prop.text(),
  nameTh: prop.text(),
  postcode: prop.long(),
};

/** One sub-district: the host's id of its district, its own id, its names and its postcode. */
export class HalvoraThailandSubDistrictBoxEntity {
  id: number;
  readonly districtId: number;
  readonly subDistrictId: number;
  readonly nameEn: string;
  readonly nameTh: string;
  readonly postcode: number;

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.districtId = init.districtId;
    this.subDistrictId = init.subDistrictId;
    this.nameEn = init.nameEn;
    this.nameTh = init.nameTh;
    this.postcode = init.postcode;
  }

  static readonly model: EntityModel<HalvoraThailandSubDistrictBoxEntity> = defineEntity({
    name: 'HalvoraThailandSubDistrictBoxEntity',
    properties,
    create: (values) => new HalvoraThailandSubDistrictBoxEntity(values),
  });
}
