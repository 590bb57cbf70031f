import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CaseTally, type PromiseResult } from './promise_result';

const AUDIT_TIMEOUT_MS = 60_000;

interface LockedPackage {
  readonly resolved?: string;
  readonly integrity?: string;
  readonly link?: boolean;
}

type Audit =
  | { readonly kind: 'answered'; readonly high: number; readonly critical: number }
  | { readonly kind: 'unanswered'; readonly why: string };

/** `npm audit` of what ships; an advisory service that cannot be reached is said so, not passed. */
function audit(root: string): Audit {
  const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
    cwd: root,
    encoding: 'utf8',
    timeout: AUDIT_TIMEOUT_MS,
  });
  let report: { metadata?: { vulnerabilities?: Record<string, number> }; message?: string };
  try {
    report = JSON.parse(run.stdout) as typeof report;
  } catch {
    return { kind: 'unanswered', why: run.error?.message ?? 'npm audit gave no report' };
  }
  const counts = report.metadata?.vulnerabilities;
  if (counts === undefined) {
    return {
      kind: 'unanswered',
      why: `no advisory service answered (${report.message ?? 'no report'})`,
    };
  }
  return { kind: 'answered', high: counts['high'] ?? 0, critical: counts['critical'] ?? 0 };
}

/** The registry npm installs from here; a lock entry without an address resolves from it. */
function configuredRegistry(root: string): string {
  const run = spawnSync('npm', ['config', 'get', 'registry'], { cwd: root, encoding: 'utf8' });
  return run.stdout.trim();
}

type Lock = Readonly<Record<string, LockedPackage>>;

/** Each locked package, from the registry over https, with an integrity hash. */
function checkLock(
  lock: Lock,
  registry: string,
  check: (held: boolean, why: () => string) => void,
) {
  for (const [path, entry] of Object.entries(lock)) {
    const address = entry.resolved ?? registry;
    check(
      entry.link !== true &&
        address.startsWith('https://') &&
        address.startsWith(registry.replace(/\/?$/, '/')),
      () => `${path} does not resolve from the registry over https (${address})`,
    );
    check(
      /^sha(?:512|384|256)-/.test(entry.integrity ?? ''),
      () => `${path} has no integrity hash`,
    );
  }
}

/** Lock entries each with one fault; every one must be caught. */
const TWIN_ENTRIES: ReadonlyArray<readonly [fault: string, entry: LockedPackage]> = [
  ['a package over plain http', { resolved: 'http://registry.npmjs.org/x/-/x-1.0.0.tgz' }],
  ['a package from another host', { resolved: 'https://elsewhere.example/x/-/x-1.0.0.tgz' }],
  ['a linked package', { link: true, integrity: 'sha512-x' }],
  ['a package without integrity', { resolved: 'https://registry.npmjs.org/x/-/x-1.0.0.tgz' }],
];

/**
 * Every locked package comes from the registry over https with an integrity hash, and npm audit
 * finds no high or critical advisory in what ships. npm leaves the address out of entries of the
 * configured registry when told to; those resolve from it.
 */
export function dependenciesPromise(root: string): PromiseResult {
  const tally = new CaseTally();
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockedPackage>;
  };
  const registry = configuredRegistry(root);
  tally.check(
    registry.startsWith('https://'),
    () => `npm installs from ${registry}, not over https`,
  );
  const locked = Object.fromEntries(Object.entries(lock.packages).filter(([path]) => path !== ''));
  checkLock(locked, registry, (held, why) => tally.check(held, why));
  for (const [fault, entry] of TWIN_ENTRIES) {
    let caught = false;
    checkLock({ 'node_modules/twin': entry }, registry, (held) => (caught ||= !held));
    tally.twin('a lock entry with its fault', caught, () => fault);
  }
  const advisories = audit(root);
  if (advisories.kind === 'answered') {
    tally.check(
      advisories.high + advisories.critical === 0,
      () => `npm audit: ${advisories.high} high and ${advisories.critical} critical advisories`,
    );
  } else {
    tally.notChecked(`npm audit --omit=dev: ${advisories.why}`);
  }
  return tally.result(
    'Dependencies',
    `${Object.keys(locked).length} locked packages × {from ${registry} over https, integrity hash}` +
      (advisories.kind === 'answered'
        ? '; npm audit --omit=dev: no high or critical advisory'
        : ''),
  );
}
