/*
 * Checks the paging rule by linting snippets as text at chosen paths under the project's config.
 * Each snippet follows the shared declarations in `head`, and `pagingHits` reduces the answer to
 * the start of each message and its line. Snippets that judge a list's end by hand must give one
 * hit; permitted comparisons, the helper's folder and test files must give none.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The linter loads the project's config and parser in this process, slow on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

const root = path.resolve(import.meta.dirname, '../..');

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
});

/** The messages of the paging rule for `code` written at `file`, as `message-start:line`. */
async function pagingHits(file: string, code: string): Promise<ReadonlyArray<string>> {
  // Messages of other rules are dropped, so a snippet may break those freely. The first 24
  // characters are enough to tell this rule's three messages apart.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages
    .filter((m) => m.ruleId === 'layers/paging-in-helper')
    .map((m) => `${m.message.slice(0, 24)}:${m.line}`);
}

const head = [
  "import type { PageRequest } from '@/base/widget/kit/paging/paging_controller';",
  'declare const data: { page: number; totalPage: number; offset: number; total: number; size: number };',
  'declare const request: PageRequest<string, number>;',
  'declare const asked: number;',
  'declare const totalPage: number;',
  'declare const items: string[];',
  '',
].join('\n');

/**
 * Each constant is exactly the first 24 characters of a message, so rewording the start of one
 * means changing it here.
 */
const COUNT = "A list's end is the pagi";
const ECHOED = 'The page or offset a ser';
const APPEND = 'Pages are appended by th';

describe('a list ends through the paging helper', () => {
  const file = 'src/ui/shop_list/probe.ts';
  // `data.page < data.totalPage` fits both comparison checks, but the count is tested first and
  // ends the visit. In `totalPage - 1` the name is found by walking into the subtraction.
  it.each([
    ['the echoed page against the count', 'export const more = data.page < data.totalPage;', COUNT],
    ['the asked page against the count', 'export const last = asked >= totalPage;', COUNT],
    ['a count off by one', 'export const more = asked <= data.totalPage - 1;', COUNT],
    [
      'the echoed page against the entry count',
      'export const more = data.page * data.size < data.total;',
      ECHOED,
    ],
    [
      'the echoed offset against the entry count',
      'export const more = data.offset < data.total;',
      ECHOED,
    ],
    ['a page appended by hand', 'request.appendPage(items, asked + 1);', APPEND],
    ['a last page appended by hand', 'request.appendLastPage(items);', APPEND],
  ])('refuses %s', async (_, code, message) => {
    expect(await pagingHits(file, `${head}${code}\n`)).toEqual([`${message}:7`]);
  });

  it('lets through counts handed to the helper, other comparisons, and the helper itself', async () => {
    // In turn: no comparison, an equality, an offset against a plain number, a length against a
    // page size, and the asked page, which is no echoed name, against a total.
    const allowed = [
      'export const page = { items, totalPages: data.totalPage };',
      'export const same = data.totalPage === 0;',
      'export const near = data.offset > 100;',
      'export const full = items.length < data.size;',
      'export const left = asked < data.total;',
      '',
    ].join('\n');
    expect(await pagingHits(file, `${head}${allowed}`)).toEqual([]);
    // In a screen this would give two hits.
    const byHand = `${head}export const more = data.page < data.totalPage;\nrequest.appendLastPage(items);\n`;
    expect(await pagingHits('src/base/widget/kit/paging/probe.ts', byHand)).toEqual([]);
    expect(await pagingHits('src/ui/shop_list/probe.test.ts', byHand)).toEqual([]);
  });
});
