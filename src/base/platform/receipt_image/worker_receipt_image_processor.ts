import type {
  DetectedObject,
  DetectorInput,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import { DedicatedWorkerClient } from '@/base/platform/worker/dedicated_worker_client';

import type { RectificationPlan } from './perspective_rectification';
import type { RasterImage } from './raster_image';
import type { GreyCopy } from './receipt_image_checks';
import type { ReceiptImageProcessor } from './receipt_image_processor';
import type {
  ImageMessage,
  ReceiptImageRequest,
  ReceiptImageResponse,
} from './receipt_image_worker_protocol';

type Request = ReceiptImageRequest extends infer R
  ? R extends { readonly id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** A copy of the picture whose buffer goes to the worker, so the caller keeps its own. */
function messageOf(image: RasterImage): ImageMessage {
  return { width: image.width, height: image.height, buffer: image.data.slice().buffer };
}

function imageOf(message: ImageMessage): RasterImage {
  return {
    width: message.width,
    height: message.height,
    data: new Uint8ClampedArray(message.buffer),
  };
}

/**
 * Runs the image work in one dedicated worker, started on first use and ended by `dispose`;
 * pictures travel as transferred buffers both ways.
 */
export class WorkerReceiptImageProcessor implements ReceiptImageProcessor {
  private readonly worker = new DedicatedWorkerClient<ReceiptImageRequest, ReceiptImageResponse>(
    () =>
      new Worker(new URL('./receipt_image_worker.ts', import.meta.url), {
        type: 'module',
        name: 'receipt-image',
      }),
    'Image worker',
  );

  async decode(bytes: Uint8Array): Promise<RasterImage> {
    const copy = bytes.slice().buffer;
    return this.imageFrom(await this.send({ kind: 'decode', bytes: copy }, [copy]));
  }

  async framePixels(frame: ImageBitmap): Promise<RasterImage> {
    return this.imageFrom(await this.send({ kind: 'bitmap', frame }, [frame]));
  }

  async frameInput(frame: ImageBitmap): Promise<DetectorInput> {
    const response = await this.send({ kind: 'frame', frame }, [frame]);
    if (response.kind !== 'input') throw new Error(`Unexpected answer ${response.kind}`);
    return { bytes: new Uint8Array(response.bytes), metadata: response.metadata };
  }

  async rectify(image: RasterImage, plan: RectificationPlan): Promise<RasterImage> {
    const message = messageOf(image);
    return this.imageFrom(
      await this.send({ kind: 'rectify', image: message, plan }, [message.buffer]),
    );
  }

  async turnQuarterClockwise(image: RasterImage): Promise<RasterImage> {
    const message = messageOf(image);
    return this.imageFrom(await this.send({ kind: 'turn', image: message }, [message.buffer]));
  }

  async greyCopy(image: RasterImage): Promise<GreyCopy> {
    const message = messageOf(image);
    const response = await this.send({ kind: 'grey', image: message }, [message.buffer]);
    if (response.kind !== 'grey') throw new Error(`Unexpected answer ${response.kind}`);
    return { image: imageOf(response.image), attributes: response.attributes };
  }

  async isBlurred(image: RasterImage): Promise<boolean> {
    const message = messageOf(image);
    const response = await this.send({ kind: 'blur', image: message }, [message.buffer]);
    if (response.kind !== 'blurred') throw new Error(`Unexpected answer ${response.kind}`);
    return response.blurred;
  }

  async codeShares(image: RasterImage): Promise<ReadonlyArray<number>> {
    const message = messageOf(image);
    try {
      const response = await this.send({ kind: 'codes', image: message }, [message.buffer]);
      return response.kind === 'shares' ? response.shares : [];
    } catch {
      // An unreadable picture has no code to count.
      return [];
    }
  }

  async encodeJpeg(image: RasterImage): Promise<Uint8Array> {
    const message = messageOf(image);
    const response = await this.send({ kind: 'jpeg', image: message }, [message.buffer]);
    if (response.kind !== 'jpeg') throw new Error(`Unexpected answer ${response.kind}`);
    return new Uint8Array(response.bytes);
  }

  async localiseReceipt(input: DetectorInput): Promise<ReadonlyArray<DetectedObject>> {
    const bytes = input.bytes.slice().buffer;
    const response = await this.send({ kind: 'localise', bytes, metadata: input.metadata }, [
      bytes,
    ]);
    if (response.kind !== 'localised') throw new Error(`Unexpected answer ${response.kind}`);
    return response.objects;
  }

  dispose(): void {
    this.worker.dispose();
  }

  private imageFrom(response: ReceiptImageResponse): RasterImage {
    if (response.kind !== 'image') throw new Error(`Unexpected answer ${response.kind}`);
    return imageOf(response.image);
  }

  private async send(request: Request, transfer: Transferable[]): Promise<ReceiptImageResponse> {
    const response = await this.worker.request((id) => ({ ...request, id }), transfer);
    if (response.kind === 'failed') throw new Error(`Image work failed: ${response.message}`);
    return response;
  }
}
