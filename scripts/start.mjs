// npm start: installs what is missing or out of date, builds the development flavour, then serves
// it with the sandbox.
import { spawnSync } from 'node:child_process';

import { installIsCurrent, recordInstall } from './install_state.mjs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!installIsCurrent('.')) {
  console.log('Installing the packages of package-lock.json (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
recordInstall('.');
run('node', ['scripts/build.mjs', 'dev']);
run('node', ['--import', 'tsx', 'sandbox/main.ts']);
