/*
 * Checks that a failed WebAssembly load does not stick: the first read rejects on a broken binary,
 * and the second loads the real one from node_modules and finds the code.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { purgeZXingModule } from 'barcode-detector/ponyfill';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { installImageDataGlobals } from '@/test/image_data_globals';
import { scanFixtureImage } from '@/test/scan_fixtures';

import { prepareCodeReader, readCodeBoxes } from './code_box_reader';
import { greyCopy } from './receipt_image_checks';

const wasm = readFileSync(
  fileURLToPath(
    new URL('../../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url),
  ),
);

beforeAll(() => {
  // Node has no ImageData of its own, and readCodeBoxes builds one.
  installImageDataGlobals();
});

afterAll(() => purgeZXingModule());

describe('the code reader', () => {
  it('loads its WebAssembly afresh on the read after one whose load failed', async () => {
    // The host's first answer is cut short, as a malformed body is; the next is the file.
    const answers = [new TextEncoder().encode('{"malformed": ').buffer, wasm.buffer.slice(0)];
    let asked = 0;
    prepareCodeReader({
      get wasmBinary() {
        return answers[Math.min(asked++, answers.length - 1)];
      },
    });
    const image = greyCopy(scanFixtureImage('qr_filling.png')).image;
    await expect(readCodeBoxes(image)).rejects.toThrow();
    expect(await readCodeBoxes(image)).toHaveLength(1);
    // One access for each load: after the failure the reader prepares itself again with the same
    // overrides object, so its getter moves on to the second buffer.
    expect(asked).toBe(2);
  });
});
