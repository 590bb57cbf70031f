import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';

import { rgbaToNv21 } from '@/base/platform/receipt_detector/camera_frame';
import { localiseReceipt } from '@/base/platform/receipt_detector/document_localiser_receipt_detector_adapter';

import { prepareCodeReader, readCodeBoxes } from './code_box_reader';
import { rectify, turnQuarterClockwise } from './perspective_rectification';
import type { RasterImage } from './raster_image';
import { codeShares, greyCopy, isBlurred } from './receipt_image_checks';
import type {
  ImageMessage,
  ReceiptImageRequest,
  ReceiptImageResponse,
} from './receipt_image_worker_protocol';

/** The part of a dedicated worker's global scope this worker uses (the DOM typings describe a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ReceiptImageRequest>) => void) | null;
  postMessage(message: ReceiptImageResponse, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

// The reader's WebAssembly ships with the app and comes from its own host, never from a CDN.
prepareCodeReader({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? new URL(zxingReaderWasm, self.location.href).href : prefix + path,
});

function fromMessage(message: ImageMessage): RasterImage {
  return {
    width: message.width,
    height: message.height,
    data: new Uint8ClampedArray(message.buffer),
  };
}

function toMessage(image: RasterImage): ImageMessage {
  const data =
    image.data.byteOffset === 0 && image.data.byteLength === image.data.buffer.byteLength
      ? image.data
      : image.data.slice();
  return { width: image.width, height: image.height, buffer: data.buffer as ArrayBuffer };
}

function canvasOf(image: RasterImage): OffscreenCanvas {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context');
  context.putImageData(
    new ImageData(new Uint8ClampedArray(image.data), image.width, image.height),
    0,
    0,
  );
  return canvas;
}

/** Decodes a photo file with its stored orientation applied. */
async function decode(bytes: ArrayBuffer): Promise<RasterImage> {
  return pixelsOf(await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' }));
}

/** A bitmap's pixels; the bitmap is closed. */
function pixelsOf(frame: ImageBitmap): RasterImage {
  try {
    const canvas = new OffscreenCanvas(frame.width, frame.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context');
    context.drawImage(frame, 0, 0);
    const pixels = context.getImageData(0, 0, frame.width, frame.height);
    return { width: pixels.width, height: pixels.height, data: pixels.data };
  } finally {
    frame.close();
  }
}

async function handle(request: ReceiptImageRequest): Promise<ReceiptImageResponse> {
  const { id } = request;
  switch (request.kind) {
    case 'decode':
      return { id, kind: 'image', image: toMessage(await decode(request.bytes)) };
    case 'bitmap':
      return { id, kind: 'image', image: toMessage(pixelsOf(request.frame)) };
    case 'frame': {
      // A browser's frame comes upright: the sensor's turn is already applied.
      const pixels = pixelsOf(request.frame);
      const bytes = rgbaToNv21(pixels.width, pixels.height, pixels.data);
      return {
        id,
        kind: 'input',
        bytes: bytes.buffer as ArrayBuffer,
        metadata: {
          width: pixels.width,
          height: pixels.height,
          rotation: 0,
          format: 'nv21',
          bytesPerRow: pixels.width,
        },
      };
    }
    case 'rectify':
      return {
        id,
        kind: 'image',
        image: toMessage(rectify(fromMessage(request.image), request.plan)),
      };
    case 'turn':
      return {
        id,
        kind: 'image',
        image: toMessage(turnQuarterClockwise(fromMessage(request.image))),
      };
    case 'grey': {
      const grey = greyCopy(fromMessage(request.image));
      return { id, kind: 'grey', image: toMessage(grey.image), attributes: grey.attributes };
    }
    case 'blur':
      return { id, kind: 'blurred', blurred: isBlurred(fromMessage(request.image)) };
    case 'codes': {
      const image = fromMessage(request.image);
      return {
        id,
        kind: 'shares',
        shares: codeShares(await readCodeBoxes(image), image.width, image.height),
      };
    }
    case 'jpeg': {
      const blob = await canvasOf(fromMessage(request.image)).convertToBlob({
        type: 'image/jpeg',
        quality: 1,
      });
      return { id, kind: 'jpeg', bytes: await blob.arrayBuffer() };
    }
    case 'localise':
      return {
        id,
        kind: 'localised',
        objects: localiseReceipt({
          bytes: new Uint8Array(request.bytes),
          metadata: request.metadata,
        }),
      };
    default: {
      const never: never = request;
      throw new Error(`Unknown request ${String(never)}`);
    }
  }
}

function transferOf(response: ReceiptImageResponse): Transferable[] {
  switch (response.kind) {
    case 'image':
    case 'grey':
      return [response.image.buffer];
    case 'jpeg':
    case 'input':
      return [response.bytes];
    default:
      return [];
  }
}

scope.onmessage = (event) => {
  void handle(event.data)
    .catch((error: unknown): ReceiptImageResponse => ({
      id: event.data.id,
      kind: 'failed',
      message: error instanceof Error ? error.message : String(error),
    }))
    .then((response) => scope.postMessage(response, transferOf(response)));
};
