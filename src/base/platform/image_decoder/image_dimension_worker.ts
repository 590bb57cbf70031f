import type {
  ImageDimensionRequest,
  ImageDimensionResponse,
} from './image_dimension_worker_protocol';

/** The part of a dedicated worker's global scope this worker uses (the DOM typings describe a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ImageDimensionRequest>) => void) | null;
  postMessage(message: ImageDimensionResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

async function measure(request: ImageDimensionRequest): Promise<ImageDimensionResponse> {
  const { id, buffer } = request;
  try {
    const bitmap = await createImageBitmap(new Blob([buffer]));
    const response: ImageDimensionResponse = {
      id,
      kind: 'decoded',
      width: bitmap.width,
      height: bitmap.height,
    };
    bitmap.close();
    return response;
  } catch (error) {
    return { id, kind: 'invalid', message: error instanceof Error ? error.message : String(error) };
  }
}

scope.onmessage = (event) => {
  void measure(event.data).then((response) => scope.postMessage(response));
};
