/*
 * Runs the policy rules over whole policies that differ only in their script part, and expects
 * them to hold together or fail. Policies are parsed into the directive map the rules take.
 */
import { describe, expect, it } from 'vitest';

import { CSP_RULES } from './csp_rules';

function directives(policy: string): ReadonlyMap<string, ReadonlyArray<string>> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== undefined && words[0] !== '')
      .map(([name = '', ...sources]) => [name, sources] as const),
  );
}

/**
 * Satisfies the rules on the other directives, so the script part alone decides each row.
 */
const SAFE_REST = "object-src 'none'; base-uri 'none'; frame-src 'self' https:";

describe('the script rules of the Content-Security-Policy', () => {
  it.each([
    ["script-src 'self'", true],
    ["script-src 'self' 'wasm-unsafe-eval' 'sha256-abc='", true],
    ["script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'", false],
    ["script-src 'self' 'wasm-unsafe-eval' 'unsafe-inline'", false],
    ["script-src 'self' https://cdn.example", false],
    ["script-src 'wasm-unsafe-eval'; default-src 'self' 'unsafe-eval'", false],
  ])('%s holds: %s', (scripts, holds) => {
    const policy = directives(`${scripts}; ${SAFE_REST}`);
    // Header-only rules are skipped: these policies set no `frame-ancestors`, so that rule would
    // fail every row.
    const held = CSP_RULES.filter((rule) => rule.headerOnly !== true).every((rule) =>
      rule.holds(policy),
    );
    expect(held).toBe(holds);
  });
});
