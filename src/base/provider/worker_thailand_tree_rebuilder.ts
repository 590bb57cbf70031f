import type { Box } from '@/base/object_store/box';
import type { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import {
  type RebuildOutcome,
  rebuildUnlessUnchanged,
  type SourceFile,
  stampsOf,
} from '@/base/object_store/rebuild_from_sources';

import type { ThailandTreeRebuilder } from './thailand_tree_rebuilder';
import type { ThailandTreeRequest, ThailandTreeResponse } from './thailand_tree_worker_protocol';

class ThailandTreeWorkerError extends Error {
  override readonly name = 'ThailandTreeWorkerError';
}

type Answer<K extends ThailandTreeResponse['kind']> = Extract<ThailandTreeResponse, { kind: K }>;

/** One worker's conversation: each request waits for its one answer. */
class ThailandTreeWorker {
  private readonly worker = new Worker(new URL('./thailand_tree_worker.ts', import.meta.url), {
    type: 'module',
    name: 'thailand-tree',
  });

  ask<K extends 'digests' | 'done'>(request: ThailandTreeRequest, expected: K): Promise<Answer<K>> {
    return new Promise<Answer<K>>((resolve, reject) => {
      this.worker.onmessage = (event: MessageEvent<ThailandTreeResponse>) => {
        const response = event.data;
        if (response.kind === expected) resolve(response as Answer<K>);
        else if (response.kind === 'failed') reject(new ThailandTreeWorkerError(response.message));
        else reject(new ThailandTreeWorkerError(`Unexpected answer ${response.kind}`));
      };
      this.worker.onerror = (event) => {
        event.preventDefault();
        reject(new ThailandTreeWorkerError(`The worker failed: ${event.message}`));
      };
      this.worker.postMessage(request);
    });
  }

  terminate(): void {
    this.worker.terminate();
  }
}

/**
 * Leaves the files' bytes to a worker, which reads and digests them; the page's thread only
 * compares the digests with what the box was built from, and on a real change the same worker
 * builds the tree and writes it. Reading 1.5 MB of lists, digesting them, and reading 8,000 rows
 * and queueing their writes would each hold the page's thread for longer than input may wait.
 */
export class WorkerThailandTreeRebuilder implements ThailandTreeRebuilder {
  constructor(
    private readonly box: Box<HalvoraThailandProvinceBoxEntity>,
    private readonly storeName: string,
  ) {}

  async rebuild(files: ReadonlyArray<SourceFile>): Promise<RebuildOutcome> {
    const worker = new ThailandTreeWorker();
    try {
      // A Blob is passed by reference: its bytes are never copied on this thread.
      const { digests } = await worker.ask(
        { kind: 'digest', files: files.map((f) => f.blob) },
        'digests',
      );
      return await rebuildUnlessUnchanged(this.box, stampsOf(files, digests), async (stamps) => {
        const { objects } = await worker.ask(
          { kind: 'rebuild', storeName: this.storeName, stamps },
          'done',
        );
        return objects;
      });
    } finally {
      worker.terminate();
    }
  }
}
