/**
 * `npm run bench:scan`: on the last development build, the code reader's worker reads a ticket's
 * QR code from Chromium's fake camera at 1280 × 720, as the scanner hands it frames (a bitmap
 * transferred, one at a time); prints the time per frame and the longest main-thread task while
 * it scans. Then the receipt camera's frames go through the receipt image worker as the camera
 * screen sends them (one in flight, scaled to 480 px): frames analysed per second against the
 * camera's rate, with the longest main-thread task; and the straightening of a 12 MP photo and
 * the grey copy, blur and code checks, each beside a plain canvas copy of the same picture. It
 * prints and never fails on time.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { type Browser, chromium } from '@playwright/test';
import { PNG } from 'pngjs';

import { createSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path';

/**
 * Times two workers of the built app on frames from Chromium's fake camera, which plays a Y4M file
 * drawn here from a PNG. `main` serves the sandbox, puts 40 frames through the code reader's
 * worker, prints the figures, then calls `benchReceipt`, which launches a browser of its own
 * because the camera's file is fixed by a launch flag. In both, the measuring is one function run
 * inside the page: it starts the worker, sends it bitmaps and returns plain figures. That function
 * cannot see this module's constants, so the worker's address and the frame count are passed in.
 */
const APP_DIR = fileURLToPath(new URL('../dist/dev', import.meta.url));
const TICKET = fileURLToPath(new URL('../e2e/assets/scan/ticket.png', import.meta.url));
const WIDTH = 1280;
const HEIGHT = 720;
const FRAMES = 40;

/** The ticket's picture centred on a white 1280 × 720 frame, as a one-frame Y4M movie. */
function cameraFile(): string {
  const ticket = PNG.sync.read(readFileSync(TICKET));
  // The brightness plane, one byte per pixel, starting all white; in video range 235 is white and
  // 16 black.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  // Both offsets must come out whole and not negative, so the ticket needs even sides and must fit
  // the frame: a write to a fractional buffer index is silently lost.
  const x0 = (WIDTH - ticket.width) / 2;
  const y0 = (HEIGHT - ticket.height) / 2;
  for (let y = 0; y < ticket.height; y++) {
    for (let x = 0; x < ticket.width; x++) {
      // Four bytes per pixel, of which only red is read: exactly 0 becomes black and everything
      // else white, so the code keeps hard edges.
      const i = (y * ticket.width + x) * 4;
      luma[(y0 + y) * WIDTH + x0 + x] = ticket.data[i] === 0 ? 16 : 235;
    }
  }
  // Two colour planes at half width and half height, 640 × 360 × 2 = 460,800 bytes. The value 128
  // is neutral, which leaves the picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const folder = join(tmpdir(), 'halvora-bench-scan');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `ticket-${WIDTH}x${HEIGHT}.y4m`);
  // The sizes here must match the planes that follow, since the reader works out from them where a
  // frame ends: 921,600 bytes of luma, then 460,800 of chroma.
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
  return file;
}

/**
 * Built file names carry a changing part after the dash, so the worker is found by pattern. The
 * result is a path from the root, which the page resolves against its own origin.
 */
function workerAsset(pattern: RegExp = /^code_reader_worker-.*\.js$/): string {
  const name = readdirSync(join(APP_DIR, 'assets')).find((f) => pattern.test(f));
  if (name === undefined) throw new Error(`No ${String(pattern)} in dist/dev: run npm run build`);
  return `/assets/${name}`;
}

/** A receipt fixture, its pixels doubled, centred on a dark 1280 × 720 frame, as a Y4M movie. */
function receiptCameraFile(): string {
  const receipt = PNG.sync.read(
    readFileSync(
      fileURLToPath(
        new URL('../src/test/fixtures/scan/receipt_dark_straight.png', import.meta.url),
      ),
    ),
  );
  const luma = Buffer.alloc(WIDTH * HEIGHT, 30);
  const w = receipt.width * 2;
  const h = receipt.height * 2;
  const x0 = (WIDTH - w) / 2;
  // A doubled receipt taller than the frame starts at the top and loses its lower end: 1,000 rows
  // would give -140, raised to 0, and the loop stops at row 720. The width has no such limit, so
  // it must fit within 1280.
  const y0 = Math.max(0, (HEIGHT - h) / 2);
  for (let y = 0; y < Math.min(h, HEIGHT); y++) {
    for (let x = 0; x < w; x++) {
      // Halving the indexes doubles the picture: columns 6 and 7 both read source column 3.
      const i = ((y >> 1) * receipt.width + (x >> 1)) * 4;
      const [r, g, b] = [receipt.data[i]!, receipt.data[i + 1]!, receipt.data[i + 2]!];
      // The usual luma weights; they add up to 1, so a grey pixel keeps its value.
      luma[(y0 + y) * WIDTH + x0 + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const folder = join(tmpdir(), 'halvora-bench-scan');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `receipt-${WIDTH}x${HEIGHT}.y4m`);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
  return file;
}

interface ReceiptMeasured {
  readonly analysedPerSecond: number;
  readonly cameraPerSecond: number;
  readonly longestTask: number;
  readonly found: number;
  /** Each step: the worker's time and a plain canvas copy of the same picture, in ms. */
  readonly steps: ReadonlyArray<{
    readonly name: string;
    readonly ms: number;
    readonly copyMs: number;
  }>;
}

/** Chromium whose camera plays the Y4M file, already allowed. */
function launchWithCamera(file: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

/** The receipt camera's frames and the photo's image work, in the receipt image worker. */
async function benchReceipt(origin: string): Promise<ReceiptMeasured> {
  const browser = await launchWithCamera(receiptCameraFile());
  try {
    const page = await (await browser.newContext({ permissions: ['camera'] })).newPage();
    // A page of the app's origin without the app, so its start-up is not counted as detection.
    await page.goto(`${origin}/static/ml-models/receipt-detector.json`);
    // The script runner names the page function's inner functions through a helper of its own.
    await page.evaluate('window.__name = (f) => f');
    return await page.evaluate(
      async (url): Promise<ReceiptMeasured> => {
        // One type for the different replies: the `frame` reply brings the `bytes` and `metadata`
        // that `localise` is then sent, and the `localise` reply brings `objects`.
        type Answer = {
          kind: string;
          bytes?: ArrayBuffer;
          metadata?: unknown;
          objects?: unknown[];
        };
        const worker = new Worker(url, { type: 'module' });
        let next = 0;
        // Posts a message and resolves with the reply of the same `id`. The worker has a single
        // `onmessage` slot that each call takes over, so a second question asked before the first
        // is answered would leave the first promise waiting forever.
        const ask = (message: Record<string, unknown>, transfer: Transferable[]) =>
          new Promise<Answer>((resolve) => {
            const id = next++;
            worker.onmessage = (event: MessageEvent<Answer & { id: number }>) => {
              if (event.data.id === id) resolve(event.data);
            };
            // `id` comes after the spread so that a message cannot override it. Whatever is in
            // `transfer` moves to the worker and is no longer usable here.
            worker.postMessage({ ...message, id }, transfer);
          });
        let longestTask = 0;
        // Browsers report only tasks of 50 ms or more as long tasks, so a result of 0 means none
        // reached that.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            longestTask = Math.max(longestTask, entry.duration);
        }).observe({ type: 'longtask', buffered: false });
        const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        await video.play();
        // As the camera screen does: a frame when one is shown, dropped while one is in flight.
        const scale = Math.min(1, 480 / Math.max(video.videoWidth, video.videoHeight));
        let shown = 0;
        let analysed = 0;
        let found = 0;
        let inFlight = false;
        const started = performance.now();
        await new Promise<void>((done) => {
          const onFrame = () => {
            // Counted before the in-flight check, so frames that get dropped still add to the
            // camera's rate.
            shown++;
            if (performance.now() - started > 3000) {
              done();
              return;
            }
            if (!inFlight) {
              // Set before the asynchronous work starts, so the next video frame already sees it.
              inFlight = true;
              // For 1280 × 720 video the scale is 480 / 1280 = 0.375, giving a 480 × 270 bitmap;
              // smaller video is not enlarged.
              void createImageBitmap(video, {
                resizeWidth: Math.round(video.videoWidth * scale),
                resizeHeight: Math.round(video.videoHeight * scale),
                resizeQuality: 'low',
              })
                .then((frame) => ask({ kind: 'frame', frame }, [frame]))
                .then((input) =>
                  ask({ kind: 'localise', bytes: input.bytes, metadata: input.metadata }, [
                    input.bytes!,
                  ]),
                )
                .then((answer) => {
                  // Reached only after both `frame` and `localise` have answered, so the rate
                  // reflects the two steps together.
                  analysed++;
                  if ((answer.objects?.length ?? 0) > 0) found++;
                  inFlight = false;
                });
            }
            // A registration covers one frame only, so it is renewed each time; the early return
            // above is what ends the loop.
            video.requestVideoFrameCallback(onFrame);
          };
          video.requestVideoFrameCallback(onFrame);
        });
        // The loop ends on the first frame past 3 s, so the rates divide by the real time: 91
        // frames in 3.03 s is 30.0 per second.
        const seconds = (performance.now() - started) / 1000;
        // The photo steps below draw their pictures on this thread; only detection counts here.
        const longestWhileDetecting = longestTask;
        // Stops the camera so that capture does not compete with the photo steps.
        for (const track of stream.getTracks()) track.stop();

        // A 12 MP photo with some texture, and a plain canvas copy of each picture to compare.
        const picture = (width: number, height: number) => {
          const data = new Uint8ClampedArray(width * height * 4);
          for (let i = 0; i < data.length; i += 4) {
            // A repeatable scatter of greys: `>>>` cuts the product to 32 bits and keeps the top
            // byte, so `i` = 0 gives 0 and `i` = 4 gives 120.
            const v = (i * 2654435761) >>> 24;
            data[i] = v;
            data[i + 1] = v;
            data[i + 2] = v;
            data[i + 3] = 255;
          }
          return { width, height, data };
        };
        const canvasCopy = (image: { width: number; height: number; data: Uint8ClampedArray }) => {
          const source = new OffscreenCanvas(image.width, image.height);
          source
            .getContext('2d')!
            .putImageData(new ImageData(image.data.slice(), image.width, image.height), 0, 0);
          // The source canvas is filled before the clock starts. Reading the pixels back at the
          // end makes the browser finish the draw, which could otherwise still be pending when the
          // time is taken.
          const t = performance.now();
          const target = new OffscreenCanvas(image.width, image.height);
          const context = target.getContext('2d')!;
          context.drawImage(source, 0, 0);
          context.getImageData(0, 0, image.width, image.height);
          return performance.now() - t;
        };
        const timed = async (
          kind: string,
          image: { width: number; height: number; data: Uint8ClampedArray },
          extra: Record<string, unknown> = {},
        ) => {
          // The worker takes ownership of the buffer it is sent, so a copy goes: `photo` and
          // `grey` are each used again by later steps. The copying itself is left out of the time.
          const buffer = image.data.slice().buffer;
          const t = performance.now();
          await ask(
            { kind, image: { width: image.width, height: image.height, buffer }, ...extra },
            [buffer],
          );
          return performance.now() - t;
        };
        const photo = picture(4000, 3000);
        // A slightly skewed sheet inside the photo. The output takes the longer spans: 3850 - 150
        // = 3700 along the bottom and 2850 - 150 = 2700 down the left.
        const plan = {
          corners: {
            topLeft: { x: 200, y: 150 },
            topRight: { x: 3800, y: 250 },
            bottomLeft: { x: 150, y: 2850 },
            bottomRight: { x: 3850, y: 2800 },
          },
          width: 3700,
          height: 2700,
        };
        const grey = picture(640, 480);
        // The awaits run in the order written, so each canvas copy starts only after the worker
        // has answered and the two do not compete.
        const steps = [
          {
            name: 'straightening, 4000 × 3000',
            ms: await timed('rectify', photo, { plan }),
            copyMs: canvasCopy(photo),
          },
          {
            name: 'grey copy, 4000 × 3000 to 640 wide',
            ms: await timed('grey', photo),
            copyMs: canvasCopy(photo),
          },
          {
            name: 'blur check, 640 × 480',
            ms: await timed('blur', grey),
            copyMs: canvasCopy(grey),
          },
          {
            name: 'code check, 640 × 480',
            ms: await timed('codes', grey),
            copyMs: canvasCopy(grey),
          },
        ];
        worker.terminate();
        return {
          analysedPerSecond: analysed / seconds,
          cameraPerSecond: shown / seconds,
          longestTask: longestWhileDetecting,
          found,
          steps,
        };
      },
      workerAsset(/^receipt_image_worker-.*\.js$/),
    );
  } finally {
    await browser.close();
  }
}

function listen(fetch: (request: Request) => Response | Promise<Response>): Promise<Server> {
  return new Promise((resolve) => {
    // The callback can use `server` because the listening event fires after `serve` has returned.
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
  // The camera is available only in a secure context, which plain http is for loopback hosts such
  // as `localhost`.
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const browser = await launchWithCamera(cameraFile());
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
          // The bitmap is made before the clock starts, so a read covers the trip to the worker
          // and back, not the grab.
          const frame = await createImageBitmap(video);
          const started = performance.now();
          // No `id` is compared here: the loop awaits each answer before it sends the next frame.
          const answer = await new Promise<{ kind: string; values?: string[] }>((resolve) => {
            worker.onmessage = (event: MessageEvent<{ kind: string; values?: string[] }>) =>
              resolve(event.data);
            worker.postMessage({ id, frame }, [frame]);
          });
          // The worker was created just before the loop, so the first read also includes loading
          // its script; it is printed apart from the median for that reason.
          reads.push(performance.now() - started);
          values.push(...(answer.values ?? []));
        }
        worker.terminate();
        for (const track of stream.getTracks()) track.stop();
        // Every frame shows the same ticket, so repeated values are folded into one.
        return { reads, values: [...new Set(values)], longestTask };
      },
      { worker: workerAsset(), frames: FRAMES },
    );
    // Sorts a copy, as `reads[0]` must stay the first read in time.
    const sorted = [...measured.reads].sort((a, b) => a - b);
    // For 40 reads this is index 20, the upper of the two middle values.
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const first = measured.reads[0] ?? 0;
    console.log(`bench:scan, ${WIDTH} × ${HEIGHT} fake-camera frames, ${FRAMES} reads`);
    console.log(
      `  worker read per frame: median ${median.toFixed(1)} ms, first ${first.toFixed(1)} ms`,
    );
    console.log(`  longest main-thread task while scanning: ${measured.longestTask.toFixed(1)} ms`);
    console.log(`  codes read: ${measured.values.join(', ') || 'none'}`);
    // Runs after the first page has ended its worker and camera, though that browser stays open
    // until the end.
    const receipt = await benchReceipt(origin);
    console.log(`bench:scan, the receipt camera's ${WIDTH} × ${HEIGHT} frames, one in flight`);
    console.log(
      `  frames analysed: ${receipt.analysedPerSecond.toFixed(1)}/s against the camera's ${receipt.cameraPerSecond.toFixed(1)}/s (receipt found in ${receipt.found})`,
    );
    console.log(`  longest main-thread task while detecting: ${receipt.longestTask.toFixed(1)} ms`);
    for (const step of receipt.steps) {
      console.log(
        `  ${step.name}: ${step.ms.toFixed(1)} ms in the worker, a plain canvas copy ${step.copyMs.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
