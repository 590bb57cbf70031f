// The bench's film of a start: the compositor's frames (CDP `Page.startScreencast`, as PNG), and
// whether a frame has anything drawn on it. Node reads PNG without a library: the frames are
// 8-bit, not interlaced, and their rows are only zlib and the five PNG row filters.
import { inflateSync } from 'node:zlib';
import type { CDPSession } from '@playwright/test';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bytes a pixel of each 8-bit colour type takes: grey, RGB, palette, grey+alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/** Two pixels this close on every channel count as one colour (JPEG-free, but anti-aliasing). */
const SAME_COLOUR = 8;

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly channels: number;
  readonly data: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of an 8-bit, non-interlaced PNG; throws on any other. */
export function readPng(png: Buffer): Pixels {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colour = body[9] ?? -1;
      if (depth !== 8 || body[12] !== 0 || CHANNELS[colour] === undefined) {
        throw new Error(`unread PNG form: depth ${depth}, colour ${colour}, interlace ${body[12]}`);
      }
      channels = CHANNELS[colour]!;
    } else if (type === 'IDAT') {
      parts.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? data[out + x - channels]! : 0;
      const b = y > 0 ? data[out - stride + x]! : 0;
      const c = x >= channels && y > 0 ? data[out - stride + x - channels]! : 0;
      const v = row[x]!;
      const predicted =
        filter === 0
          ? 0
          : filter === 1
            ? a
            : filter === 2
              ? b
              : filter === 3
                ? (a + b) >> 1
                : paeth(a, b, c);
      data[out + x] = (v + predicted) & 0xff;
    }
  }
  return { width, height, channels, data };
}

/** Whether the picture is one flat colour: nothing drawn on it. */
export function isBlank(png: Buffer): boolean {
  const { channels, data } = readPng(png);
  for (let i = channels; i < data.length; i += channels) {
    for (let c = 0; c < channels; c++) {
      if (Math.abs(data[i + c]! - data[c]!) > SAME_COLOUR) return false;
    }
  }
  return true;
}

export interface Film {
  /** Stops filming; gives the frames from the first drawn one on, and how many had nothing drawn. */
  stop(): Promise<{ readonly frames: number; readonly blank: number }>;
}

/** Films the page through the compositor from now on, at a quarter of its size. */
export async function film(cdp: CDPSession, width: number, height: number): Promise<Film> {
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: Math.round(width / 2),
    maxHeight: Math.round(height / 2),
    everyNthFrame: 1,
  });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast').catch(() => {});
      // The frames before the page's first drawing are the empty tab's, not the page's.
      const blank = frames.map(isBlank);
      const first = blank.indexOf(false);
      const drawn = first < 0 ? [] : blank.slice(first);
      return { frames: drawn.length, blank: drawn.filter(Boolean).length };
    },
  };
}
