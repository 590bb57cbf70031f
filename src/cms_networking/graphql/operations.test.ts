/*
 * Runs generated and hand-written operations through a real urql client to check how answers,
 * GraphQL errors and transport failures reach the caller. `clientOver` builds a client on a given
 * fetch function, and `cms` puts an in-process GraphQL server behind it, so no network is used.
 * Each test picks the layer it needs to control: resolvers, the raw response body or the fetch
 * call itself.
 */
import { readFileSync } from 'node:fs';
import { Client, fetchExchange } from '@urql/core';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { describe, expect, it } from 'vitest';

import {
  Options$Query$loadBannersQuery,
  query$loadBannersQuery,
  Variables$Query$loadBannersQuery,
} from '@/cms_networking/__generated__/query/load_banners_query';
import { GqlOperationOptions, runMutation } from '@/graphql_runtime/gql_operation';
import { GqlReadError } from '@/graphql_runtime/gql_read_error';

/**
 * The path is resolved against this module and not the working directory, so the tests can be
 * started from anywhere.
 */
const typeDefs = readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8');
const banner = {
  system: { uid: 'b1' },
  title: 'Sale',
  slug: 'sale',
  sort_order: 2,
  deeplink: null,
  imageConnection: null,
};

/**
 * Without a cache exchange each operation goes to the given `fetch`, so one test cannot see the
 * answer of another. The URL only has to be well formed, as the fetch function decides what
 * happens.
 */
function clientOver(fetch: typeof globalThis.fetch): Client {
  return new Client({
    url: 'http://cms.test/graphql',
    exchanges: [fetchExchange],
    fetch,
    requestPolicy: 'network-only',
  });
}

function cms(allBanner: () => unknown): Client {
  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers: { Query: { all_banner: allBanner } } }),
    logging: false,
    maskedErrors: false,
  });
  return clientOver((input, init) => Promise.resolve(yoga.fetch(new Request(input, init))));
}

const options = new Options$Query$loadBannersQuery(
  new Variables$Query$loadBannersQuery({ locale: 'en-us', limit: 25, skip: 0 }),
);

describe('running an operation', () => {
  it('gives the answer typed by the operation parser', async () => {
    const result = await query$loadBannersQuery(
      cms(() => ({ total: 1, items: [banner] })),
      options,
    );
    expect(result.exception).toBeUndefined();
    expect(result.parsedData?.all_banner?.items?.[0]?.title).toBe('Sale');
    expect(result.parsedData).toBe(result.parsedData);
  });

  it('keeps no data when the answer carries GraphQL errors', async () => {
    // A function in place of a value is called by the default field resolver. Its rejection
    // becomes a GraphQL error on `title`, while the rest of the answer still resolves.
    const client = cms(() => ({
      total: 1,
      items: [{ ...banner, title: () => Promise.reject(new GraphQLError('title unavailable')) }],
    }));
    const result = await query$loadBannersQuery(client, options);
    // Any GraphQL error discards the whole answer, so callers never get partial data together with
    // an exception.
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
    expect(result.exception?.graphqlErrors.map((e) => e.message)).toEqual(['title unavailable']);
  });

  it('carries a transport failure as the link exception', async () => {
    const result = await query$loadBannersQuery(
      clientOver(() => Promise.reject(new TypeError('offline'))),
      options,
    );
    expect(result.data).toBeUndefined();
    expect(result.exception?.graphqlErrors).toEqual([]);
    expect(String(result.exception?.linkException)).toContain('offline');
  });

  it('fails when the data is read, not when it arrives, if it has the wrong shape', async () => {
    // `total` is text where the parser expects a number. The raw body is kept in `data`, and
    // parsing happens only in the `parsedData` getter, which is where the error surfaces.
    const answer = {
      data: { all_banner: { total: 'many', __typename: 'AllBanner' }, __typename: 'Query' },
    };
    const result = await query$loadBannersQuery(
      clientOver(() => Promise.resolve(Response.json(answer))),
      options,
    );
    expect(result.data).toEqual(answer.data);
    expect(() => result.parsedData).toThrow(GqlReadError);
  });

  it('sends mutations with their variables', async () => {
    const yoga = createYoga({
      schema: createSchema({
        typeDefs: 'type Query { ok: Boolean } type Mutation { echo(text: String!): String }',
        resolvers: { Mutation: { echo: (_: unknown, a: { text: string }) => a.text } },
      }),
      logging: false,
    });
    const client = clientOver((input, init) =>
      Promise.resolve(yoga.fetch(new Request(input, init))),
    );
    // The resolver returns its argument, so `hi` can come back only if the variables were sent.
    // The last argument is the parser that turns raw data into `parsedData`.
    const echo = new GqlOperationOptions(
      'mutation echo($text: String!) { echo(text: $text) }',
      'echo',
      { text: 'hi' },
      (data) => data['echo'],
    );
    const result = await runMutation(client, echo);
    expect(result.parsedData).toBe('hi');
  });
});
