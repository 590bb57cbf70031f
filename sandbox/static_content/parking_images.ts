import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

const FOLDER = join(
  dirname(fileURLToPath(import.meta.url)),
  '../fixtures/static_content/ParkingImages',
);

/**
 * The parking pictures the remote configuration names, as the cloud storage folder holds them:
 * the committed files only, so a configured name without a file answers 404.
 */
export function mountParkingImages(routes: Hono): void {
  const files = new Map(
    readdirSync(FOLDER)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => [name, readFileSync(join(FOLDER, name))] as const),
  );
  routes.get('/ParkingImages/:file', (c) => {
    const file = files.get(c.req.param('file'));
    if (file === undefined) return c.text('Not Found', 404);
    return c.body(new Uint8Array(file), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
}
