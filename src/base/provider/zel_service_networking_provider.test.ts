/*
 * Drives the commerce client against a local HTTP sandbox and checks both what goes over the wire
 * and what comes back in the result wrapper. One sandbox and one access token serve the whole run,
 * while the recorded requests, the faults and the client are renewed before each test. Most tests
 * set the client's session or plant a fault, call a service, then read the recorded GraphQL
 * requests or the wrapper's data and errors. A few go around the services: one wraps a hand-built
 * result, others call fetch or the transport directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { GqlOperationException, GqlQueryResult } from '@/graphql_runtime/gql_query_result';
import type { ZELLoggerInterface } from '@/zel_networking/base/interface/zel_logger_interface';
import { wrapCommerceResponse } from '@/zel_networking/extension/query_result_extension';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import { GET_ADDRESS_LIMIT } from '@/zel_networking/zel_graphql_transport';

import { redactedValue, startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import {
  sandboxAccessToken,
  storeView,
  type ZELTestClient,
  zelTestClient,
} from '@/test/zel_test_client';

let sandbox: TestSandbox;
let client: ZELTestClient;
let token: string;

beforeAll(async () => {
  // The commerce client's first load is slow on a busy machine; it is paid here, not per test.
  await import('@/zel_networking/zel_networking');
  // The order matters: the token is asked of the sandbox's own origin, so the sandbox must be up
  // first.
  sandbox = await startTestSandbox();
  token = await sandboxAccessToken(sandbox.origin);
}, 60_000);
afterAll(() => sandbox.close());
// Requests and faults live in the shared sandbox, so they are emptied here. Tests read the first
// recorded request or compare the full list, and a leftover fault could answer a later test's
// call.
beforeEach(async () => {
  sandbox.sandbox.requests.clear();
  sandbox.sandbox.faults.clear();
  client = await zelTestClient(sandbox.origin);
});

function graphqlRequests() {
  return sandbox.sandbox.requests.list({ path: '/graphql' });
}

describe('request context', () => {
  // A row without a store means no store view at all, while '' means a store view whose code is
  // empty. The first must send nvn_en, the second an empty value, so the default applies to an
  // absent code and not to an empty one.
  const cases: ReadonlyArray<{
    name: string;
    token?: string;
    store?: string;
    stores?: boolean;
    expectStore: string;
    expectAuthorization: 'none' | 'token' | 'trimmed';
  }> = [
    { name: 'signed out', expectStore: 'nvn_en', expectAuthorization: 'none' },
    {
      name: 'a token of spaces',
      token: '   ',
      store: 'nvn_th',
      expectStore: 'nvn_th',
      expectAuthorization: 'none',
    },
    {
      name: 'a token with surrounding spaces',
      token: ' TOKEN ',
      expectStore: 'nvn_en',
      expectAuthorization: 'trimmed',
    },
    { name: 'no store view', token: 'TOKEN', expectStore: 'nvn_en', expectAuthorization: 'token' },
    {
      name: 'a store view whose code is ""',
      store: '',
      expectStore: '',
      expectAuthorization: 'none',
    },
    {
      name: 'availableWebsiteStores while signed in',
      token: 'TOKEN',
      store: 'nvn_th',
      stores: true,
      expectStore: '',
      expectAuthorization: 'token',
    },
  ];

  it.each(cases)('$name', async (row) => {
    // The table is built before beforeAll has fetched the token, so rows hold the word TOKEN and
    // it is swapped in here. ' TOKEN ' keeps its outer spaces, and '   ' has nothing to swap and
    // stays blank.
    client.session.token = row.token?.replace('TOKEN', token);
    // Compared with undefined, not tested for truth, so that '' still becomes a store view.
    client.session.store = row.store === undefined ? undefined : storeView(row.store);
    const result = row.stores
      ? await client.networking.storeService.availableWebsiteStores()
      : await client.networking.sellerService.retailerById(101);
    expect(result.isData).toBe(true);

    // With no request recorded this is undefined, and the optional chaining below turns that into
    // a failed expectation instead of a TypeError.
    const [request] = graphqlRequests();
    expect(request?.method).toBe('GET');
    // Comparing the key list checks the order of the parameters too, and that no others are sent.
    expect(Object.keys(request?.query ?? {})).toEqual(['operationName', 'variables', 'query']);
    expect(request?.operation).toBe(row.stores ? 'availableWebsiteStores' : 'retailerById');
    // The query text must travel compact: no line break and no two spaces in a row, which would
    // lengthen the address.
    expect(request?.query.query?.[0]).not.toMatch(/\n| {2}/);
    // An empty expected value still needs the header to be there: a header left out would read as
    // undefined and fail against ''.
    expect(request?.headers.store).toBe(row.expectStore);
    expect(request?.headers.accept).toBe('*/*');
    // HTTP drops the white space around a header value; the client sends the token as stored.
    const expected = {
      none: undefined,
      token: redactedValue(token),
      trimmed: redactedValue(token),
    };
    // The recorded header is compared in redacted form, so the token is redacted the same way
    // here. For 'none' the expected value is undefined, meaning the header is absent, not empty.
    expect(request?.headers.authorization).toBe(expected[row.expectAuthorization]);
    expect(JSON.stringify(request?.headers)).not.toContain('Bearer');
  });
});

describe('wrapResponse against the sandbox', () => {
  // The errors and failures columns describe one result, entry by entry: the message of each error
  // and the failure it carries. An answer with null data is neither data nor a named error, so
  // both of its lists are empty.
  const rows: ReadonlyArray<{
    name: string;
    fault?: Record<string, unknown>;
    ids?: string[];
    errors: string[];
    failures: ReadonlyArray<Record<string, unknown>>;
  }> = [
    {
      name: 'a 500',
      fault: { status: 500 },
      errors: ['AxiosError: Request failed with status code 500'],
      failures: [{ kind: 'server', status: 500 }],
    },
    {
      name: 'a malformed body',
      fault: { malformed: true },
      errors: [expect.stringMatching(/^SyntaxError: /)],
      failures: [{ kind: 'parse' }],
    },
    {
      name: 'a dropped connection',
      fault: { drop: true },
      // Node's HTTP adapter and the browser's word it differently.
      errors: [expect.any(String)],
      failures: [{ kind: 'transport' }],
    },
    {
      name: 'data with errors',
      fault: {
        body: { data: { retailers: null }, errors: [{ message: 'first' }, { message: 'second' }] },
      },
      errors: ['first', 'second'],
      failures: [
        { kind: 'domain', code: 'unknown', message: 'first', forUsers: false },
        { kind: 'domain', code: 'unknown', message: 'second', forUsers: false },
      ],
    },
    { name: 'an empty answer', fault: { body: { data: null } }, errors: [], failures: [] },
    {
      name: 'a value of the wrong type',
      fault: {
        body: {
          data: {
            __typename: 'Query',
            retailers: { __typename: 'Retailers', items: 'not a list' },
          },
        },
      },
      errors: ['GqlReadError: Expected a list at $.retailers.items, found a string'],
      failures: [{ kind: 'parse' }],
    },
  ];

  it.each(rows)('$name', async (row) => {
    client.session.token = token;
    // The fault is tied to the retailers operation, the one fetchSellersByIds sends, and the row's
    // fields say how the answer goes wrong.
    await sandbox.addFault({ path: '/graphql', operation: 'retailers', ...row.fault });
    const result = await client.networking.sellerService.fetchSellersByIds(['101']);
    // The 'data' marker matches no row, so an unexpected success fails even where no errors are
    // expected. The next check could not tell that case apart, since it gives [] for data as well.
    expect(result.when({ data: () => ['data'], errors: (e) => e.map((x) => x.message) })).toEqual(
      row.errors,
    );
    expect(result.when({ data: () => [], errors: (e) => e.map((x) => x.failure) })).toEqual(
      row.failures,
    );
    // The session holds a real token in these rows, so the log has something to leak. The word
    // query is barred too, because a GET address carries the whole query text in a parameter of
    // that name.
    const log = client.logger.lines.join('\n');
    expect(log).not.toContain(token);
    expect(log).not.toContain('authorization');
    expect(log).not.toContain('query');
  });

  it('reads the data of a good answer', async () => {
    const result = await client.networking.sellerService.fetchSellersByIds(['101', '105']);
    // Names are compared in order, so Urban Threads must come before Home Nest. An error result
    // gives undefined here and fails.
    expect(result.getOrNull()?.items.map((s) => s.name)).toEqual(['Urban Threads', 'Home Nest']);
  });

  it('gives the GraphQL errors before a transport failure, logging both', () => {
    const lines: string[] = [];
    const logger: ZELLoggerInterface = {
      logDebug: () => {},
      logError: (m) => lines.push(m),
    };
    const failure = new Error('Request failed with status code 502');
    // This result has no data but holds two GraphQL errors and a transport failure at once. The
    // wrapper must keep just the two GraphQL errors; the 502 shows up in the log alone.
    const result = wrapCommerceResponse(
      new GqlQueryResult(
        undefined,
        () => 1,
        new GqlOperationException([{ message: 'a' }, { message: 'b' }], failure),
      ),
      { operationName: 'op', typeName: 'int', logger },
    );
    expect(
      result.equals(
        ZELResultWrapper.errors('int', [new ZELGraphqlError('a'), new ZELGraphqlError('b')]),
      ),
    ).toBe(true);
    // Two log calls are expected, not three: first the transport failure under the operation's
    // name, then both GraphQL messages joined by a line break.
    expect(lines).toEqual([
      'op: transport failure Error: Request failed with status code 502',
      'a\nb',
    ]);
  });
});

describe('customer fields', () => {
  it('answer a GraphQL error with HTTP 200 without a valid token', async () => {
    // A plain fetch is used so that the bad token and the raw status can be seen without the
    // client in between.
    const answer = await fetch(`${sandbox.origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'not-a-token' },
      body: JSON.stringify({ query: '{ customerCart { id } }' }),
    });
    // The refusal comes with status 200, so a caller has to look at the errors in the body and
    // cannot go by the status.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const body = (await answer.json()) as { errors: Array<{ message: string }> };
    expect(body.errors[0]?.message).toBe("The current customer isn't authorized.");
  });

  it('refuses a GET address above 8 KB', async () => {
    // The filler alone is as long as the limit, so the origin and the 15 characters of
    // '/graphql?query=' push the address over it. Status 414 means the address is too long.
    const answer = await fetch(`${sandbox.origin}/graphql?query=${'x'.repeat(GET_ADDRESS_LIMIT)}`);
    expect(answer.status).toBe(414);
  });
});

describe('merging and method', () => {
  it('merges 20 identical queries in flight into 1 request', async () => {
    const calls = 20;
    // Array.from starts all 20 calls before anything is awaited, so they overlap. Awaited one
    // after another, each would find the previous one finished and there would be nothing to
    // merge.
    const results = await Promise.all(
      Array.from({ length: calls }, () => client.networking.sellerService.retailerById(102)),
    );
    const requests = graphqlRequests().length;
    console.info(`identical queries: ${requests} request(s) over ${calls} calls`);
    expect(requests).toBe(1);
    // Each caller must get an equal result, not just the one whose call went out.
    expect(results.every((r) => r.equals(results[0]))).toBe(true);
  });

  it('never merges mutations', async () => {
    const send = client.networking.transport.fetchFor('mutation');
    const init = {
      method: 'POST',
      headers: { store: 'nvn_en' },
      body: JSON.stringify({
        operationName: 'createEmptyCart',
        query: 'mutation createEmptyCart { createEmptyCart }',
        variables: {},
      }),
    };
    // Both sends share the same address, headers and body and overlap in time, just what would be
    // merged for a query. Each mutation is a write of its own, so both must reach the server.
    await Promise.all([
      send(`${sandbox.origin}/graphql`, init),
      send(`${sandbox.origin}/graphql`, init),
    ]);
    expect(graphqlRequests().map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('sends a query whose address would pass 8 KB by POST', async () => {
    // The ids run from 1000 to 2199. Written as a JSON list of strings, each takes 7 characters
    // with its quotes and comma, so the list is 8401 characters long before any URL encoding,
    // already past 8 KB.
    const ids = Array.from({ length: 1200 }, (_, i) => String(1000 + i));
    const result = await client.networking.sellerService.fetchSellersByIds(ids);
    expect(result.isData).toBe(true);
    const [request] = graphqlRequests();
    // The switch to POST happens by length alone: the same service call with one or two ids fits
    // in a GET address.
    expect(request?.method).toBe('POST');
    expect(request?.operation).toBe('retailers');
  });
});
