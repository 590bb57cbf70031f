import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

import { Representation } from '../serving/representation';
import type { Backend } from '../state';

const PAGE = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/bench/home.html');

/**
 * The static page `npm run bench:home` measures the app's home against: a title bar, a few
 * cards and the five tabs in plain HTML and CSS, served as the app's own files are.
 */
export const benchBackend: Backend<null> = {
  key: 'bench',
  seed: () => null,
  mount: () => {
    const page = new Representation(new Uint8Array(readFileSync(PAGE)));
    const routes = new Hono();
    // "/__bench", "/__bench/" and anything below: the one page.
    routes.get('*', (c) =>
      page.respond(c, { contentType: 'text/html; charset=utf-8', cacheControl: 'no-cache' }),
    );
    return { path: '/__bench', routes };
  },
};
