import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  districtId: prop.long(),
  subDistrictId: prop.long(),
  nameEn: prop.text(),
  nameTh: prop.text(),
  postcode: prop.long(),
};

/** One sub-district: the host's id of its district, its own id, its names and its postcode. */
export class HalvoraThailandSubDistrictBoxEntity extends entityClass(properties) {
  static readonly model = defineEntity(this, 'HalvoraThailandSubDistrictBoxEntity', properties);
}
