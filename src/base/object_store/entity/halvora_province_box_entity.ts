import { defineEntity, type EntityInit, type EntityModel } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';

const properties = {
  provinceId: prop.long({ index: 'unique' }),
  nameEn: prop.text(),
  nameTh: prop.text(),
};

/** One province as offered for the registration of licence plates. */
export class HalvoraProvinceBoxEntity {
  id: number;
  readonly provinceId: number;
  readonly nameEn: string;
  readonly nameTh: string;

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.provinceId = init.provinceId;
    this.nameEn = init.nameEn;
    this.nameTh = init.nameTh;
  }

  static readonly model: EntityModel<HalvoraProvinceBoxEntity> = defineEntity({
    name: 'HalvoraProvinceBoxEntity',
    properties,
    create: (values) => new HalvoraProvinceBoxEntity(values),
  });
}

export class HalvoraProvinceBoxEntity_ {
  static readonly nameEn = new TextQueryProperty<HalvoraProvinceBoxEntity>('nameEn');
  static readonly nameTh = new TextQueryProperty<HalvoraProvinceBoxEntity>('nameTh');
}
