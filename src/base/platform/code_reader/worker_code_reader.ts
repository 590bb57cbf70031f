import { DedicatedWorkerClient } from '@/base/platform/worker/dedicated_worker_client';

import type { CodeReader } from './code_reader';
import type { CodeReadRequest, CodeReadResponse } from './code_reader_worker_protocol';

/**
 * Reads codes in one dedicated worker, started on first use and ended by `dispose`. The frames
 * are transferred, so the page keeps no copy and the reading never holds the main thread.
 */
export class WorkerCodeReader implements CodeReader {
  private readonly channel = new DedicatedWorkerClient<CodeReadRequest, CodeReadResponse>(
    () =>
      new Worker(new URL('./code_reader_worker.ts', import.meta.url), {
        type: 'module',
        name: 'code-reader',
      }),
    'Code reader',
  );

  async read(frame: ImageBitmap): Promise<ReadonlyArray<string>> {
    const answer = await this.channel.request((id) => ({ id, frame }), [frame]);
    switch (answer.kind) {
      case 'read':
        return answer.values;
      case 'failed':
        throw new Error(`Reading failed: ${answer.message}`);
      default: {
        const never: never = answer;
        throw new Error(`Unknown reader response ${String(never)}`);
      }
    }
  }

  dispose(): void {
    this.channel.dispose();
  }
}
