import type { Hono } from 'hono';

import { solidPng } from '../ui_kit/png_image';

/** A colour of its own for each name, so neighbouring pictures can be told apart on screen. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [64 + (hash & 127), 64 + ((hash >> 8) & 127), 64 + ((hash >> 16) & 127)];
}

/**
 * The product and shop pictures the commerce seed names under /static/commerce: one plain picture
 * per name. Only .jpg and .png names exist, so a fixture can name a picture that fails to load.
 */
export function mountCommercePictures(routes: Hono): void {
  const pictures = new Map<string, ArrayBuffer>();
  routes.get('/commerce/:file', (c) => {
    const file = c.req.param('file');
    if (!/^[\w.-]+\.(jpg|png)$/.test(file)) return c.text('Not Found', 404);
    let picture = pictures.get(file);
    if (!picture) {
      picture = solidPng(400, 500, colourOf(file)).slice().buffer;
      pictures.set(file, picture);
    }
    return c.body(picture, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
}
