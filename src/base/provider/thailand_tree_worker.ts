import '@/base/zod_without_eval';

import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { replaceStoredObjects } from '@/base/object_store/indexed_db_replace';
import { getStoreModel } from '@/base/object_store/store_model';

import { readThailandTree } from './thailand_province_tree';
import type { ThailandTreeRequest, ThailandTreeResponse } from './thailand_tree_worker_protocol';

/** The part of a dedicated worker's global scope this worker uses (the DOM typings describe a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ThailandTreeRequest>) => void) | null;
  postMessage(message: ThailandTreeResponse): void;
}

const scope = self as unknown as WorkerScope;

async function rebuild({ storeName, files, stamps }: ThailandTreeRequest): Promise<number> {
  const decoder = new TextDecoder();
  const tree = readThailandTree(files.map((f) => decoder.decode(f.bytes)));
  // IndexedDB alone, on a connection of its own: the page's stays open beside it, and IndexedDB
  // orders the two.
  await replaceStoredObjects(
    storeName,
    getStoreModel(),
    HalvoraThailandProvinceBoxEntity.model,
    tree,
    stamps,
  );
  return tree.length;
}

scope.onmessage = (event) => {
  rebuild(event.data).then(
    (objects) => scope.postMessage({ kind: 'done', objects }),
    (error: unknown) =>
      scope.postMessage({
        kind: 'failed',
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      }),
  );
};
