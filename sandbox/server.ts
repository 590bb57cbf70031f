import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod/mini';

import { readControlBody } from './control_body';
import { FaultRequestSchema, FaultTable, faultsOf } from './faults';
import { originPolicy } from './origin_policy';
import { RequestLog } from './request_log';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** Folder of the built app to serve at "/"; nothing is served there when absent. */
  readonly appDir?: string;
  /** File that keeps the state between runs. */
  readonly statePath?: string;
}

export interface Sandbox {
  readonly app: Hono;
  readonly state: SandboxState;
  readonly faults: FaultTable;
  readonly requests: RequestLog;
}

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

function serveApp(app: Hono, appDir: string): void {
  const root = resolve(appDir);
  app.get('*', (c) => {
    const path = decodeURIComponent(c.req.path);
    const file = normalize(join(root, path));
    // Never leave the app folder, whatever the path says.
    const inside = file.startsWith(root + '/') || file === root;
    const target = inside && existsSync(file) && extname(file) ? file : join(root, 'index.html');
    if (!existsSync(target)) return c.text('The app is not built: run npm run build.', 503);
    const type = MIME[extname(target)] ?? 'application/octet-stream';
    const cache = target.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    return c.body(readFileSync(target), 200, { 'content-type': type, 'cache-control': cache });
  });
}

/** No back end here takes more; a larger body is refused before anything reads it. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

const ScenarioSchema = z.strictObject({
  name: z.optional(z.string()),
  /** An instant the sandbox clock starts from. */
  clock: z.optional(z.iso.datetime({ offset: true })),
});

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = new SandboxState(options.statePath);
  const faults = new FaultTable();
  const requests = new RequestLog();
  const app = new Hono();

  app.use('*', originPolicy());
  app.use(
    '*',
    bodyLimit({
      maxSize: BODY_LIMIT_BYTES,
      onError: (c) => c.json({ detail: `the body is over ${BODY_LIMIT_BYTES} bytes` }, 413),
    }),
  );
  app.use('*', requests.middleware());

  app.post('/__faults', async (c) => {
    const body = await readControlBody(c, FaultRequestSchema);
    if (!body.ok) return body.response;
    for (const fault of faultsOf(body.data)) faults.add(fault);
    return c.json({ ok: true });
  });
  app.delete('/__faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.get('/__requests', (c) => c.json(requests.list({ path: c.req.query('path') })));
  app.delete('/__requests', (c) => {
    requests.clear();
    return c.json({ ok: true });
  });
  app.post('/__scenario', async (c) => {
    const body = await readControlBody(c, ScenarioSchema);
    if (!body.ok) return body.response;
    const name = body.data.name ?? 'default';
    if (!state.reset(name, body.data.clock)) {
      return c.json({ detail: `name: unknown scenario ${name}` }, 400);
    }
    faults.clear();
    requests.clear();
    return c.json({ ok: true, name });
  });

  app.use('*', faults.middleware());

  for (const mount of state.mounts()) app.route(mount.path, mount.routes);

  if (options.appDir) serveApp(app, options.appDir);
  return { app, state, faults, requests };
}
