import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator } from '@playwright/test';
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

/**
 * The relative luminance (0 dark to 1 light) of what a drawn code stands on: its own ground
 * (an SVG code's first rect), else the first ancestor with a background colour.
 */
export async function groundLuminance(code: Locator): Promise<number> {
  const colour = await code.evaluate((element) => {
    const rect = element instanceof SVGSVGElement ? element.querySelector('rect') : null;
    if (rect) return getComputedStyle(rect).fill;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return background;
    }
    return 'rgb(0, 0, 0)';
  });
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
