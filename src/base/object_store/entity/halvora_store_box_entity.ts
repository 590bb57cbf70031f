import type { HalvoraStore } from '@/base/model/halvora_store';

import { defineEntity, type EntityInit, type EntityModel } from '@/base/object_store/entity_model';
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
export class HalvoraStoreBoxEntity {
  id: number;
  readonly storeCode: string;
  readonly websiteCode: string;
  readonly storeGroupName: string;
  readonly storeGroupCode: string;
  readonly storeName: string;
  readonly locale: string;

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.storeCode = init.storeCode;
    this.websiteCode = init.websiteCode;
    this.storeGroupName = init.storeGroupName;
    this.storeGroupCode = init.storeGroupCode;
    this.storeName = init.storeName;
    this.locale = init.locale;
  }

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
