/*
 * Runs one set of findings over the production build and native configuration, then again over
 * in-memory copies that each carry a planted fault. Findings are matched between the runs by key:
 * a finding has to hold on the release, and the same key has to fail on its twin. The twins are
 * built from the snapshot already read, so the files on disk stay untouched. Both builds under
 * dist must exist beforehand, because a missing directory throws instead of counting as a failed
 * case.
 */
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

/**
 * The pattern is anchored at the end, so app.js.map does not match: a source map is listed by name
 * but its text is not searched.
 */
const TEXT = /\.(?:js|mjs|html|css|json|webmanifest|svg|txt)$/;

function textOf(dir: string): ReadonlyMap<string, string> {
  return new Map(
    filesUnder(dir)
      .filter((f) => TEXT.test(f))
      .map((f) => [relative(dir, f), readFileSync(f, 'utf8')] as const),
  );
}

/**
 * Walks a dotted path key by key. Once a step meets something that is not an object the rest stays
 * undefined, so 'a.b' on { a: 1 } reads the same as a setting that is absent.
 */
function valueAt(config: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[key]
      : undefined;
  }, config);
}

/** What the release checks read: the production files, the development text, the native shell. */
interface Release {
  /** Every production file's name, source maps included. */
  readonly files: ReadonlyArray<string>;
  readonly prod: ReadonlyMap<string, string>;
  readonly dev: string;
  readonly config: unknown;
}

interface Finding {
  /** The case, the same on the release and on its twins. */
  readonly key: string;
  readonly held: boolean;
  readonly failure: string;
}

/**
 * Returns held findings as well as failed ones, and depends on nothing but its argument, which is
 * what lets the twins go through the same checks.
 */
function findings(release: Release): ReadonlyArray<Finding> {
  const found: Finding[] = [];
  const bundle = [...release.prod.values()].join('\n');
  for (const { what, marker, inDevelopment } of DEV_ONLY_MARKERS) {
    // A marker renamed in the source would be missing from both builds; this extra case makes that
    // a failure instead of a silent pass.
    if (inDevelopment) {
      found.push({
        key: `dev ${marker}`,
        held: release.dev.includes(marker),
        failure: `${what}: "${marker}" is not in the development build, so its absence proves nothing`,
      });
    }
    found.push({
      key: `marker ${marker}`,
      held: !bundle.includes(marker),
      failure: `${what}: "${marker}" is in the production build`,
    });
  }

  const maps = release.files.filter((f) => f.endsWith('.map'));
  found.push({
    key: 'source maps',
    held: maps.length === 0,
    failure: `source maps shipped: ${maps.join(', ')}`,
  });
  const mapComments = [...release.prod].filter(([, text]) => /sourceMappingURL=/.test(text));
  found.push({
    key: 'source map comments',
    held: mapComments.length === 0,
    failure: `source map comments in ${mapComments.map(([f]) => f).join(', ')}`,
  });

  // A set, so an address repeated across files is reported once.
  const addresses = new Set<string>();
  for (const text of release.prod.values()) {
    for (const match of text.matchAll(/http:\/\/[^\s"'`)<>\\]*/g)) addresses.add(match[0]);
  }
  const plain = [...addresses].filter(
    (address) =>
      !ALLOWED_HTTP.some(
        ([allowed]) =>
          address === allowed ||
          address.startsWith(allowed.endsWith('/') ? allowed : `${allowed}/`) ||
          address.startsWith(`${allowed}:`),
      ),
  );
  found.push({
    key: 'plain http',
    held: plain.length === 0,
    failure: `plain-http addresses in the production build: ${plain.join(', ')}`,
  });

  for (const [what, path] of CAPACITOR_FORBIDDEN) {
    const [key, forbidden] = path.split('=');
    const value = valueAt(release.config, key ?? '');
    // A bare path counts as set for anything except undefined and false, so null, 0 and '' count
    // too. With 'path=value' the comparison is strict against a string, so a boolean true does not
    // match 'true'.
    const set =
      forbidden === undefined ? value !== undefined && value !== false : value === forbidden;
    found.push({
      key: `native ${path}`,
      held: !set,
      failure: `capacitor.config.ts sets ${what} (${key}: ${String(value)})`,
    });
  }
  const webDir = valueAt(release.config, 'webDir');
  found.push({
    key: 'native webDir',
    held: webDir === 'dist/prod',
    failure: `capacitor.config.ts packages ${String(webDir)}, not the production build`,
  });
  return found;
}

/**
 * Copies each object along the path and shares the rest, leaving the original config unchanged for
 * the other twins. Setting 'a.b' to true on { a: { c: 1 } } gives { a: { c: 1, b: true } }; a
 * parent that is missing or not an object becomes a new one.
 */
function withSetting(config: unknown, path: string, value: unknown): unknown {
  const [head, ...rest] = path.split('.');
  const object = (typeof config === 'object' && config !== null ? config : {}) as Record<
    string,
    unknown
  >;
  if (head === undefined) return config;
  return {
    ...object,
    [head]: rest.length === 0 ? value : withSetting(object[head], rest.join('.'), value),
  };
}

/** Each fault class, put into a copy of the release: the cases it names must fire there. */
function twins(release: Release): ReadonlyArray<{
  readonly fault: string;
  readonly release: Release;
  readonly keys: ReadonlyArray<string>;
}> {
  // The name goes into both files and prod, because the source map check reads names while the
  // other file checks read text.
  const withFile = (name: string, text: string): Release => ({
    ...release,
    files: [...release.files, name],
    prod: new Map([...release.prod, [name, text]]),
  });
  return [
    ...DEV_ONLY_MARKERS.map(({ marker }) => ({
      fault: 'a development or sandbox marker in the bundle',
      release: withFile('assets/twin.js', `const t = ${JSON.stringify(marker)};`),
      keys: [`marker ${marker}`],
    })),
    {
      fault: 'a source map shipped',
      release: withFile('assets/twin.js.map', '{}'),
      keys: ['source maps'],
    },
    {
      fault: 'a source map comment',
      release: withFile('assets/twin.js', '//# sourceMappingURL=twin.js.map'),
      keys: ['source map comments'],
    },
    {
      fault: 'a plain-http address',
      release: withFile('assets/twin.js', 'fetch("http://elsewhere.example/api")'),
      keys: ['plain http'],
    },
    ...CAPACITOR_FORBIDDEN.map(([, path]) => {
      // A bare path is planted as true, which the finding counts as set; 'path=value' is planted
      // as that string.
      const [key = '', value] = path.split('=');
      return {
        fault: 'a native setting that opens the shell',
        release: { ...release, config: withSetting(release.config, key, value ?? true) },
        keys: [`native ${path}`],
      };
    }),
    {
      fault: 'a native setting that opens the shell',
      release: { ...release, config: withSetting(release.config, 'webDir', 'dist/dev') },
      keys: ['native webDir'],
    },
  ];
}

/**
 * capacitor.config.ts as a release sync reads it: the file switches on `HALVORA_FLAVOR`, and
 * without it is the production configuration.
 */
async function productionConfig(root: string): Promise<unknown> {
  const flavor = process.env['HALVORA_FLAVOR'];
  delete process.env['HALVORA_FLAVOR'];
  try {
    // The await has to stay inside the try: returning the bare promise would run the finally
    // block, and restore the variable, before the module had loaded. Modules are cached, so the
    // first import in the process decides which configuration is seen.
    return ((await import(join(root, 'capacitor.config.ts'))) as { default: unknown }).default;
  } finally {
    // Restored only if it was set, since assigning undefined to an environment variable stores the
    // text 'undefined'.
    if (flavor !== undefined) process.env['HALVORA_FLAVOR'] = flavor;
  }
}

/**
 * The production build as it ships: no development code, unsafe twin or sandbox setting, no
 * source map, no plain-http address beyond loopback and names, and a native shell that loads only
 * its files.
 */
export async function releasePromise(root: string): Promise<PromiseResult> {
  const tally = new CaseTally();
  const prodDir = join(root, 'dist', 'prod');
  const release: Release = {
    files: filesUnder(prodDir).map((f) => relative(prodDir, f)),
    prod: textOf(prodDir),
    dev: [...textOf(join(root, 'dist', 'dev')).values()].join('\n'),
    config: await productionConfig(root),
  };
  const found = findings(release);
  for (const finding of found) tally.check(finding.held, () => finding.failure);
  for (const twin of twins(release)) {
    const onTwin = findings(twin.release);
    for (const key of twin.keys) {
      // A key that is absent from the twin's findings counts as a miss, so keys in twins must be
      // spelled exactly as in findings.
      tally.twin(
        twin.fault,
        onTwin.some((f) => f.key === key && !f.held),
        () => key,
      );
    }
  }
  return tally.result(
    'Release build',
    `${DEV_ONLY_MARKERS.length} development and sandbox markers over ${release.prod.size} files; ` +
      `plain-http addresses; ${CAPACITOR_FORBIDDEN.length + 1} native settings of ` +
      'capacitor.config.ts, read without HALVORA_FLAVOR as production',
  );
}
