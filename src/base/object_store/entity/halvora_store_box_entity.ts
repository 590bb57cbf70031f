import type { HalvoraStore } from '@/base/model/halvora_store';

import { defineEntity, entityClass, type EntityModel } from '@/base/object_store/entity_model';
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
  /** A new, unstored entity of a store record. */
  static fromStore(store: HalvoraStore): HalvoraStoreBoxEntity {
    return new HalvoraStoreBoxEntity({
      storeCode: store.storeCode,
      websiteCode: store.websiteCode,
      storeGroupName: store.storeGroupName,
      storeGroupCode: store.storeGroupCode,
      storeName: store.storeName,
      locale: store.locale,
    });
  }

  toStore(): HalvoraStore {
    return {
      websiteCode: this.websiteCode,
      storeCode: this.storeCode,
      storeGroupName: this.storeGroupName,
      storeGroupCode: this.storeGroupCode,
      storeName: this.storeName,
      locale: this.locale,
    };
  }

  static readonly model: EntityModel<HalvoraStoreBoxEntity> = defineEntity({
    name: 'HalvoraStoreBoxEntity',
    properties,
    create: (values) => new HalvoraStoreBoxEntity(values),
  });
}

export class HalvoraStoreBoxEntity_ {
  static readonly storeGroupCode = new TextQueryProperty<HalvoraStoreBoxEntity>('storeGroupCode');
}
