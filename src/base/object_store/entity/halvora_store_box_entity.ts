import type { HalvoraStore } from '@/base/model/halvora_store';
import { defineEntity, entityClass, propertyValuesOf } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';

const properties = {
  storeCode: prop.text({ index: 'unique' }),
  websiteCode: prop.text(),
  storeGroupName: prop.text(),
  storeGroupCode: prop.text(),
  storeName: prop.text(),
  locale: prop.text(),
};

/** One website store of the commerce platform. */
export class HalvoraStoreBoxEntity extends entityClass(properties) {
  /** A new, unstored entity of a store record: the entity's properties are its fields. */
  static fromStore(store: HalvoraStore): HalvoraStoreBoxEntity {
    return new HalvoraStoreBoxEntity(propertyValuesOf(properties, store));
  }

  toStore(): HalvoraStore {
    return propertyValuesOf(properties, this);
  }

  static readonly model = defineEntity(this, 'HalvoraStoreBoxEntity', properties);
}

export class HalvoraStoreBoxEntity_ {
  static readonly storeGroupCode = new TextQueryProperty<HalvoraStoreBoxEntity>('storeGroupCode');
}
