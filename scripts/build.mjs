// Generates code, builds both flavours and reports the first-load JavaScript of each.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 300;
const named = process.argv.slice(2);
const flavors = named.length ? named : ['dev', 'prod'];

/**
 * `npm run build` checks both flavours; where no production settings are given, the production
 * flavour is built with reserved-name placeholders so its bundle can be checked. A build asked
 * for by name (`npm run build:prod`) takes only the settings it is given, and fails without them.
 */
function checkSettings() {
  const given = Object.keys(process.env).some(
    (k) => k.startsWith('VITE_') && k !== 'VITE_SANDBOX_URL',
  );
  if (named.length || given) return {};
  console.log(
    'production flavour: built with the placeholder settings of scripts/prod_check_settings.json',
  );
  return JSON.parse(readFileSync('scripts/prod_check_settings.json', 'utf8'));
}

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
for (const gen of ['gen:l10n', 'gen:graphql'])
  if (pkg.scripts[gen]) run('npm', ['run', '--silent', gen]);

let over = false;
for (const flavor of flavors) {
  run(
    'npx',
    ['vite', 'build', '--mode', flavor, '--logLevel', 'warn'],
    flavor === 'prod' ? checkSettings() : {},
  );
  const dir = join('dist', flavor);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  // The start-up chain's own preloads (data-startup) load later steps' chunks early; what the
  // home loads before its first content is counted by `npm run bench:home`.
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"[^>]*>/g))
    if (!m[0].includes('data-startup')) files.add(m[1]);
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
