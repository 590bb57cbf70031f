import { WorkerChannel } from '@/base/platform/worker_channel';

import type { ImageDimensionDecoder, ImageDimensions } from './image_dimension_decoder';
import { InvalidImageError } from './image_dimension_decoder';
import type {
  ImageDimensionRequest,
  ImageDimensionResponse,
} from './image_dimension_worker_protocol';

/**
 * Decodes in one dedicated worker, started on first use and kept for the life of the page. The
 * bytes go over as a copy whose buffer is transferred, so the worker owns them outright.
 */
export class WorkerImageDimensionDecoder implements ImageDimensionDecoder {
  private readonly channel = new WorkerChannel<ImageDimensionResponse>(
    () =>
      new Worker(new URL('./image_dimension_worker.ts', import.meta.url), {
        type: 'module',
        name: 'image-dimension',
      }),
    'Image worker',
  );

  async decode(bytes: Uint8Array): Promise<ImageDimensions> {
    const buffer = bytes.slice().buffer;
    const response = await this.channel.request(
      (id): ImageDimensionRequest => ({ id, buffer }),
      [buffer],
    );
    switch (response.kind) {
      case 'decoded':
        return { width: response.width, height: response.height };
      case 'invalid':
        throw new InvalidImageError(response.message);
      default: {
        const never: never = response;
        throw new Error(`Unknown worker response ${String(never)}`);
      }
    }
  }
}
