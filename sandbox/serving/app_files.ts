import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Hono, MiddlewareHandler } from 'hono';

import { Representation } from './representation';
import { securityHeaders } from './security_headers';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Vite names every file under "assets/" by a hash of its content, so a name never changes meaning. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The entry page and the worker script keep their names from build to build: ask every time. */
const REVALIDATE = 'no-cache';

interface CachedFile {
  readonly mtimeMs: number;
  readonly size: number;
  readonly representation: Representation;
}

/** The built files, read and compressed once each, and again only when a rebuild changes one. */
class AppFileCache {
  private readonly files = new Map<string, CachedFile>();

  get(path: string): Representation {
    const { mtimeMs, size } = statSync(path);
    const known = this.files.get(path);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.representation;
    const representation = new Representation(new Uint8Array(readFileSync(path)));
    this.files.set(path, { mtimeMs, size, representation });
    return representation;
  }
}

/**
 * One for every sandbox of the process: the security checks start one for each of their runs,
 * which would otherwise compress the whole app again each time.
 */
const cache = new AppFileCache();

function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * A path with a malformed escape (a cut sequence, an overlong dot) names nothing any back end
 * or file serves: answered 400 before any route reads it.
 */
export const refuseMalformedPaths: MiddlewareHandler = async (c, next) => {
  if (decodedPath(new URL(c.req.url).pathname) === undefined) return c.text('Bad Request', 400);
  return next();
};

/**
 * Serves the built app at "/": a file when the path names one, the entry page for a page of the
 * app, and 404 for a file it does not have.
 */
export function serveAppFiles(app: Hono, appDir: string): void {
  const root = resolve(appDir);
  const index = join(root, 'index.html');
  app.get('*', (c) => {
    const path = decodedPath(c.req.path);
    // A malformed escape (a cut sequence, an overlong dot) names no file and no page.
    if (path === undefined) return c.text('Bad Request', 400);
    const file = normalize(join(root, path));
    // Never leave the app folder, whatever the path says.
    const inside = file.startsWith(root + '/') || file === root;
    const found = inside && extname(file) !== '' && existsSync(file);
    // A missing file is missing; only a page of the app, a path without an extension, falls
    // back to the index, which routes it.
    if (!found && extname(path) !== '') return c.text('Not Found', 404);
    const target = found ? file : index;
    if (!existsSync(target)) return c.text('The app is not built: run npm run build.', 503);
    return cache.get(target).respond(c, {
      contentType: MIME[extname(target)] ?? 'application/octet-stream',
      cacheControl: target.startsWith(join(root, 'assets') + '/') ? IMMUTABLE : REVALIDATE,
      headers: existsSync(index) ? securityHeaders(cache.get(index).bytes) : {},
    });
  });
}
