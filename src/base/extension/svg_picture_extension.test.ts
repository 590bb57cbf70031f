import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { SvgPictureExtension } from './svg_picture_extension';

const picture =
  '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#abc" stroke="#A1B2C3"/><rect fill="none" stroke-width="2"/></svg>';

describe('svgTint', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/lib/assets/svgs/ic_empty.svg') {
        response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(picture);
      } else {
        response.writeHead(404).end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([
    ['#1a2b3c', '#1A2B3C'],
    ['#f00', '#FF0000'],
    // the alpha is dropped
    ['#1a2b3c80', '#1A2B3C'],
    ['rgba(26, 43, 60, 0.5)', '#1A2B3C'],
  ])('turns three- and six-digit colours into %s as %s and keeps the rest', async (color, hex) => {
    const tinted = await SvgPictureExtension.svgTint(
      { path: `${base}/lib/assets/svgs/ic_empty.svg` },
      color,
    );
    expect(tinted).toBe(picture.replace('#abc', hex).replace('#A1B2C3', hex));
  });

  it('fails when the asset cannot be loaded', async () => {
    await expect(
      SvgPictureExtension.svgTint({ path: `${base}/lib/assets/svgs/missing.svg` }, '#000'),
    ).rejects.toThrow(/404/);
  });
});
