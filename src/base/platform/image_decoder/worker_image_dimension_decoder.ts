import type { ImageDimensionDecoder, ImageDimensions } from './image_dimension_decoder';
import { InvalidImageError } from './image_dimension_decoder';
import type {
  ImageDimensionRequest,
  ImageDimensionResponse,
} from './image_dimension_worker_protocol';

interface Pending {
  readonly resolve: (dimensions: ImageDimensions) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Decodes in one dedicated worker, started on first use and kept for the life of the page. The
 * bytes go over as a copy whose buffer is transferred, so the worker owns them outright.
 */
export class WorkerImageDimensionDecoder implements ImageDimensionDecoder {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  decode(bytes: Uint8Array): Promise<ImageDimensions> {
    const worker = this.started();
    const id = this.nextId++;
    const buffer = bytes.slice().buffer;
    return new Promise<ImageDimensions>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: ImageDimensionRequest = { id, buffer };
      worker.postMessage(request, [buffer]);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./image_dimension_worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-dimension',
    });
    worker.onmessage = (event: MessageEvent<ImageDimensionResponse>) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(new Error(`Image worker failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private settle(response: ImageDimensionResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    switch (response.kind) {
      case 'decoded':
        pending.resolve({ width: response.width, height: response.height });
        break;
      case 'invalid':
        pending.reject(new InvalidImageError(response.message));
        break;
      default: {
        const never: never = response;
        throw new Error(`Unknown worker response ${String(never)}`);
      }
    }
  }

  /** A worker that failed to start or crashed answers nothing more: start afresh next time. */
  private failAll(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.worker?.terminate();
    this.worker = null;
    for (const p of waiting) p.reject(error);
  }
}
