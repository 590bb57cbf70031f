import {
  BarcodeDetector as ZXingBarcodeDetector,
  prepareZXingModule,
} from 'barcode-detector/ponyfill';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { CodeReadRequest, CodeReadResponse } from './code_reader_worker_protocol';

/** The part of a dedicated worker's global scope this worker uses (the DOM typings describe a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<CodeReadRequest>) => void) | null;
  postMessage(message: CodeReadResponse): void;
  BarcodeDetector?: {
    new (options: { formats: string[] }): Detector;
    getSupportedFormats(): Promise<string[]>;
  };
}

interface Detector {
  detect(image: ImageBitmap): Promise<ReadonlyArray<{ readonly rawValue: string }>>;
}

const scope = globalThis as unknown as WorkerScope;

// The reader's WebAssembly ships with the app and comes from its own host, never from a CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(zxingReaderWasm, self.location.href).href : prefix + path,
  },
});

let detector: Promise<Detector> | undefined;

/** The platform's own detector where it reads QR codes (Android's web view may); ZXing otherwise. */
async function createDetector(): Promise<Detector> {
  const native = scope.BarcodeDetector;
  if (native !== undefined) {
    try {
      if ((await native.getSupportedFormats()).includes('qr_code')) {
        return new native({ formats: ['qr_code'] });
      }
    } catch {
      // A detector that cannot list its formats is not used.
    }
  }
  return new ZXingBarcodeDetector({ formats: ['qr_code'] });
}

async function read({ id, frame }: CodeReadRequest): Promise<CodeReadResponse> {
  try {
    detector ??= createDetector();
    const found = await (await detector).detect(frame);
    return { id, kind: 'read', values: found.map((code) => code.rawValue) };
  } catch (error) {
    return { id, kind: 'failed', message: error instanceof Error ? error.name : 'Error' };
  } finally {
    frame.close();
  }
}

scope.onmessage = (event) => {
  void read(event.data).then((response) => scope.postMessage(response));
};
