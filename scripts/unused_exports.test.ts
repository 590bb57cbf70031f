/*
 * Writes a small TypeScript project to a temporary directory, then runs the unused-export scan and
 * the export dropping on it. Both tests share that directory, and the second rewrites src/kit.ts
 * on disk. The listing test therefore has to run first, while every export is still in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { dropExports, projectProgram, unusedExports } from './unused_exports';

// A small project of its own: what each file exports, and who names it.
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'Bundler',
      jsx: 'react-jsx',
      strict: true,
    },
    include: ['src'],
  }),
  'src/kit.ts': [
    'export const imported = 1;',
    'export const onlyHere = 2;',
    'export const nobody = 3;',
    'export interface OnlyHereType { readonly n: number }',
    'export type ByTest = string;',
    'export const viaBarrel = 4;',
    'const local: OnlyHereType = { n: onlyHere };',
    'void local;',
    '',
  ].join('\n'),
  'src/barrel.ts': "export { viaBarrel } from './kit';\n",
  'src/screens.ts':
    'export const ByName = 1;\nexport const Destructured = 2;\nexport const Unread = 3;\n',
  'src/routes.ts': [
    "import { imported } from './kit';",
    "import { viaBarrel } from './barrel';",
    "export const table = { view: 'ByName', load: () => import('./screens') };",
    "export const other = () => import('./screens').then(({ Destructured }) => Destructured);",
    'void imported;',
    'void viaBarrel;',
    '',
  ].join('\n'),
  'src/kit.test.ts': "import type { ByTest } from './kit';\nexport const t: ByTest = '';\n",
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'unused-exports-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Builds a new program on each call, so a scan after dropExports reads the rewritten files rather
 * than source text parsed earlier.
 */
const scan = () => unusedExports(projectProgram(path.join(dir, 'tsconfig.json')), dir);

describe('the unused-export scan', () => {
  it('names each export no other file names, and whether its own file uses it', () => {
    // Sorted by file, then by line. onlyHere counts as local because its file names it twice, at
    // its declaration and in the object literal, while nobody is named only where it is declared.
    // In src/screens.ts, ByName is saved by the string beside the dynamic import and Destructured
    // by the binding pattern; nothing names Unread.
    expect(scan().map((u) => `${u.file} ${u.name} ${u.usedInItsFile ? 'local' : 'none'}`)).toEqual([
      'src/kit.ts onlyHere local',
      'src/kit.ts nobody none',
      'src/kit.ts OnlyHereType local',
      'src/routes.ts table none',
      'src/routes.ts other none',
      'src/screens.ts Unread none',
    ]);
  });

  it('drops the export keyword of what only its own file uses, and leaves the rest to delete', () => {
    const program = projectProgram(path.join(dir, 'tsconfig.json'));
    // The scan and the cuts share one program, because the cuts are made at text positions in that
    // program's source files.
    const left = dropExports(program, unusedExports(program, dir), dir);
    expect(left.map((u) => u.name)).toEqual(['nobody', 'table', 'other', 'Unread']);
    const kit = readFileSync(path.join(dir, 'src/kit.ts'), 'utf8');
    // The leading newline matters: "const onlyHere = 2;" alone would also match the line with its
    // export keyword still there.
    expect(kit).toContain('\nconst onlyHere = 2;');
    expect(kit).toContain('\ninterface OnlyHereType {');
    expect(kit).toContain('export const nobody = 3;');
    expect(scan().map((u) => u.name)).toEqual(['nobody', 'table', 'other', 'Unread']);
  });
});
