/**
 * `npm run bench:scan`: on the last development build, the code reader's worker reads a ticket's
 * QR code from Chromium's fake camera at 1280 × 720, as the scanner hands it frames (a bitmap
 * transferred, one at a time); prints the time per frame and the longest main-thread task while
 * it scans. It prints and never fails on time.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path';

const APP_DIR = fileURLToPath(new URL('../dist/dev', import.meta.url));
const TICKET = fileURLToPath(new URL('../e2e/assets/scan/ticket.png', import.meta.url));
const WIDTH = 1280;
const HEIGHT = 720;
const FRAMES = 40;

/** The ticket's picture centred on a white 1280 × 720 frame, as a one-frame Y4M movie. */
function cameraFile(): string {
  const ticket = PNG.sync.read(readFileSync(TICKET));
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const x0 = (WIDTH - ticket.width) / 2;
  const y0 = (HEIGHT - ticket.height) / 2;
  for (let y = 0; y < ticket.height; y++) {
    for (let x = 0; x < ticket.width; x++) {
      const i = (y * ticket.width + x) * 4;
      luma[(y0 + y) * WIDTH + x0 + x] = ticket.data[i] === 0 ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const folder = join(tmpdir(), 'halvora-bench-scan');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `ticket-${WIDTH}x${HEIGHT}.y4m`);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
  return file;
}

function workerAsset(): string {
  const name = readdirSync(join(APP_DIR, 'assets')).find((f) =>
    /^code_reader_worker-.*\.js$/.test(f),
  );
  if (name === undefined) throw new Error('No code reader worker in dist/dev: run npm run build');
  return `/assets/${name}`;
}

function listen(fetch: (request: Request) => Response | Promise<Response>): Promise<Server> {
  return new Promise((resolve) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(server),
    ) as Server;
  });
}

interface Measured {
  readonly reads: ReadonlyArray<number>;
  readonly values: ReadonlyArray<string>;
  readonly longestTask: number;
}

async function main(): Promise<void> {
  const { app } = createSandbox({ appDir: APP_DIR });
  const server = await listen(app.fetch);
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile()}`,
    ],
  });
  try {
    const context = await browser.newContext({ permissions: ['camera'] });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const measured = await page.evaluate(
      async ({ worker: url, frames }): Promise<Measured> => {
        let longestTask = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            longestTask = Math.max(longestTask, entry.duration);
        }).observe({ type: 'longtask', buffered: false });
        const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        await video.play();
        const worker = new Worker(url, { type: 'module' });
        const reads: number[] = [];
        const values: string[] = [];
        for (let id = 0; id < frames; id++) {
          const frame = await createImageBitmap(video);
          const started = performance.now();
          const answer = await new Promise<{ kind: string; values?: string[] }>((resolve) => {
            worker.onmessage = (event: MessageEvent<{ kind: string; values?: string[] }>) =>
              resolve(event.data);
            worker.postMessage({ id, frame }, [frame]);
          });
          reads.push(performance.now() - started);
          values.push(...(answer.values ?? []));
        }
        worker.terminate();
        for (const track of stream.getTracks()) track.stop();
        return { reads, values: [...new Set(values)], longestTask };
      },
      { worker: workerAsset(), frames: FRAMES },
    );
    const sorted = [...measured.reads].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const first = measured.reads[0] ?? 0;
    console.log(`bench:scan, ${WIDTH} × ${HEIGHT} fake-camera frames, ${FRAMES} reads`);
    console.log(
      `  worker read per frame: median ${median.toFixed(1)} ms, first ${first.toFixed(1)} ms`,
    );
    console.log(`  longest main-thread task while scanning: ${measured.longestTask.toFixed(1)} ms`);
    console.log(`  codes read: ${measured.values.join(', ') || 'none'}`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
