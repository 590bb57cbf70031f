/*
 * Collects the app's decoders of outside input and gives each a Vitest test that feeds it kept
 * rows and random values, failing on a throw the decoder did not declare. Exported schemas and
 * generated readers are found by their shape, while parsers register in a shared inventory as
 * their modules load, so the eager glob has to run before the collection. Unsafe twins pass
 * through the same judge and must fail, which shows that the generated input can provoke a throw.
 * Outcomes gather in one list, written as JSON once the tests are done if the environment names a
 * path.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';

import { securityInventory, type WireDecoder } from '@/base/security/security_inventory';

import { GqlReadError } from '@/graphql_runtime/gql_read_error';

import { DECODER_COUNTEREXAMPLES } from './cases/decoder_counterexamples';

// Every module that can hold a wire decoder, loaded so that each schema is found and each parser
// has registered. Views are left out: they decode nothing.
const modules = import.meta.glob(
  [
    '/src/**/*.ts',
    '!/src/**/*.test.ts',
    '!/src/test/**',
    '!/src/*/test/**',
    '!/src/app/**',
    '!/src/background/**',
    '!/src/**/*_view.ts',
    '!/src/**/*_worker.ts',
  ],
  { eager: true },
);

interface ZodLike {
  readonly _zod: unknown;
  safeParse(input: unknown): { readonly success: boolean };
}

/**
 * The tests run in this order because `in` throws on a primitive, and typeof null is also
 * 'object'.
 */
function isSchema(value: unknown): value is ZodLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    '_zod' in value &&
    typeof (value as { safeParse?: unknown }).safeParse === 'function'
  );
}

interface GeneratedReader {
  readonly name: string;
  fromJson(json: unknown): unknown;
}

/**
 * Readers are classes with a static fromJson, hence the 'function' test. An export called
 * Query$Item passes the name pattern, QueryItem does not.
 */
function isGeneratedReader(name: string, value: unknown): value is GeneratedReader {
  return (
    /^(Query|Mutation|Fragment)\$/.test(name) &&
    typeof value === 'function' &&
    typeof (value as { fromJson?: unknown }).fromJson === 'function'
  );
}

type Source = 'schema' | 'generated reader' | 'registered parser';

/** The schemas and generated readers the modules export, and the parsers that registered. */
function decoders(): ReadonlyArray<WireDecoder & { readonly source: Source }> {
  const found = new Map<string, WireDecoder & { readonly source: Source }>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports as Record<string, unknown>)) {
      // The export c of /src/a/b.ts becomes "a/b.ts: c". A schema exported again from a second
      // module is listed under both names.
      const where = `${file.replace(/^\/src\//, '')}: ${name}`;
      if (isSchema(value)) {
        found.set(where, {
          name: where,
          source: 'schema',
          input: 'json',
          // safeParse returns a refusal as a value, so only a real throw counts against a schema.
          decode: (json) => value.safeParse(json),
        });
      } else if (isGeneratedReader(name, value)) {
        found.set(where, {
          name: where,
          source: 'generated reader',
          input: 'json',
          decode: (json) => value.fromJson(json),
          declaredError: (error) => error instanceof GqlReadError,
        });
      }
    }
  }
  // Comes after the module loop, so a registered parser replaces a found entry of the same name.
  for (const decoder of securityInventory.wireDecoders()) {
    found.set(decoder.name, { ...decoder, source: 'registered parser' });
  }
  return [...found.values()];
}

const RUNS = 100;

/** Outside input: any JSON value, texts that look like what the app reads, and addresses. */
const json = fc.jsonValue({ maxDepth: 4 });
const jsonObject = fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 3 }));
/**
 * Raw arrays are seldom valid JSON, so encoded JSON is mixed in to reach the code behind the
 * parsing step.
 */
const bytes = fc.oneof(
  fc.uint8Array(),
  fc.jsonValue().map((v) => new TextEncoder().encode(JSON.stringify(v))),
);
const text = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.constantFrom('halvora://', 'halvora://static?url=', 'eyJ', '{', '[]', '%', '\u0000'),
  fc.string().map((s) => `halvora://${s}`),
  fc.string().map((s) => `eyJ${s}.${s}.${s}`),
);

const outcomes: Array<{
  readonly decoder: string;
  readonly source: Source | 'unsafe twin';
  readonly cases: number;
  readonly failure?: string;
}> = [];

const ARBITRARIES: Readonly<Record<WireDecoder['input'], fc.Arbitrary<unknown>>> = {
  json,
  jsonObject,
  text,
  bytes,
};

/**
 * The decoded value is ignored: returning anything holds, and so does throwing an error that
 * declaredError accepts. Without declaredError, every throw counts as a failure.
 */
function decodes(decoder: WireDecoder, input: unknown): boolean {
  try {
    (decoder.decode as (input: unknown) => unknown)(input);
    return true;
  } catch (error) {
    return decoder.declaredError?.(error) ?? false;
  }
}

/** Bad input that throws, or the input's first failure under the kept rows and the properties. */
function failureOf(decoder: WireDecoder): { readonly failure?: string; readonly cases: number } {
  // A row that names no decoder applies to all decoders of its input kind; a row that names one
  // applies to that decoder alone.
  const rows = DECODER_COUNTEREXAMPLES.filter((r) =>
    r.decoder === undefined ? r.kind === decoder.input : r.decoder === decoder.name,
  );
  let failure: string | undefined;
  for (const row of rows) {
    // Every row runs, but ??= keeps the first failure, so a failing row is reported ahead of a
    // random one.
    if (!decodes(decoder, row.input)) failure ??= `the table row ${fc.stringify(row.input)} threw`;
  }
  const arbitrary = ARBITRARIES[decoder.input];
  // fc.check returns its verdict where fc.assert would throw, so the failure can be recorded. The
  // counterexample is a tuple of the property's arguments, here just one.
  const checked = fc.check(
    fc.property(arbitrary, (input) => decodes(decoder, input)),
    { numRuns: RUNS },
  );
  if (checked.failed) failure ??= `threw for ${fc.stringify(checked.counterexample?.[0])}`;
  // With 3 matching rows this gives 103 cases. RUNS is added in full even when fast-check stopped
  // at an early failure.
  return { cases: RUNS + rows.length, ...(failure === undefined ? {} : { failure }) };
}

/** Readers that trust their input, one per kind of input: each must be caught throwing. */
const UNSAFE_TWINS: ReadonlyArray<WireDecoder> = [
  {
    name: 'a field read without its schema',
    input: 'json',
    // An input of {} already throws here, because data is undefined when id is read.
    decode: (json: { readonly data: { readonly id: string } }) => json.data.id.length,
  },
  {
    name: 'an object read without its schema',
    input: 'jsonObject',
    decode: (json: Record<string, { readonly id: string }>) => json['data']!.id.length,
  },
  { name: 'text parsed as JSON unguarded', input: 'text', decode: (t: string) => JSON.parse(t) },
  {
    name: 'bytes decoded strictly, unguarded',
    input: 'bytes',
    // Without fatal, TextDecoder would put replacement characters in place of malformed bytes
    // instead of throwing.
    decode: (b: Uint8Array) => JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(b)),
  },
];

describe('every wire decoder gives bad input an error, never an unexpected throw', () => {
  // Collected while the describe body runs, because the tests below are registered from this list.
  const all = decoders();

  it('finds the decoders', () => {
    // An empty list would register no decoder tests, and the twins alone would then pass.
    expect(all.length).toBeGreaterThan(0);
  });

  for (const decoder of all) {
    it(decoder.name, () => {
      const { failure, cases } = failureOf(decoder);
      const outcome = { decoder: decoder.name, source: decoder.source, cases };
      // Pushed before the assertion, which throws on failure and would otherwise keep the failed
      // outcome out of the list.
      outcomes.push(failure === undefined ? outcome : { ...outcome, failure });
      expect(failure).toBeUndefined();
    });
  }

  for (const twin of UNSAFE_TWINS) {
    it(`catches the unsafe twin: ${twin.name}`, () => {
      const { failure, cases } = failureOf(twin);
      const outcome = { decoder: twin.name, source: 'unsafe twin' as const, cases };
      outcomes.push(failure === undefined ? outcome : { ...outcome, failure });
      expect(failure).toBeDefined();
    });
  }

  afterAll(() => {
    const path = process.env['SEC_DECODERS_RESULT'];
    // decodersPromise sets this variable and reads the file afterwards; a run without it writes
    // nothing. The hook also runs after failed tests, so their outcomes reach the file.
    if (path === undefined) return;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify({ runs: RUNS, outcomes }));
  });
});
