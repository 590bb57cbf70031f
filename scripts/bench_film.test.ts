/*
 * Checks the PNG reader and the blank-frame test on small pictures encoded here, so the expected
 * pixels are known exactly. Each picture starts as a grid of colours, is filtered row by row and
 * compressed into a PNG, and then goes through the code under test. The encoder does the filters'
 * subtraction where the reader does the addition, so a mismatch in either shows up as wrong
 * pixels.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { isBlank, readPng } from './bench_film';

function paeth(a: number, b: number, c: number): number {
  // Picks the neighbour nearest to a + b - c, with ties going to a, then b. For 10, 20 and 12 the
  // estimate is 18, so b wins.
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** An RGB PNG of `pixels` (rows of [r, g, b]), row y written with filter `y % 5`. */
function png(pixels: number[][][]): Buffer {
  const height = pixels.length;
  const width = pixels[0]!.length;
  const flat = pixels.map((row) => row.flat());
  const rows = flat.map((row, y) => {
    const filter = y % 5;
    const residual = row.map((v, x) => {
      // Three bytes back is the same channel of the pixel to the left; neighbours outside the
      // picture count as 0.
      const a = x >= 3 ? row[x - 3]! : 0;
      const b = y > 0 ? flat[y - 1]![x]! : 0;
      const c = x >= 3 && y > 0 ? flat[y - 1]![x - 3]! : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]!;
      // Wraps to a byte: 10 predicted as 250 is stored as 16, and 16 + 250 wraps back to 10.
      return (v - predicted) & 0xff;
    });
    return Buffer.from([filter, ...residual]);
  });
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    // The checksum is left as four zero bytes, which readPng steps over without checking.
    return Buffer.concat([length, Buffer.from(type, 'latin1'), body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Seven rows take y % 5 through all five filters.
 */
const picture = (at: (x: number, y: number) => number[]) =>
  Array.from({ length: 7 }, (_, y) => Array.from({ length: 6 }, (_, x) => at(x, y)));

describe('the film', () => {
  it('reads the pixels back through every row filter', () => {
    const pixels = picture((x, y) => [x * 40, y * 30, (x * y * 17) % 256]);
    expect([...readPng(png(pixels)).data]).toEqual(pixels.flat(2));
  });

  it.each([
    { what: 'one flat colour', at: () => [255, 255, 255], blank: true },
    {
      what: 'a flat colour with noise under the tolerance',
      // Values run from 250 to 252, at most 2 away from the first pixel, where the tolerance is 8.
      at: (x: number) => [250 + (x % 3), 250, 250],
      blank: true,
    },
    {
      what: 'one pixel drawn',
      // The dark pixel sits in the last row, so the scan must reach the end.
      at: (x: number, y: number) => (x === 4 && y === 6 ? [20, 20, 20] : [255, 255, 255]),
      blank: false,
    },
  ])('$what: blank $blank', ({ at, blank }) => {
    expect(isBlank(png(picture(at)))).toBe(blank);
  });
});
