import { Hono } from 'hono';

import type { Backend } from '../state';
import { solidPng } from './png_image';
import { noFramingPage, scriptProbePage, secondPage } from './ui_kit_pages';

const MAX_SIDE = 4000;

function side(value: string | undefined, fallback: number): number {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n > 0 && n <= MAX_SIDE ? n : fallback;
}

/** Pages and images for the shared UI kit: the web view's probes and the image helpers' files. */
export const uiKitBackend: Backend<null> = {
  key: 'ui_kit',
  seed: () => null,
  mount: () => {
    const routes = new Hono();
    // "?w=1000&h=500" sizes the image; "type" picks the content type it is served with.
    routes.get('/images/:name', (c) => {
      const png = solidPng(
        side(c.req.query('w'), 40),
        side(c.req.query('h'), 20),
        [0xe9, 0x1e, 0x63],
      );
      const type = c.req.query('type') ?? 'image/png';
      return c.body(png.slice().buffer, 200, { 'content-type': type, 'cache-control': 'no-store' });
    });
    routes.get('/pages/script-probe', (c) => c.html(scriptProbePage));
    routes.get('/pages/second', (c) => c.html(secondPage));
    routes.get('/pages/no-framing', (c) =>
      c.html(noFramingPage, 200, {
        'x-frame-options': 'DENY',
        'content-security-policy': "frame-ancestors 'none'",
      }),
    );
    return { path: '/ui-kit', routes };
  },
};
