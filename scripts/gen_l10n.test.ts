/*
 * Tests the l10n generator on fixture catalogues: the problems reported for a broken set, the
 * modules written for a valid one, and check mode. The catalogue checks only read fixtures, while
 * the generation tests write to a temporary folder that is removed after each test. The last test
 * instead starts the script as a process on the project's own catalogues, so its result depends on
 * the state of the working tree.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CatalogueError, generate, readCatalogues } from './gen_l10n';

// The cases run the generator, the linter or the type checker in processes of their own, which
// take far longer than a unit on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory.
 */
const fixtures = fileURLToPath(new URL('./fixtures/l10n/', import.meta.url));

/**
 * Returns the problem list of a rejected catalogue folder. Any error other than `CatalogueError`
 * is rethrown, so a crash in the reader cannot pass for a rejection, and an accepted folder is an
 * error too.
 */
function problemsOf(dir: string): ReadonlyArray<string> {
  try {
    readCatalogues(join(fixtures, dir));
  } catch (e) {
    if (e instanceof CatalogueError) return e.problems;
    throw e;
  }
  throw new Error(`${dir} was accepted`);
}

describe('catalogue checks', () => {
  // Read once while the tests are being collected and shared by all the cases below. The reader
  // must therefore gather every problem in one pass; stopping at the first would fail the other
  // cases.
  const problems = problemsOf('broken');

  it.each([
    ['a key without a Thai text', 'first.json: noThai: the Thai table has no text'],
    [
      'a plain key whose text uses a placeholder',
      'plainUsesPlaceholder (en): placeholder {name} is used but not declared',
    ],
    [
      'a Thai text with an extra placeholder',
      'thaiUsesUndeclared (th): placeholder {extra} is used but not declared',
    ],
    [
      'placeholders in another order in Thai',
      'orderSwapped: placeholders appear in another order in Thai (to, from) than in English (from, to)',
    ],
    ['a plural on a text', 'pluralOnText (en): plural on {name}, which is not a number'],
    ['a plural form other than one/other', 'pluralFewForm (en): plural form "few"'],
    ['an unmatched brace', 'unbalanced (en): unmatched "}"'],
    [
      'a table-only plain key',
      'tableOnlyPlain: "accessor": false is only for messages with placeholders',
    ],
    ['a misspelt field', 'misspeltField: malformed entry'],
    ['an unknown placeholder type', 'unknownType: malformed entry'],
    [
      'a key listed twice in one file',
      'first.json: listedTwice: the key is listed twice in the file',
    ],
    ['a key in two files', 'second.json: shared: the key is also in first.json'],
  ])('rejects %s, naming the key', (_, expected) => {
    // A case looks for its text inside any one problem, so the order of the list does not matter.
    // The second argument prints the whole list when nothing matches.
    expect(
      problems.some((p) => p.includes(expected)),
      problems.join('\n'),
    ).toBe(true);
  });

  it('accepts a consistent catalogue, including the one key left without Thai', () => {
    const keys = readCatalogues(join(fixtures, 'valid')).map((e) => e.key);
    // Compares the complete sorted list, so a key added to the `valid` fixture has to be added
    // here as well.
    expect(keys.sort()).toEqual([
      'feeAfter',
      'hello',
      'itemsLeft',
      'parkingReceiptDiscountCoupon',
      'periodOnlyInTables',
    ]);
  });
});

describe('generated accessor source', () => {
  let dir: string | undefined;
  // Runs after failed tests too, so a broken assertion leaves no folder behind. Clearing `dir`
  // keeps the next cleanup from acting on an old path.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  it('has a getter per plain key, a method per placeholder key in listed order, nothing for table-only keys', () => {
    dir = mkdtempSync(join(tmpdir(), 'l10n-'));
    const outFile = join(dir, 'l10n.ts');
    generate({ intlDir: join(fixtures, 'valid'), outFile });
    const source = readFileSync(outFile, 'utf8');
    // These are exact source texts, indentation and semicolons included, so a change to the
    // generator's layout shows up here as well as a change of signature.
    expect(source).toContain('  readonly hello: string;');
    expect(source).toContain('  itemsLeft(count: number): string;');
    expect(source).toContain('  feeAfter(time: string, fee: number): string;');
    // Anchored to the start of a line so that only a method declaration counts, not a mention of
    // the key elsewhere in the module.
    expect(source).not.toMatch(/^\s+periodOnlyInTables\(/m);
    // The texts stay out of the accessor's module: each language is a chunk fetched on its own.
    expect(source).not.toContain('สวัสดี');
    expect(source).toContain("  th: () => import('./l10n_th'),");
  });

  it('writes one catalogue module per language, English standing in where Thai has no text', () => {
    dir = mkdtempSync(join(tmpdir(), 'l10n-'));
    const outFile = join(dir, 'l10n.ts');
    generate({ intlDir: join(fixtures, 'valid'), outFile });
    // Only `outFile` is passed in; the language modules are expected beside it, with `_en` and
    // `_th` added to its base name.
    const en = readFileSync(join(dir, 'l10n_en.ts'), 'utf8');
    const th = readFileSync(join(dir, 'l10n_th.ts'), 'utf8');
    expect(en).toMatch(/messages: \{[^}]*parkingReceiptDiscountCoupon: "Coupon Discount",/);
    // Only whitespace is allowed around the entry, so this also proves that the coupon key is the
    // sole fallback. In the English pattern, `[^}]*` keeps the match from running past the first
    // closing brace after `messages`.
    expect(th).toMatch(/fallbacks: \{\s*parkingReceiptDiscountCoupon: "Coupon Discount",\s*\}/);
    for (const source of [en, th]) {
      expect(source).toContain('periodOnlyInTables: "tableOnly",');
      expect(source).toContain('feeAfter: "method",');
    }
  });

  it('check mode reports a stale file and leaves it alone, then passes once regenerated', () => {
    dir = mkdtempSync(join(tmpdir(), 'l10n-'));
    const outFile = join(dir, 'l10n.ts');
    writeFileSync(outFile, '// old\n');
    const intlDir = join(fixtures, 'valid');
    // The order of these steps matters: the file must be seen as stale and still hold its old text
    // before the real run overwrites it, and only then can the same check report it up to date.
    expect(generate({ intlDir, outFile, check: true }).kind).toBe('stale');
    expect(readFileSync(outFile, 'utf8')).toBe('// old\n');
    expect(generate({ intlDir, outFile }).kind).toBe('written');
    expect(generate({ intlDir, outFile, check: true }).kind).toBe('upToDate');
  });
});

describe('npm run gen:l10n -- --check', () => {
  it('passes: src/generated/l10n.ts is generated from the catalogues as they stand', () => {
    // The parent of the folder this test is in, which makes the relative script path below
    // resolve.
    const root = fileURLToPath(new URL('..', import.meta.url));
    const run = spawnSync('npx', ['tsx', 'scripts/gen_l10n.ts', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Compared before the status so that a failure shows what the script printed, not just an exit
    // code. Any output on stderr, even a warning, fails the test.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
