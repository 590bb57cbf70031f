import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ALLOWED_HTTP, CAPACITOR_FORBIDDEN, DEV_ONLY_MARKERS } from './cases/release_cases';
import { CaseTally, type PromiseResult } from './promise_result';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const TEXT = /\.(?:js|mjs|html|css|json|webmanifest|svg|txt)$/;

function textOf(dir: string): ReadonlyMap<string, string> {
  return new Map(
    filesUnder(dir)
      .filter((f) => TEXT.test(f))
      .map((f) => [relative(dir, f), readFileSync(f, 'utf8')] as const),
  );
}

function valueAt(config: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[key]
      : undefined;
  }, config);
}

/**
 * The production build as it ships: no development code or sandbox setting, no source map, no
 * plain-http address beyond loopback and names, and a native shell that loads only its files.
 */
export async function releasePromise(root: string): Promise<PromiseResult> {
  const tally = new CaseTally();
  const prodDir = join(root, 'dist', 'prod');
  const prod = textOf(prodDir);
  const dev = [...textOf(join(root, 'dist', 'dev')).values()].join('\n');
  const bundle = [...prod.values()].join('\n');

  for (const { what, marker, inDevelopment } of DEV_ONLY_MARKERS) {
    if (inDevelopment) {
      tally.check(
        dev.includes(marker),
        () => `${what}: "${marker}" is not in the development build, so its absence proves nothing`,
      );
    }
    tally.check(!bundle.includes(marker), () => `${what}: "${marker}" is in the production build`);
  }

  const maps = filesUnder(prodDir).filter((f) => f.endsWith('.map'));
  tally.check(maps.length === 0, () => `source maps shipped: ${maps.join(', ')}`);
  const mapComments = [...prod].filter(([, text]) => /sourceMappingURL=/.test(text));
  tally.check(
    mapComments.length === 0,
    () => `source map comments in ${mapComments.map(([f]) => f).join(', ')}`,
  );

  const addresses = new Set<string>();
  for (const text of prod.values()) {
    for (const match of text.matchAll(/http:\/\/[^\s"'`)<>\\]*/g)) addresses.add(match[0]);
  }
  for (const address of addresses) {
    tally.check(
      ALLOWED_HTTP.some(
        ([allowed]) =>
          address === allowed ||
          address.startsWith(allowed.endsWith('/') ? allowed : `${allowed}/`) ||
          address.startsWith(`${allowed}:`),
      ),
      () => `a plain-http address in the production build: ${address}`,
    );
  }

  const config: unknown = (await import(join(root, 'capacitor.config.ts'))).default;
  for (const [what, path] of CAPACITOR_FORBIDDEN) {
    const [key, forbidden] = path.split('=');
    const value = valueAt(config, key ?? '');
    const set =
      forbidden === undefined ? value !== undefined && value !== false : value === forbidden;
    tally.check(!set, () => `capacitor.config.ts sets ${what} (${key}: ${String(value)})`);
  }
  const webDir = valueAt(config, 'webDir');
  tally.check(
    webDir === 'dist/prod',
    () => `capacitor.config.ts packages ${String(webDir)}, not the production build`,
  );

  return tally.result(
    'Release build',
    `${DEV_ONLY_MARKERS.length} development and sandbox markers over ${prod.size} files; ` +
      `${addresses.size} plain-http addresses; ${CAPACITOR_FORBIDDEN.length + 1} native settings`,
  );
}
