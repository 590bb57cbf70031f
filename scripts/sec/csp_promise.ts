/*
 * Takes the policy of the dev page, the prod page and a live response's header, parses each into a
 * map from directive name to sources, and holds it against the shared directive list and rule
 * table. Beside these checks run twins, copies of the policy broken on purpose that the same
 * predicates must refuse. The violation records left by the e2e run come last, and one CaseTally
 * gathers every verdict. Both builds must be in dist and the session's host must be answering
 * before the call, since a missing page or a failed fetch rejects the promise.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CSP_DIRECTIVES, CSP_RULES } from './cases/csp_rules';
import { CaseTally, type PromiseResult } from './promise_result';
import type { SecSession } from './sec_session';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Where each e2e test writes how many policy violations its pages reported (e2e/fixtures.ts):
 * in the runner's output folder, which it empties as it starts, so that only the last run counts.
 */
export const CSP_RECORDS = join('test-results', 'e2e', 'csp-records');

/** A policy's directives by name, each with its sources. */
function directives(policy: string): ReadonlyMap<string, ReadonlyArray<string>> {
  // Names are lowercased because CSP matches them without regard to case, while sources keep
  // theirs, as hashes depend on it. For example, "IMG-SRC 'self' data:;" gives img-src with two
  // sources, and the blank piece after the last semicolon is dropped.
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name !== undefined && name !== '')
      .map(([name, ...sources]) => [name!.toLowerCase(), sources] as const),
  );
}

interface CspRecord {
  readonly test: string;
  readonly violations: number;
}

/**
 * Undefined means the folder does not exist. Files hold one JSON object per line, and a malformed
 * line throws.
 */
function e2eRecords(root: string): ReadonlyArray<CspRecord> | undefined {
  const dir = join(root, CSP_RECORDS);
  if (!existsSync(dir)) return undefined;
  return readdirSync(dir).flatMap((file) =>
    readFileSync(join(dir, file), 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as CspRecord),
  );
}

/**
 * The Content-Security-Policy of both builds' pages and of the host's header: every rule of the
 * table holds in each; and no e2e test's pages reported a violation of it.
 */
export async function cspPromise(root: string, session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const policies: Array<readonly [string, string | undefined]> = ['dev', 'prod'].map((flavor) => {
    const html = readFileSync(join(root, 'dist', flavor, 'index.html'), 'utf8');
    return [`the ${flavor} page`, POLICY_META.exec(html)?.[1]] as const;
  });
  const answer = await fetch(`${session.origin}/`);
  policies.push(['the host header', answer.headers.get('content-security-policy') ?? undefined]);

  for (const [where, policy] of policies) {
    tally.check(policy !== undefined, () => `${where} sets no Content-Security-Policy`);
    // A missing policy goes on as an empty map, so the checks below report on it instead of
    // crashing.
    const parsed = directives(policy ?? '');
    // Every directive the policy sets, against the list of those it may set and their sources.
    const listed = CSP_DIRECTIVES.filter(
      (d) => d.headerOnly !== true || where === 'the host header',
    );
    // Gives the two loops below as one yes or no, which the twins need: no unknown name, and each
    // listed directive present with sources it accepts.
    const directivesHold = (set: ReadonlyMap<string, ReadonlyArray<string>>) =>
      [...set.keys()].filter((name) => !CSP_DIRECTIVES.some((d) => d.name === name)).length === 0 &&
      listed.every((d) => set.has(d.name) && d.holds(set.get(d.name)!));
    for (const name of parsed.keys()) {
      tally.check(
        CSP_DIRECTIVES.some((d) => d.name === name),
        () => `${where} sets ${name}, which the app's list of directives does not name`,
      );
    }
    for (const directive of listed) {
      const sources = parsed.get(directive.name);
      tally.check(sources !== undefined && directive.holds(sources), () =>
        sources === undefined
          ? `${where} sets no ${directive.name}`
          : `${where}: ${directive.name} ${sources.join(' ')} is not what the app's list allows`,
      );
      // Later entries win when a Map is built, so the unsafe directive replaces the one of its
      // name and the others stay as they were.
      const broken = new Map([...parsed, ...directives(directive.unsafe)]);
      tally.twin(
        `${where} with a directive opened`,
        !directivesHold(broken),
        () => directive.unsafe,
      );
      const dropped = new Map([...parsed].filter(([name]) => name !== directive.name));
      tally.twin(
        `${where} with a directive dropped`,
        !directivesHold(dropped),
        () => directive.name,
      );
    }
    for (const rule of CSP_RULES) {
      // A rule marked both headerOnly and prodOnly would run nowhere, since no policy passes both
      // tests.
      if (rule.headerOnly === true && where !== 'the host header') continue;
      if (rule.prodOnly === true && where !== 'the prod page') continue;
      tally.check(rule.holds(parsed), () => `${where}: ${rule.name} (${policy ?? 'no policy'})`);
      const twin = new Map([...parsed, ...directives(rule.unsafe)]);
      tally.twin(`${where} with one directive broken`, !rule.holds(twin), () => rule.unsafe);
    }
  }

  const records = e2eRecords(root);
  // A made-up record with one violation goes through the same comparison as the real ones, and
  // there it must not hold.
  const twinRecords: ReadonlyArray<CspRecord> = [{ test: 'twin', violations: 1 }];
  for (const [list, onTwin] of [
    [records ?? [], false],
    [twinRecords, true],
  ] as const) {
    for (const record of list) {
      const held = record.violations === 0;
      const why = () => `${record.test}: ${record.violations} policy violations`;
      if (onTwin) tally.twin('an e2e test whose page broke the policy', !held, why);
      else tally.check(held, why);
    }
  }
  // With no records the loop above makes no real check, so the gap is noted rather than left to
  // look like a pass.
  if (records === undefined || records.length === 0) {
    tally.notChecked(
      `no e2e test left its violation records in ${CSP_RECORDS} (run npm test), so no page was watched`,
    );
  }
  return tally.result(
    'Content-Security-Policy',
    `${CSP_RULES.length} rules and ${CSP_DIRECTIVES.length} directives × ${policies.length} policies, scripts from 'self', hashes and ` +
      `'wasm-unsafe-eval' only; ` +
      `${records?.length ?? 0} e2e tests watched for violations`,
  );
}
