/*
 * Checks the build stamp against throwaway roots in the system's temporary directory, each holding
 * only the built pages a case asks for. Every root is remembered as it is made and removed after
 * the test.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { buildStamp } from './build_stamp';

const roots: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no root is removed twice.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

function built(...flavors: ReadonlyArray<string>): string {
  const root = mkdtempSync(join(tmpdir(), 'halvora-stamp-'));
  roots.push(root);
  for (const flavor of flavors) {
    mkdirSync(join(root, 'dist', flavor), { recursive: true });
    writeFileSync(join(root, 'dist', flavor, 'index.html'), '<!doctype html>');
  }
  return root;
}

describe('the stamp of the build the checks read', () => {
  it('names the pages that are missing', () => {
    expect(buildStamp(built('dev')).missing).toEqual(['dist/prod/index.html']);
    expect(buildStamp(built()).missing).toHaveLength(2);
  });

  it('tells a rebuild, even of the same size', () => {
    const root = built('dev', 'prod');
    const before = buildStamp(root);
    expect(before.missing).toEqual([]);
    const page = join(root, 'dist', 'dev', 'index.html');
    writeFileSync(page, '<!doctype html>');
    // The page has the same bytes as before, so only its time can differ; five seconds ahead keeps
    // two quick writes from sharing a millisecond.
    utimesSync(page, new Date(), new Date(Date.now() + 5000));
    expect(buildStamp(root).text).not.toBe(before.text);
  });
});
