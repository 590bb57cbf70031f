// Generates code, builds both flavours and reports the first-load JavaScript of each.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 300;
const flavors = process.argv.slice(2).length ? process.argv.slice(2) : ['dev', 'prod'];

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
for (const gen of ['gen:l10n', 'gen:graphql'])
  if (pkg.scripts[gen]) run('npm', ['run', '--silent', gen]);

let over = false;
for (const flavor of flavors) {
  run('npx', ['vite', 'build', '--mode', flavor, '--logLevel', 'warn']);
  const dir = join('dist', flavor);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    files.add(m[1]);
  let gz = 0;
  for (const file of files) {
    const path = join(dir, file.replace(/^\//, ''));
    if (existsSync(path)) gz += gzipSync(readFileSync(path)).length;
  }
  const kb = gz / 1024;
  console.log(
    `first-load JavaScript (${flavor}): ${kb.toFixed(1)} KB gzip in ${files.size} file(s), budget ${BUDGET_KB} KB`,
  );
  if (kb > BUDGET_KB) over = true;
}
if (over) {
  console.error(`first-load JavaScript is over the ${BUDGET_KB} KB budget`);
  process.exit(1);
}
