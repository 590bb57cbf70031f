// npm start: installs what is missing, builds the development flavour, then serves it with the sandbox.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund']);
run('node', ['scripts/build.mjs', 'dev']);
run('node', ['--import', 'tsx', 'sandbox/main.ts']);
