/*
 * Tests the GraphQL generator at three levels: the clients committed in the project, a small
 * client written to a temporary folder, and direct calls with bad input. The temporary client is
 * generated once before the cases run, then type-checked, imported and used to read and write
 * JSON. The case that damages files works on its own copy, so the shared client stays as
 * generated. Check mode reports differences without writing, which lets one run look for stale
 * files and a later run repair them.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { defaultClients, runGenerator } from './gen_graphql';
import { generateClient } from './gen_graphql/generate_client';

// The cases run the generator, the linter or the type checker in processes of their own, which
// take far longer than a unit on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Two steps up from this module: the first dirname gives the scripts folder, the second the
 * project root.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const runtime = join(root, 'src/graphql_runtime');

describe('the committed CMS and commerce records', () => {
  it('are what the generator gives for the schema and documents', () => {
    const clients = defaultClients(root);
    // Other folders under src may hold clients too, so the list must contain these two but may be
    // longer.
    expect(clients.map((c) => relative(root, c))).toEqual(
      expect.arrayContaining(['src/cms_networking', 'src/zel_networking']),
    );
    // Comparing the list itself, not its length, makes a failure name the files that differ.
    expect(runGenerator(clients, true).stale).toEqual([]);
  });

  it('pass the --check run of the npm script', () => {
    // Without folder arguments the script looks for clients under its working folder, so the run
    // has to start at the root.
    const run = spawnSync('npx', ['tsx', 'scripts/gen_graphql.ts', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // In check mode the script writes to stderr just when something is stale or a run fails, so
    // empty output and status 0 go together.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

// A client of another shape than the CMS's: interfaces with inline fragments, non-null fields and
// lists, required input keys, an enum in a result, a custom scalar and a mutation.
const SCHEMA = `
scalar Money
type Query { catalog(kind: Kind): [Product!]! }
type Mutation { addToCart(input: CartInput!): Cart }
interface Product { sku: String! price: Money }
type Simple implements Product { sku: String! price: Money weight: Float }
type Bundle implements Product { sku: String! price: Money parts: [Simple] }
type Cart { id: ID! lines: [Line!] }
type Line { sku: String quantity: Int! state: LineState }
enum LineState { OK OUT_OF_STOCK }
enum Kind { SIMPLE BUNDLE }
input CartInput { cartId: String! items: [ItemInput!]! note: String = "none" }
input ItemInput { sku: String! quantity: Int }
`;
/**
 * Simple and Bundle gain different fields here: the query adds weight to Simple, while the
 * fragment it spreads adds parts to Bundle. The members of one interface therefore differ in
 * shape, which the cases on when rely on.
 */
const DOCUMENTS = {
  'fragment/product_fragment.graphql':
    'fragment ProductFragment on Product { sku price ... on Bundle { parts { sku } } }',
  'query/catalog.graphql':
    'query catalog($kind: Kind) { catalog(kind: $kind) { ...ProductFragment ... on Simple { weight } } }',
  'mutation/add_to_cart.graphql':
    'mutation addToCart($input: CartInput!) { addToCart(input: $input) { id lines { sku quantity state } } }',
};
// Compiled with the generated modules: the typing that a caller relies on.
const USAGE = `
import { Input$CartInput, Input$ItemInput } from './__generated__/schema';
import { Query$catalog } from './__generated__/query/catalog';
import type { Fragment$ProductFragment } from './__generated__/fragment/product_fragment';

new Input$CartInput({ cartId: 'c', items: [new Input$ItemInput({ sku: 'a' })] });
// @ts-expect-error cartId is required
new Input$CartInput({ items: [] });
// @ts-expect-error list elements are non-null
new Input$CartInput({ cartId: 'c', items: [null] });
export function weights(q: Query$catalog): (number | undefined)[] {
  return q.catalog.map((p) => p.when({ simple: (s) => s.weight, bundle: (b) => b.parts?.length, orElse: () => undefined }));
}
export const sku = (p: Fragment$ProductFragment): string => p.sku;
`;

/**
 * Filled in by beforeAll and shared by the describes below. Read it inside a case, not in a
 * describe body, because those bodies run at collection, when it is still empty.
 */
let client = '';

/**
 * Lays out the folder that runGenerator expects: the schema, the documents under graphql and the
 * config. The first mkdir also creates the client folder itself, so it has to come before the
 * schema is written.
 */
function writeClient(dir: string): void {
  mkdirSync(join(dir, '__generated__'), { recursive: true });
  writeFileSync(join(dir, 'schema.graphql'), SCHEMA);
  for (const [path, text] of Object.entries(DOCUMENTS)) {
    mkdirSync(dirname(join(dir, 'graphql', path)), { recursive: true });
    writeFileSync(join(dir, 'graphql', path), text);
  }
  // The clients share one runtime, in a folder beside theirs.
  cpSync(runtime, join(dir, '../graphql_runtime'), {
    recursive: true,
    filter: (f) => !f.endsWith('.test.ts'),
  });
  // Money needs an entry because the generator refuses a custom scalar without a codec. The
  // runtime path is relative to the client folder and matches where the copy above was put.
  writeFileSync(
    join(dir, 'graphql/codegen.json'),
    JSON.stringify({ runtime: '../graphql_runtime', scalars: { Money: 'float' } }),
  );
}

let workspace = '';

beforeAll(() => {
  workspace = mkdtempSync(join(tmpdir(), 'gen-graphql-'));
  client = join(workspace, 'client');
  writeClient(client);
  runGenerator([client], false);
  // The file sits outside __generated__, so the generator's search for left-over files does not
  // reach it.
  writeFileSync(join(client, 'usage.ts'), USAGE);
});

afterAll(() => {
  rmSync(workspace, { recursive: true, force: true });
});

describe('a generated client of another shape', () => {
  it('typechecks under the project settings', () => {
    const files = [
      'usage.ts',
      '__generated__/schema.ts',
      '__generated__/query/catalog.ts',
      '__generated__/mutation/add_to_cart.ts',
    ];
    // The client lives in the system's temporary folder, where a search up the tree would not find
    // the project's packages, so paths maps the two bare imports to its node_modules.
    const program = ts.createProgram(
      files.map((f) => join(client, f)),
      {
        strict: true,
        noUncheckedIndexedAccess: true,
        noImplicitOverride: true,
        verbatimModuleSyntax: true,
        target: ts.ScriptTarget.ES2022,
        module: ts.ModuleKind.ESNext,
        moduleResolution: ts.ModuleResolutionKind.Bundler,
        noEmit: true,
        skipLibCheck: true,
        types: [],
        paths: {
          '@urql/core': [join(root, 'node_modules/@urql/core')],
          graphql: [join(root, 'node_modules/graphql')],
        },
      },
    );
    const messages = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    expect(messages).toEqual([]);
  });

  it('reads interface members with the fields of their inline fragments', async () => {
    // The module exists only after beforeAll has run, so it is imported here by a computed path
    // and not at the top.
    const { Query$catalog } = await import(join(client, '__generated__/query/catalog.ts'));
    // Gift is not a type of the schema. Its entry takes the default branch of the generated
    // fromJson and becomes the plain interface record, with sku and price but no member fields.
    const answer = {
      catalog: [
        { sku: 's', price: 9.5, weight: 2, __typename: 'Simple' },
        {
          sku: 'b',
          price: null,
          parts: [{ sku: 's', __typename: 'Simple' }, null],
          __typename: 'Bundle',
        },
        { sku: 'x', price: 1, __typename: 'Gift' },
      ],
      __typename: 'Query',
    };
    const q = Query$catalog.fromJson(answer);
    // Nulls must survive the round trip, both the Bundle's price and the null element in its
    // parts.
    expect(q.toJson()).toEqual({
      ...answer,
      catalog: [answer.catalog[0], answer.catalog[1], { sku: 'x', price: 1, __typename: 'Gift' }],
    });
    const kinds = q.catalog.map((p: { when(h: object): string }) =>
      p.when({
        simple: (s: { weight: number }) => `simple ${s.weight}`,
        bundle: (b: { parts: unknown[] }) => `bundle ${b.parts.length}`,
        orElse: () => 'other',
      }),
    );
    // The Bundle counts 2 because the null part keeps its place in the list; Gift matches no case
    // and reaches orElse.
    expect(kinds).toEqual(['simple 2', 'bundle 2', 'other']);
    // The schema makes both the list and its elements non-null, so a null element and an absent
    // list each throw, with the path to the bad value in the message.
    expect(() => Query$catalog.fromJson({ catalog: [null], __typename: 'Query' })).toThrow(
      /catalog\[0\]/,
    );
    expect(() => Query$catalog.fromJson({ __typename: 'Query' })).toThrow(/\$\.catalog/);
  });

  it('writes inputs with required keys, and reads an unknown enum text as $unknown', async () => {
    const schema = await import(join(client, '__generated__/schema.ts'));
    const mutation = await import(join(client, '__generated__/mutation/add_to_cart.ts'));
    // Keys are passed out of schema order on purpose, and note is left out although the schema
    // gives it a default.
    const input = new schema.Input$CartInput({
      items: [new schema.Input$ItemInput({ quantity: 2, sku: 'a' })],
      cartId: 'c',
    });
    const options = new mutation.Options$Mutation$addToCart(
      new mutation.Variables$Mutation$addToCart({ input }),
    );
    // Compared as text because toEqual ignores key order. cartId comes before items and sku before
    // quantity, as in the schema, and the omitted note is not written.
    expect(JSON.stringify(options.variables)).toBe(
      '{"input":{"cartId":"c","items":[{"sku":"a","quantity":2}]}}',
    );
    expect(options.document).toMatch(/^mutation addToCart/);
    expect(typeof mutation.mutate$addToCart).toBe('function');
    const cart = mutation.Mutation$addToCart.fromJson({
      addToCart: {
        id: '1',
        lines: [{ sku: 'a', quantity: 1, state: 'BROKEN', __typename: 'Line' }],
        __typename: 'Cart',
      },
      __typename: 'Mutation',
    });
    expect(cart.addToCart.lines[0].state).toBe('$unknown');
  });
});

describe('the check', () => {
  it('finds changed, missing and left-over generated files, and leaves hand-written ones', () => {
    // A copy of its own, since the steps below edit and delete files that other cases import.
    const dir = mkdtempSync(join(tmpdir(), 'gen-graphql-check-'));
    try {
      cpSync(client, dir, { recursive: true });
      expect(runGenerator([dir], true).stale).toEqual([]);

      const catalog = join(dir, '__generated__/query/catalog.ts');
      // Only the first match is replaced, which is enough, as the check compares whole file
      // contents.
      writeFileSync(catalog, readFileSync(catalog, 'utf8').replace('weight', 'mass'));
      rmSync(join(dir, '__generated__/schema.ts'));
      // With its document gone, the mutation's module is no longer expected. It still starts with
      // the generator's header, so it counts as left over; notes.ts has no such header and is
      // ignored.
      rmSync(join(dir, 'graphql/mutation/add_to_cart.graphql'));
      writeFileSync(join(dir, '__generated__/notes.ts'), 'export const note = 1;\n');
      // Sorted because left-over files are added after the changed and missing ones.
      expect(
        runGenerator([dir], true)
          .stale.map((p) => relative(dir, p))
          .sort(),
      ).toEqual([
        '__generated__/mutation/add_to_cart.ts',
        '__generated__/query/catalog.ts',
        '__generated__/schema.ts',
      ]);

      // The check above wrote nothing, so the same three files are still stale when the command
      // line looks at the folder.
      const cli = spawnSync('npx', ['tsx', join(root, 'scripts/gen_graphql.ts'), '--check', dir], {
        cwd: root,
        encoding: 'utf8',
      });
      expect(cli.status).toBe(1);
      expect(cli.stderr).toContain('query/catalog.ts');

      // A writing run restores the changed and the missing module and deletes the left-over one,
      // after which a check finds nothing.
      runGenerator([dir], false);
      expect(runGenerator([dir], true).stale).toEqual([]);
      expect(existsSync(join(dir, '__generated__/mutation/add_to_cart.ts'))).toBe(false);
      expect(existsSync(join(dir, '__generated__/notes.ts'))).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the generator refuses', () => {
  // A valid config that most rows extend or reuse. The const assertion keeps the literal type,
  // which a plain string would lose.
  const config = { runtime: 'base', scalars: { Money: 'float' as const } };
  // Each row holds a title, the schema, the documents by path, the config and a pattern for the
  // error. The pattern names the offending item where it can, so a failure for another reason does
  // not pass.
  it.each([
    [
      'a document the schema does not allow',
      SCHEMA,
      { 'q.graphql': 'query q { catalog { colour } }' },
      config,
      /q\.graphql[\s\S]*colour/,
    ],
    ['a custom scalar without a codec', SCHEMA, {}, { runtime: 'base', scalars: {} }, /Money/],
    [
      'a field that would shadow a record method',
      'type Query { equals: String }',
      { 'q.graphql': 'query q { equals }' },
      config,
      /equals/,
    ],
    [
      'an unbuilt input the schema lacks',
      SCHEMA,
      {},
      { ...config, unbuiltInputs: ['NoSuchWhere'] },
      /NoSuchWhere/,
    ],
    [
      'a construction rule for a record the client lacks',
      SCHEMA,
      {},
      { ...config, construction: { Input$NoSuch: { sku: 'never' as const } } },
      /Input\$NoSuch/,
    ],
    [
      'a construction rule for a key the record lacks',
      SCHEMA,
      {},
      { ...config, construction: { Input$ItemInput: { colour: 'never' as const } } },
      /ItemInput has no key colour/,
    ],
    [
      'a key never set that the schema requires',
      SCHEMA,
      {},
      { ...config, construction: { Input$ItemInput: { sku: 'never' as const } } },
      /ItemInput\.sku is non-null/,
    ],
    [
      'two fragments of one name',
      SCHEMA,
      { 'a.graphql': 'fragment F on Line { sku }', 'b.graphql': 'fragment F on Line { quantity }' },
      config,
      /defined twice/,
    ],
  ])('%s', (_name, schemaSdl, documents, codegen, message) => {
    // generateClient takes texts, not folders, so these cases need no files on disk, and the
    // config objects skip the JSON parsing.
    const sources = {
      schemaSdl,
      config: codegen,
      documents: Object.entries(documents).map(([path, text]) => ({ path, text })),
    };
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => generateClient(sources)).toThrow(message);
  });
});
