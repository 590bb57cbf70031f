import '@/base/zod_without_eval';

import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { replaceStoredObjects } from '@/base/object_store/indexed_db_replace';
import { readBlobs } from '@/base/object_store/rebuild_from_sources';
import { digestOf } from '@/base/object_store/source_stamp';
import { getStoreModel } from '@/base/object_store/store_model';

import { readThailandTree } from './thailand_province_tree';
import type { ThailandTreeRequest, ThailandTreeResponse } from './thailand_tree_worker_protocol';

/** The part of a dedicated worker's global scope this worker uses (the DOM typings describe a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ThailandTreeRequest>) => void) | null;
  postMessage(message: ThailandTreeResponse): void;
}

const scope = self as unknown as WorkerScope;

/** The bytes of the files the last digest read, for the rebuild that may follow it. */
let read: Promise<Uint8Array<ArrayBuffer>[]> | undefined;

async function answer(request: ThailandTreeRequest): Promise<ThailandTreeResponse> {
  switch (request.kind) {
    case 'digest': {
      read = readBlobs(request.files);
      return { kind: 'digests', digests: await Promise.all((await read).map(digestOf)) };
    }
    case 'rebuild': {
      if (read === undefined) throw new Error('Asked to rebuild before any files were read');
      const decoder = new TextDecoder();
      const tree = readThailandTree((await read).map((bytes) => decoder.decode(bytes)));
      // IndexedDB alone, on a connection of its own: the page's stays open beside it, and
      // IndexedDB orders the two.
      await replaceStoredObjects(
        request.storeName,
        getStoreModel(),
        HalvoraThailandProvinceBoxEntity.model,
        tree,
        request.stamps,
      );
      return { kind: 'done', objects: tree.length };
    }
    default: {
      const never: never = request;
      throw new Error(`Unknown request ${String(never)}`);
    }
  }
}

scope.onmessage = (event) => {
  answer(event.data).then(
    (response) => scope.postMessage(response),
    (error: unknown) =>
      scope.postMessage({
        kind: 'failed',
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      }),
  );
};
