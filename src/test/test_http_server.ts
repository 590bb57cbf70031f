import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

import { servedHosts } from '../../sandbox/host_policy';
import { createSandbox, type Sandbox } from '../../sandbox/server';

/** How the sandbox's request log shows a secret that was sent. */
export { redactedValue } from '../../sandbox/request_log';

/** An HTTP server on a free local port, for tests of the real clients. */
export interface TestHttpServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

export async function startTestHttpServer(
  fetch: (request: Request, env: unknown) => Response | Promise<Response>,
): Promise<TestHttpServer> {
  let server: Server | undefined;
  const port = await new Promise<number>((resolve) => {
    server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve(info.port),
    ) as Server;
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server?.closeAllConnections();
        server?.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The sandbox on a free port, with a helper to make it misbehave through POST /__faults. */
export interface TestSandbox extends TestHttpServer {
  readonly sandbox: Sandbox;
  addFault(fault: Record<string, unknown>): Promise<void>;
}

/** `routes` adds a test's own routes, behind the fault table, before the first request. */
export async function startTestSandbox(routes?: (app: Hono) => void): Promise<TestSandbox> {
  // Served on a port as `npm start` serves it, it answers to the names a served sandbox does.
  const sandbox = createSandbox({ hosts: servedHosts('127.0.0.1') });
  routes?.(sandbox.app);
  const server = await startTestHttpServer((request, env) => sandbox.app.fetch(request, env));
  return {
    ...server,
    sandbox,
    addFault: async (fault) => {
      const answer = await fetch(`${server.origin}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!answer.ok) throw new Error(`POST /__faults answered ${answer.status}`);
    },
  };
}
