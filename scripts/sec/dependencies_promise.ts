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

/**
 * Every locked package comes from the registry over https with an integrity hash. npm leaves
 * the address out of entries of the configured registry when told to; those resolve from it.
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
  const locked = Object.entries(lock.packages).filter(([path]) => path !== '');
  for (const [path, entry] of locked) {
    const address = entry.resolved ?? registry;
    tally.check(
      entry.link !== true &&
        address.startsWith('https://') &&
        address.startsWith(registry.replace(/\/?$/, '/')),
      () => `${path} does not resolve from the registry over https (${address})`,
    );
    tally.check(
      /^sha(?:512|384|256)-/.test(entry.integrity ?? ''),
      () => `${path} has no integrity hash`,
    );
  }
  const advisories = audit(root);
  if (advisories.kind === 'answered') {
    tally.check(
      advisories.high + advisories.critical === 0,
      () => `npm audit: ${advisories.high} high and ${advisories.critical} critical advisories`,
    );
  }
  return tally.result(
    'Dependencies',
    `${locked.length} locked packages × {from ${registry} over https, integrity hash}` +
      (advisories.kind === 'answered'
        ? '; npm audit --omit=dev: no high or critical advisory'
        : ''),
    advisories.kind === 'unanswered'
      ? `npm audit --omit=dev skipped: ${advisories.why}`
      : undefined,
  );
}
