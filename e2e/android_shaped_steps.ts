import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import type { APIRequestContext } from '@playwright/test';

import { startSandbox, test as base } from './fixtures';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** A static host of the app's files on a port of its own, as the Android WebView's is. */
export interface StaticAppHost {
  readonly origin: string;
  /** The folder it serves from now on. */
  serve(dir: string): void;
  close(): Promise<void>;
}

/**
 * Serves a built app's files as they are, with no header of the sandbox's; any address that is
 * no file is the app's page, as the WebView's local server answers.
 */
export async function startStaticAppHost(): Promise<StaticAppHost> {
  let root: string | undefined;
  const server: Server = createServer((req, res) => {
    void (async () => {
      if (root === undefined || (req.method !== 'GET' && req.method !== 'HEAD')) {
        res.writeHead(root === undefined ? 503 : 405).end();
        return;
      }
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
      let file = normalize(join(root, path));
      if (!file.startsWith(root + sep)) file = join(root, 'index.html');
      const found = await stat(file).catch(() => undefined);
      if (!found?.isFile()) file = join(root, 'index.html');
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    })().catch(() => res.writeHead(500).end());
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (dir) => {
      root = normalize(dir);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Builds the development flavour as the Android project bundles it: the app's files without the
 * sandbox behind them, every back end at the sandbox's absolute address.
 */
export async function buildAndroidShaped(sandboxUrl: string, outDir: string): Promise<void> {
  const child = spawn(
    'npx',
    ['vite', 'build', '--mode', 'dev', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { env: { ...process.env, VITE_SANDBOX_URL: sandboxUrl }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4_000);
  });
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`The Android-shaped build failed (${String(code)}):\n${errors}`);
}

export interface AndroidShaped {
  readonly host: StaticAppHost;
  readonly sandbox: { readonly origin: string; readonly logPath: string };
  readonly api: APIRequestContext;
}

// The app's files come from a host of their own and every back end is the sandbox at its
// absolute address, as in the Android WebView; the sandbox lists that host by its start setting.
export const test = base.extend<object, { android: AndroidShaped }>({
  android: [
    async ({ playwright }, provide, workerInfo) => {
      const host = await startStaticAppHost();
      const out = workerInfo.project.outputDir;
      const logPath = join(out, `sandbox-android-${workerInfo.workerIndex}.log`);
      const sandbox = await startSandbox(logPath, { SANDBOX_APP_ORIGINS: host.origin });
      try {
        const dir = join(out, `android-dev-${workerInfo.workerIndex}`);
        await buildAndroidShaped(sandbox.origin, dir);
        host.serve(dir);
        const api = await playwright.request.newContext({ baseURL: sandbox.origin });
        await provide({ host, sandbox: { origin: sandbox.origin, logPath }, api });
        await api.dispose();
      } finally {
        await sandbox.stop();
        await host.close();
      }
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  // The page's own address is the static host's.
  baseURL: async ({ android }, provide) => provide(android.host.origin),
});
