import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod/mini';

import { readControlBody } from './control_body';
import { FaultRequestSchema, faultsOf, FaultTable } from './faults';
import { hostPolicy } from './host_policy';
import { originPolicy } from './origin_policy';
import { RequestLog } from './request_log';
import { LARGE_BODY_LIMITS } from './rest/customer/customer_backend';
import { refuseMalformedPaths, serveAppFiles } from './serving/app_files';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** Folder of the built app to serve at "/"; nothing is served there when absent. */
  readonly appDir?: string;
  /** File that keeps the state between runs. */
  readonly statePath?: string;
  /**
   * The host names it answers to, when it listens on a network (`servedHosts`); any other is
   * refused. An in-process sandbox is reached by its caller alone and takes any.
   */
  readonly hosts?: ReadonlyArray<string>;
  /** Origins besides its own and Capacitor's whose pages may read and write its answers. */
  readonly appOrigins?: ReadonlyArray<string>;
}

export interface Sandbox {
  readonly app: Hono;
  readonly state: SandboxState;
  readonly faults: FaultTable;
  readonly requests: RequestLog;
}

/**
 * No back end here takes more, but a route that names a larger limit of its own; a larger body is
 * refused before anything reads it.
 */
export const BODY_LIMIT_BYTES = 1024 * 1024;

const ScenarioSchema = z.strictObject({
  name: z.optional(z.string()),
  /** An instant the sandbox clock starts from. */
  clock: z.optional(z.iso.datetime({ offset: true })),
});

const ClockSchema = z.union([
  z.strictObject({ at: z.iso.datetime({ offset: true }) }),
  /** Milliseconds to move the clock by; negative goes back. */
  z.strictObject({ advance_ms: z.int() }),
]);

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = new SandboxState(options.statePath);
  const faults = new FaultTable();
  const requests = new RequestLog();
  const app = new Hono();

  if (options.hosts) app.use('*', hostPolicy(options.hosts));
  // No answer of any back end is to be read as another type than it says.
  app.use('*', async (c, next) => {
    await next();
    try {
      c.res.headers.set('x-content-type-options', 'nosniff');
    } catch {
      // An answer with fixed headers (a fetched one) is copied to take it.
      const copy = new Response(c.res.body, c.res);
      copy.headers.set('x-content-type-options', 'nosniff');
      c.res = copy;
    }
  });
  app.use('*', originPolicy(options.appOrigins));
  app.use('*', refuseMalformedPaths);
  // One limit a route: a route that takes a larger body (a picture) says how large.
  const bodyLimits = new Map(
    [BODY_LIMIT_BYTES, ...LARGE_BODY_LIMITS.values()].map((maxSize) => [
      maxSize,
      bodyLimit({
        maxSize,
        onError: (c) => c.json({ detail: `the body is over ${maxSize} bytes` }, 413),
      }),
    ]),
  );
  app.use('*', (c, next) =>
    bodyLimits.get(LARGE_BODY_LIMITS.get(c.req.path) ?? BODY_LIMIT_BYTES)!(c, next),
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

  app.put('/__sandbox/clock', async (c) => {
    const body = await readControlBody(c, ClockSchema);
    if (!body.ok) return body.response;
    state.moveClock('at' in body.data ? { at: body.data.at } : { advanceMs: body.data.advance_ms });
    return c.json({ ok: true, now: state.now().toISOString() });
  });

  app.use('*', faults.middleware());

  for (const mount of state.mounts()) app.route(mount.path, mount.routes);

  if (options.appDir) serveAppFiles(app, options.appDir);
  return { app, state, faults, requests };
}
