import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { PNG } from 'pngjs';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path';

/** The camera pictures the scanner's journeys hold up, committed as PNG under e2e/assets/scan. */
export type CameraPicture =
  'ticket' | 'motorcycle' | 'ineligible' | 'shop' | 'halvora_text' | 'other_host';

/** A picture of e2e/assets/scan by name, or any PNG by its path. */
export type CameraSource = CameraPicture | { readonly png: string };

function pngOf(source: CameraSource): { readonly path: string; readonly name: string } {
  if (typeof source !== 'string') {
    return { path: source.png, name: basename(source.png, '.png') };
  }
  return { path: join(import.meta.dirname, 'assets', 'scan', `${source}.png`), name: source };
}

/**
 * A one-frame Y4M movie of the picture (4:2:0, full range), which Chromium's fake camera plays
 * on a loop at the file's own size and rate, whatever the page asks for.
 */
export function y4mOf(source: CameraSource): string {
  const { path, name } = pngOf(source);
  const png = PNG.sync.read(readFileSync(path));
  const { width, height, data } = png;
  const y = Buffer.alloc(width * height);
  const cw = width / 2;
  const ch = height / 2;
  const u = Buffer.alloc(cw * ch);
  const v = Buffer.alloc(cw * ch);
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const i = (row * width + col) * 4;
      const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
      y[row * width + col] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      if (row % 2 === 0 && col % 2 === 0) {
        const c = (row / 2) * cw + col / 2;
        u[c] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        v[c] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
  }
  const folder = join(tmpdir(), 'halvora-fake-camera');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}-${width}x${height}.y4m`);
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), y, u, v]));
  return file;
}

/**
 * A browser whose camera shows the picture, one picture per launch: already allowed, or left to
 * the context's permissions, where an unasked camera is refused.
 */
export function launchWithCamera(
  picture: CameraSource,
  prompt: 'allows' | 'refuses' = 'allows',
): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      ...(prompt === 'allows' ? ['--use-fake-ui-for-media-stream'] : []),
      `--use-file-for-fake-video-capture=${y4mOf(picture)}`,
    ],
  });
}
