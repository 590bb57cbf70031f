import type { CodeReader } from './code_reader';
import type { CodeReadRequest, CodeReadResponse } from './code_reader_worker_protocol';

interface Pending {
  readonly resolve: (values: ReadonlyArray<string>) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Reads codes in one dedicated worker, started on first use and ended by `dispose`. The frames
 * are transferred, so the page keeps no copy and the reading never holds the main thread.
 */
export class WorkerCodeReader implements CodeReader {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  read(frame: ImageBitmap): Promise<ReadonlyArray<string>> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: CodeReadRequest = { id, frame };
      worker.postMessage(request, [frame]);
    });
  }

  dispose(): void {
    this.failAll(new Error('Code reader closed'));
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./code_reader_worker.ts', import.meta.url), {
      type: 'module',
      name: 'code-reader',
    });
    worker.onmessage = (event: MessageEvent<CodeReadResponse>) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(new Error(`Code reader failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private settle(response: CodeReadResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    switch (response.kind) {
      case 'read':
        pending.resolve(response.values);
        break;
      case 'failed':
        pending.reject(new Error(`Reading failed: ${response.message}`));
        break;
      default: {
        const never: never = response;
        throw new Error(`Unknown reader response ${String(never)}`);
      }
    }
  }

  private failAll(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.worker?.terminate();
    this.worker = null;
    for (const p of waiting) p.reject(error);
  }
}
