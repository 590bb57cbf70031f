/*
 * Checks that both GraphQL back ends refuse oversized or introspecting queries, and that commerce
 * paging refuses values out of range. Each case builds a query string, posts it to a new
 * in-process sandbox through `ask`, and looks only at the errors in the answer. The limits are
 * imported from the code under test, so the cases at and just over a limit move with it.
 */
import { describe, expect, it } from 'vitest';

import { SANDBOX_CMS_DELIVERY_TOKEN } from './cms/cms_backend';
import { MAX_PAGE_SIZE } from './commerce/commerce_views';
import { MAX_ALIASES, MAX_SELECTED_FIELDS } from './graphql_limits';
import { createSandbox } from './server';

interface Answer {
  readonly data?: unknown;
  readonly errors?: ReadonlyArray<{ readonly message: string }>;
}

async function ask(path: '/graphql' | '/cms/graphql', query: string): Promise<Answer> {
  // A new sandbox for each request keeps the cases independent of one another. The same headers go
  // to both paths, so a case needs to choose only its path and query.
  const { app } = createSandbox();
  const answer = await app.fetch(
    new Request(`http://localhost${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        access_token: SANDBOX_CMS_DELIVERY_TOKEN,
        branch: 'development',
      },
      body: JSON.stringify({ query }),
    }),
  );
  return (await answer.json()) as Answer;
}

/**
 * For a count of 2 this gives `{ a0: __typename a1: __typename }`, which makes the number of
 * aliases exact while each field stays trivial.
 */
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`;

/** A fragment spread twice in each of `levels` levels selects 2^levels fields. */
function doubling(levels: number): string {
  // Each fragment spreads the one below it twice, so a short text grows quickly once spread out:
  // `doubling(12)` reaches F0 2^11 = 2,048 times from twelve definitions, with only eleven aliases
  // written.
  const fragments = Array.from(
    { length: levels },
    (_, i) =>
      `fragment F${i} on Query { ${i === 0 ? '__typename' : `...F${i - 1} a${i}: products { __typename } ...F${i - 1}`} }`,
  );
  return `{ ...F${levels - 1} } ${fragments.join(' ')}`;
}

const products = (args: string) => `{ products(${args}) { total_count } }`;

describe('the GraphQL back ends', () => {
  // The last column is a part of the expected message, or undefined where the query must pass.
  // Plain `__typename` has to pass although the other introspection fields are refused.
  it.each([
    ['/graphql', 'aliases at the limit', aliases(MAX_ALIASES), undefined],
    ['/graphql', 'one alias too many', aliases(MAX_ALIASES + 1), `at most ${MAX_ALIASES} aliases`],
    ['/graphql', '2,000 aliases', aliases(2000), `at most ${MAX_ALIASES} aliases`],
    [
      '/cms/graphql',
      'one alias too many',
      aliases(MAX_ALIASES + 1),
      `at most ${MAX_ALIASES} aliases`,
    ],
    [
      '/graphql',
      'fragments spread out past the field limit',
      doubling(12),
      `at most ${MAX_SELECTED_FIELDS} fields`,
    ],
    ['/graphql', 'the schema', '{ __schema { types { name } } }', 'Introspection is off'],
    ['/graphql', 'a type', '{ __type(name: "Query") { name } }', 'Introspection is off'],
    ['/cms/graphql', 'the schema', '{ __schema { types { name } } }', 'Introspection is off'],
    ['/graphql', 'the type name', '{ __typename }', undefined],
  ] as const)('%s: %s', async (path, _, query, refusal) => {
    const answer = await ask(path, query);
    // Messages are joined so that the refusal may be in any of the errors. An answer without
    // errors leaves undefined here, which fails the assertion too.
    if (refusal === undefined) expect(answer.errors).toBeUndefined();
    else expect(answer.errors?.map((e) => e.message).join(' ')).toContain(refusal);
  });

  // These refusals come from `page`, which runs inside the products resolver. Only the fixed start
  // of the page size message is matched, so the cap's number is not repeated.
  it.each([
    ['the largest page', `pageSize: ${MAX_PAGE_SIZE}`, undefined],
    ['a page over the cap', `pageSize: ${MAX_PAGE_SIZE + 1}`, 'pageSize must be between'],
    ['a negative page size', 'pageSize: -1', 'pageSize must be between'],
    ['a page size of nothing', 'pageSize: 0', 'pageSize must be between'],
    ['page zero', 'currentPage: 0', 'currentPage must be 1 or more'],
    ['a negative page', 'currentPage: -3', 'currentPage must be 1 or more'],
  ])('commerce paging: %s', async (_, args, refusal) => {
    const answer = await ask('/graphql', products(args));
    if (refusal === undefined) expect(answer.errors).toBeUndefined();
    else expect(answer.errors?.map((e) => e.message).join(' ')).toContain(refusal);
  });
});
