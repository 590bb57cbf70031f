import type { HalvoraStore } from '@/base/model/halvora_store';
import { HalvoraStoreBoxEntity_ } from '@/base/object_store/entity/halvora_store_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/** The cached website stores of a store group, in stored order. */
export class LoadCachedStoreUseCase {
  constructor(private readonly boxes: ObjectBoxProvider) {}

  async execute(storeGroupCode: string): Promise<ReadonlyArray<HalvoraStore>> {
    const stores = await this.boxes.halvoraStoreBox
      .query(HalvoraStoreBoxEntity_.storeGroupCode.equals(storeGroupCode))
      .find();
    return stores.map((s) => s.toStore());
  }
}
