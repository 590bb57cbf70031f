import '@/base/zod_without_eval';

import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { ObjectStore } from '@/base/object_store/object_store';
import { rebuildFromSources } from '@/base/object_store/rebuild_from_sources';
import { getStoreModel } from '@/base/object_store/store_model';

import { readThailandTree } from './thailand_province_tree';
import type { ThailandTreeRequest, ThailandTreeResponse } from './thailand_tree_worker_protocol';

/** The part of a dedicated worker's global scope this worker uses (the DOM typings describe a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ThailandTreeRequest>) => void) | null;
  postMessage(message: ThailandTreeResponse): void;
}

const scope = self as unknown as WorkerScope;

async function rebuild({ storeName, files }: ThailandTreeRequest): Promise<ThailandTreeResponse> {
  // A connection of its own: the page's stays open beside it, and IndexedDB orders the two.
  const store = await ObjectStore.open(storeName, getStoreModel());
  try {
    const box = store.box(HalvoraThailandProvinceBoxEntity.model);
    return { kind: 'done', outcome: await rebuildFromSources(box, files, readThailandTree) };
  } finally {
    store.close();
  }
}

scope.onmessage = (event) => {
  rebuild(event.data).then(
    (response) => scope.postMessage(response),
    (error: unknown) =>
      scope.postMessage({
        kind: 'failed',
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      }),
  );
};
