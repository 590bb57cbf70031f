import type { Box } from '@/base/object_store/box';
import type { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import {
  type RebuildOutcome,
  rebuildUnlessUnchanged,
  type SourceFile,
} from '@/base/object_store/rebuild_from_sources';
import type { SourceStamps } from '@/base/object_store/source_stamp';

import type { ThailandTreeRebuilder } from './thailand_tree_rebuilder';
import type { ThailandTreeRequest, ThailandTreeResponse } from './thailand_tree_worker_protocol';

class ThailandTreeWorkerError extends Error {
  override readonly name = 'ThailandTreeWorkerError';
}

/**
 * Compares the files with what the box was built from on the page's thread, which costs a
 * digest; only a real change starts a worker, for the one rebuild, that reads the files, builds
 * the tree and writes it: reading 8,000 rows and queueing their writes would hold the page's
 * thread for far longer than input may wait.
 */
export class WorkerThailandTreeRebuilder implements ThailandTreeRebuilder {
  constructor(
    private readonly box: Box<HalvoraThailandProvinceBoxEntity>,
    private readonly storeName: string,
  ) {}

  rebuild(files: ReadonlyArray<SourceFile>): Promise<RebuildOutcome> {
    return rebuildUnlessUnchanged(this.box, files, (stamps) => this.inWorker(files, stamps));
  }

  private inWorker(files: ReadonlyArray<SourceFile>, stamps: SourceStamps): Promise<number> {
    const worker = new Worker(new URL('./thailand_tree_worker.ts', import.meta.url), {
      type: 'module',
      name: 'thailand-tree',
    });
    // Copies whose buffers move to the worker: the caller keeps its bytes as they were.
    const copies = files.map((f) => ({ ...f, bytes: f.bytes.slice() }));
    const request: ThailandTreeRequest = { storeName: this.storeName, files: copies, stamps };
    return new Promise<number>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<ThailandTreeResponse>) => {
        const response = event.data;
        switch (response.kind) {
          case 'done':
            resolve(response.objects);
            break;
          case 'failed':
            reject(new ThailandTreeWorkerError(response.message));
            break;
          default: {
            const never: never = response;
            reject(new ThailandTreeWorkerError(`Unknown answer ${String(never)}`));
          }
        }
      };
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new ThailandTreeWorkerError(`The worker failed: ${event.message}`));
      };
      worker.postMessage(
        request,
        copies.map((f) => f.bytes.buffer),
      );
    }).finally(() => worker.terminate());
  }
}
