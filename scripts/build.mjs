// Generates code, builds both flavours and reports the first-load JavaScript of each: what the
// home loads before its first content, counted as `npm run bench:home` counts it, which fails the
// build above the budget, and the entry's own part of it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  entryFiles,
  FIRST_LOAD_BUDGET_KB as BUDGET_KB,
  firstLoadFiles,
} from './first_load_files.mjs';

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
  const gzipKb = (files) => {
    let gz = 0;
    for (const file of files) {
      const path = join(dir, file.replace(/^\//, ''));
      if (!existsSync(path))
        throw new Error(`index.html names ${file}, which the build has no file of`);
      gz += gzipSync(readFileSync(path)).length;
    }
    return gz / 1024;
  };
  const all = firstLoadFiles(html);
  const allKb = gzipKb(all);
  const entry = entryFiles(html);
  const entryKb = gzipKb(entry);
  console.log(
    `JavaScript before the first content (${flavor}): ${allKb.toFixed(1)} KB gzip in ${all.length} file(s), budget ${BUDGET_KB} KB` +
      (allKb > BUDGET_KB ? ` (over by ${(allKb - BUDGET_KB).toFixed(1)} KB)` : ''),
  );
  console.log(
    `  of which the entry and its own preloads: ${entryKb.toFixed(1)} KB in ${entry.length} file(s)`,
  );
  if (allKb > BUDGET_KB) over = true;
}
if (over) {
  console.error(`the JavaScript before the first content is over the ${BUDGET_KB} KB budget`);
  process.exit(1);
}
