/*
 * Runs commerce operations in memory, from the client call to a schema-checked execution and back
 * to typed records. `commerce` joins a urql client to a GraphQL Yoga server by handing the
 * client's fetch straight to the server, so nothing leaves the process. Each test supplies its own
 * resolvers and a `seen` array, which collects the request bodies, and then checks both what was
 * sent and what was read.
 */
import { readFileSync } from 'node:fs';
import { Client, fetchExchange } from '@urql/core';
import { createSchema, createYoga } from 'graphql-yoga';
import { describe, expect, it } from 'vitest';

import {
  mutate$addProductToCart,
  Options$Mutation$addProductToCart,
  Variables$Mutation$addProductToCart,
} from '@/zel_networking/__generated__/mutation/add_product_to_cart_mutation';
import {
  Options$Query$products,
  query$products,
  Variables$Query$products,
} from '@/zel_networking/__generated__/query/products_query';
import {
  Input$FilterEqualTypeInput,
  Input$ProductAttributeFilterInput,
} from '@/zel_networking/__generated__/schema';
import {
  type JsonMap,
  simpleProduct,
  virtualProduct,
} from '@/zel_networking/test/commerce_fixtures';

const typeDefs = readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8');

// The schema executed as the sandbox executes it: interfaces resolve by the answer's type name.
function commerce(resolvers: Record<string, Record<string, unknown>>, seen: JsonMap[]): Client {
  // The interfaces need a resolver to find the concrete type, so objects returned for them must
  // carry `__typename`.
  const byTypename = (value: { __typename: string }) => value.__typename;
  // With masking on, Yoga would replace an unexpected resolver error by a general message, and a
  // failing test would not show its cause.
  const yoga = createYoga({
    schema: createSchema({
      typeDefs,
      resolvers: {
        ...resolvers,
        ProductInterface: { __resolveType: byTypename },
        MediaGalleryInterface: { __resolveType: byTypename },
        CategoryInterface: { __resolveType: byTypename },
        CustomAttributeMetadataInterface: { __resolveType: byTypename },
        CustomAttributeOptionInterface: { __resolveType: byTypename },
      },
    }),
    logging: false,
    maskedErrors: false,
  });
  return new Client({
    url: 'http://commerce.test/graphql',
    exchanges: [fetchExchange],
    requestPolicy: 'network-only',
    fetch: async (input, init) => {
      // Recorded before the server runs, so the request can be inspected even when execution
      // fails. A request without a string body leaves no entry.
      if (typeof init?.body === 'string') seen.push(JSON.parse(init.body) as JsonMap);
      return yoga.fetch(new Request(input, init));
    },
  });
}

describe('a commerce operation against the schema', () => {
  it('sends the document, its name and its variables, and types the answer', async () => {
    const seen: JsonMap[] = [];
    const client = commerce(
      {
        Query: {
          products: () => ({
            items: [simpleProduct(), virtualProduct()],
            total_count: 2,
            page_info: { current_page: 1, page_size: 2, total_pages: 1 },
          }),
        },
      },
      seen,
    );
    // `$in` is the record's member for the reserved word; the variables checked below carry it as
    // `in`.
    const filter = new Input$ProductAttributeFilterInput({
      sku: new Input$FilterEqualTypeInput({ $in: ['S1', 'V1'] }),
    });
    const result = await query$products(
      client,
      new Options$Query$products(
        new Variables$Query$products({ filter, currentPage: 1, pageSize: 2 }),
      ),
    );
    expect(result.exception).toBeUndefined();
    const products = result.parsedData?.products;
    // The class names show that `__typename` chose a separate case for each item of the list.
    expect(products?.items?.map((p) => p?.constructor.name)).toEqual([
      'Fragment$ProductFragment$$SimpleProduct',
      'Fragment$ProductFragment$$VirtualProduct',
    ]);
    // Comparing text rather than objects makes the key order count as well.
    expect(JSON.stringify(products?.items?.[0]?.toJson())).toBe(JSON.stringify(simpleProduct()));
    expect(seen[0]?.['operationName']).toBe('products');
    expect(seen[0]?.['variables']).toEqual({
      currentPage: 1,
      pageSize: 2,
      filter: { sku: { in: ['S1', 'V1'] } },
    });
    expect(seen[0]?.['query']).toMatch(/^query products\(/);
  });

  it('runs a mutation with its inline list of one cart item', async () => {
    const seen: JsonMap[] = [];
    let received: unknown;
    const client = commerce(
      {
        Mutation: {
          // Returning null keeps the test on the arguments: the answer needs no cart, and the null
          // is read as undefined below.
          addProductsToCart: (_: unknown, args: unknown) => {
            received = args;
            return null;
          },
        },
      },
      seen,
    );
    const result = await mutate$addProductToCart(
      client,
      new Options$Mutation$addProductToCart(
        new Variables$Mutation$addProductToCart({ cartId: 'c1', sku: 'S1', qty: 2 }),
      ),
    );
    expect(result.exception).toBeUndefined();
    expect(result.parsedData?.addProductsToCart).toBeUndefined();
    expect(seen[0]?.['variables']).toEqual({ cartId: 'c1', sku: 'S1', qty: 2 });
    // The variables are flat, and the document itself builds the list: `sku: 'S1', qty: 2` arrives
    // as one item with `quantity: 2`.
    expect(received).toEqual({ cartId: 'c1', cartItems: [{ sku: 'S1', quantity: 2 }] });
  });
});
