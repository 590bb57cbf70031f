/*
 * Stores a province as a flat row without relations, and offers both names as typed query
 * properties for conditions and sorting.
 */
import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';

/**
 * `provinceId` is separate from the store's own `id`; a put that repeats a stored one fails.
 */
const properties = {
  provinceId: prop.long({ index: 'unique' }),
  nameEn: prop.text(),
  nameTh: prop.text(),
};

/** One province as offered for the registration of licence plates. */
export class HalvoraProvinceBoxEntity extends entityClass(properties) {
  static readonly model = defineEntity(this, 'HalvoraProvinceBoxEntity', properties);
}

export class HalvoraProvinceBoxEntity_ {
  static readonly nameEn = new TextQueryProperty<HalvoraProvinceBoxEntity>('nameEn');
  static readonly nameTh = new TextQueryProperty<HalvoraProvinceBoxEntity>('nameTh');
}
