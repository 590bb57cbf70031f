/*
 * Starts the sandbox as a Node process configured by environment variables. The console is wrapped
 * before the sandbox is built, so messages printed while it starts reach the log file too, and the
 * port opens only once the sandbox exists.
 */
import { appendFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format } from 'node:util';
import { serve } from '@hono/node-server';

import { servedHosts } from './host_policy';
import { appOriginsOf } from './origin_policy';
import { createSandbox } from './server';
import { StateFileError } from './state';

// Tests read what the sandbox printed (to check that no secret reaches its console) from this file.
const logPath = process.env['SANDBOX_LOG'];
if (logPath) {
  // Emptied at each start, so the file holds this run's output only.
  writeFileSync(logPath, '');
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      appendFileSync(logPath, `${format(...args)}\n`);
      print(...args);
    };
  }
}

/**
 * `??` replaces only an unset variable: an empty PORT becomes 0, which lets the system pick a free
 * port.
 */
const port = Number(process.env['PORT'] ?? 8080);
const appDir = process.env['APP_DIR'] ?? fileURLToPath(new URL('../dist/dev', import.meta.url));
const hostname = process.env['HOST'] ?? '127.0.0.1';

function startSandbox(): ReturnType<typeof createSandbox> {
  try {
    return createSandbox({
      appDir,
      statePath: process.env['SANDBOX_STATE'],
      hosts: servedHosts(hostname),
      // Read once, at start: no route changes who may call the sandbox.
      appOrigins: appOriginsOf(process.env['SANDBOX_APP_ORIGINS']),
    });
  } catch (e) {
    // Only a state file error ends with a plain message and exit code 1; others, such as a
    // malformed origin setting, are thrown on.
    if (!(e instanceof StateFileError)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}

const { app } = startSandbox();

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Halvora sandbox and app at http://localhost:${info.port}`);
});
