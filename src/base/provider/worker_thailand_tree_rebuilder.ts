import type { RebuildOutcome, SourceFile } from '@/base/object_store/rebuild_from_sources';

import type { ThailandTreeRebuilder } from './thailand_tree_rebuilder';
import type { ThailandTreeRequest, ThailandTreeResponse } from './thailand_tree_worker_protocol';

export class ThailandTreeWorkerError extends Error {
  override readonly name = 'ThailandTreeWorkerError';
}

/**
 * Reads the files, builds the tree and writes it in a worker started for the one rebuild, so the
 * page's thread only hands the bytes over: reading 8,000 rows and queueing their writes would
 * hold it for far longer than input may wait.
 */
export class WorkerThailandTreeRebuilder implements ThailandTreeRebuilder {
  constructor(private readonly storeName: string) {}

  rebuild(files: ReadonlyArray<SourceFile>): Promise<RebuildOutcome> {
    const worker = new Worker(new URL('./thailand_tree_worker.ts', import.meta.url), {
      type: 'module',
      name: 'thailand-tree',
    });
    // Copies whose buffers move to the worker: the caller keeps its bytes as they were.
    const copies = files.map((f) => ({ ...f, bytes: f.bytes.slice() }));
    const request: ThailandTreeRequest = { storeName: this.storeName, files: copies };
    return new Promise<RebuildOutcome>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<ThailandTreeResponse>) => {
        const response = event.data;
        switch (response.kind) {
          case 'done':
            resolve(response.outcome);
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
