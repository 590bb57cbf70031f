import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

// The reader's WebAssembly comes from the installed package, never from the network.
const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });

// Node has no geometry types; the detector only builds its result boxes with this one.
globalThis.DOMRectReadOnly ??= class {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  constructor(
    readonly x = 0,
    readonly y = 0,
    readonly width = 0,
    readonly height = 0,
  ) {
    this.top = y;
    this.left = x;
    this.right = x + width;
    this.bottom = y + height;
  }
  toJSON() {
    return this;
  }
  static fromRect() {
    throw new Error('not used');
  }
} as unknown as typeof DOMRectReadOnly;

/** The texts of the QR codes in a PNG screenshot. */
export async function readQrCodes(png: Buffer): Promise<string[]> {
  const detector = new BarcodeDetector({ formats: ['qr_code'] });
  const found = await detector.detect(new Blob([new Uint8Array(png)], { type: 'image/png' }));
  return found.map((code) => code.rawValue);
}
