/*
 * Drives the transport's fetch over an axios client whose adapter records each request and replies
 * without a network. The test reads that record for the method and query text, and a spy on the
 * GraphQL library for how often a text was stripped. Requests are awaited in turn, so none joins
 * one still in flight.
 */
import axios from 'axios';
import * as graphql from 'graphql';
import { describe, expect, it, vi } from 'vitest';

import { ZELGraphqlTransport } from './zel_graphql_transport';

// Counts the library's stripping; it still does the work.
vi.mock('graphql', async (original) => {
  const actual = await original<typeof graphql>();
  return { ...actual, stripIgnoredCharacters: vi.fn(actual.stripIgnoredCharacters) };
});

const QUERY = `
  # the seller's name
  query retailerById($id: Int!) {
    retailer(id: $id) { id   name }
  }
`;
/**
 * The space between id and name stays: without it the two would read as one name.
 */
const SENT = 'query retailerById($id:Int!){retailer(id:$id){id name}}';

/** A client whose adapter answers every request at once, keeping the query text each sent. */
function recordingClient(sent: string[]) {
  return axios.create({
    adapter: (config) => {
      // axios lower-cases the method before the adapter runs; searchParams decodes the address, so
      // both branches give plain query text.
      const query =
        config.method === 'get'
          ? new URL(config.url ?? '').searchParams.get('query')
          : (JSON.parse(String(config.data)) as { query: string }).query;
      sent.push(`${config.method?.toUpperCase()} ${query}`);
      return Promise.resolve({
        data: '{"data":{}}',
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
    },
  });
}

describe('ZELGraphqlTransport', () => {
  it('strips a query text once and sends the same text on every request of it', async () => {
    const sent: string[] = [];
    const transport = new ZELGraphqlTransport(recordingClient(sent));
    const strip = vi.mocked(graphql.stripIgnoredCharacters);
    strip.mockClear();
    const body = (id: number, query = QUERY) => ({
      method: 'POST',
      body: JSON.stringify({ operationName: 'retailerById', query, variables: { id } }),
    });
    const endpoint = 'http://commerce.test/graphql';
    await transport.fetchFor('query')(endpoint, body(1));
    await transport.fetchFor('query')(endpoint, body(2));
    await transport.fetchFor('mutation')(endpoint, body(3));
    expect(sent).toEqual([`GET ${SENT}`, `GET ${SENT}`, `POST ${SENT}`]);
    // Three requests strip once: the text alone is the key, so neither a new id nor the mutation
    // strips again.
    expect(strip).toHaveBeenCalledTimes(1);

    await transport.fetchFor('query')(endpoint, body(4, 'query other { retailers { id } }'));
    expect(sent.at(-1)).toBe('GET query other{retailers{id}}');
    expect(strip).toHaveBeenCalledTimes(2);
  });
});
