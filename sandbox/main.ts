import { fileURLToPath } from 'node:url';

import { serve } from '@hono/node-server';

import { createSandbox } from './server';

const port = Number(process.env['PORT'] ?? 8080);
const appDir = process.env['APP_DIR'] ?? fileURLToPath(new URL('../dist/dev', import.meta.url));
const { app } = createSandbox({ appDir, statePath: process.env['SANDBOX_STATE'] });

serve({ fetch: app.fetch, port, hostname: process.env['HOST'] ?? '127.0.0.1' }, (info) => {
  console.log(`Halvora sandbox and app at http://localhost:${info.port}`);
});
