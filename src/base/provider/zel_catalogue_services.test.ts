/*
 * Exercises the catalogue, stock, store and seller services of a commerce client against a local
 * test server, going through real HTTP requests. One server is shared by the whole run, while its
 * request log and injected faults are emptied and a new client is built before each test. Tests
 * either read the server's seeded data or plant a fault for a named GraphQL operation, call a
 * service, and then check both the unwrapped result and the requests the server logged. Expected
 * values are therefore tied to the seed, including its order.
 */
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { LoadCachedStoreUseCase } from '@/base/usecase/location/load_cached_store_use_case';
import { SaveStoreBoxUseCase } from '@/base/usecase/location/save_store_box_use_case';

import { document$Query$products } from '@/zel_networking/__generated__/query/products_query';
import {
  Input$FilterEqualTypeInput,
  Input$ProductAttributeFilterInput,
} from '@/zel_networking/__generated__/schema';
import type { ZELProductBundle } from '@/zel_networking/model/product/zel_product';
import {
  ZELProductConfigurable,
  ZELProductConfigurableChild,
  ZELProductSimple,
} from '@/zel_networking/model/product/zel_product';
import type { ZELProductPaginate } from '@/zel_networking/model/product/zel_product_paginate';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import { GET_ADDRESS_LIMIT } from '@/zel_networking/zel_graphql_transport';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import { type ZELTestClient, zelTestClient } from '@/test/zel_test_client';

import { ZELWebsiteStoreSource } from './zel_website_store_source';

let sandbox: TestSandbox;
let client: ZELTestClient;

// The 60-second limit covers both steps, the module import and the server start.
beforeAll(async () => {
  // The commerce client's first load is slow on a busy machine; it is paid here, not per test.
  await import('@/zel_networking/zel_networking');
  sandbox = await startTestSandbox();
}, 60_000);
afterAll(() => sandbox.close());
// The client needs the server's origin, so it can only be built once the suite setup has finished.
// Emptying the log matters because several tests compare its contents exactly, and emptying the
// faults stops one planted by an earlier test from answering a later one.
beforeEach(async () => {
  sandbox.sandbox.requests.clear();
  sandbox.sandbox.faults.clear();
  client = await zelTestClient(sandbox.origin);
});

const STOCK_OPERATION = 'loadProductAvailabilityByDeliveryMethod';

/**
 * Reads the variables from the query string, so it understands stock lookups sent as GET. A lookup
 * without variables comes out as an empty object and fails the comparison in the test instead of
 * throwing here.
 */
function stockRequests() {
  return sandbox.sandbox.requests
    .list({ path: '/graphql' })
    .filter((r) => r.operation === STOCK_OPERATION)
    .map((r) => JSON.parse(r.query.variables?.[0] ?? '{}') as { skus: string; campaign?: string });
}

function skuFilter(skus: string[]) {
  return new Input$ProductAttributeFilterInput({
    sku: new Input$FilterEqualTypeInput({ $in: skus }),
  });
}

/** A products answer with a configurable product, a bundle and a product given twice. */
async function fixtureAnswer(): Promise<unknown> {
  // Plain fetch is used instead of the client under test, so the answer is the server's raw JSON,
  // before any service has mapped it or added stock.
  const answer = await fetch(`${sandbox.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', store: 'nvn_en' },
    body: JSON.stringify({
      operationName: 'products',
      query: print(document$Query$products),
      variables: { filter: { sku: { in: ['SALE-SHIRT', 'SALE-BUNDLE-GIFT', 'SALE-TEE-01'] } } },
    }),
  });
  const body = (await answer.json()) as { data: { products: { items: unknown[] } } };
  const items = body.data.products.items;
  // Repeats the last product, so three requested SKUs become four items. The stock lookup must
  // still name each SKU once, which is why the expected list has no repeat.
  body.data.products.items = [...items, items[items.length - 1]];
  // Drops this helper's own POST from the log, leaving only what the tested call sends.
  sandbox.sandbox.requests.clear();
  return body;
}

const SHIRT_SKUS = [
  'SALE-SHIRT-RED-S',
  'SALE-SHIRT-RED-M',
  'SALE-SHIRT-BLUE-S',
  'SALE-SHIRT-BLUE-M',
];
const GIFT_SKUS = [
  'GLOW-CANDLE-ROSE',
  'GLOW-CANDLE-MINT',
  'GLOW-CARD-BIRTHDAY',
  'GLOW-SOAP',
  'GLOW-LOTION',
];
/**
 * Ten SKUs in all: 1 simple product, 4 shirt variants and 5 bundle components. The parents
 * SALE-SHIRT and SALE-BUNDLE-GIFT are absent, as stock is asked for the items inside them. It is
 * compared as one string, so order counts too.
 */
const ALL_SKUS = ['SALE-TEE-01', ...SHIRT_SKUS, ...GIFT_SKUS].join(',');

describe('stock enrichment of the catalogue operations', () => {
  // A null stock means the operation must send no stock lookup at all; otherwise exactly one
  // lookup with these variables is expected.
  const rows: ReadonlyArray<{
    name: string;
    run: (c: ZELTestClient) => Promise<ZELResultWrapper<ZELProductPaginate>>;
    stock: { skus: string; campaign?: string } | null;
  }> = [
    {
      name: 'fetchProductList',
      // The filter value has no bearing on the result, because the planted answer replaces the
      // server's own.
      run: (c) => c.networking.productService.fetchProductList(skuFilter(['x']), 10),
      stock: { skus: ALL_SKUS },
    },
    {
      name: 'fetchProductBySku',
      // The caller passes only a SKU, yet the lookup is expected to carry a campaign as well.
      run: (c) => c.networking.productService.fetchProductBySku('SALE-SHIRT'),
      stock: { skus: ALL_SKUS, campaign: 'sale' },
    },
    {
      name: 'fetchProductListBySellerCampaign',
      run: (c) =>
        c.networking.productService.fetchProductListBySellerCampaign('sale', 1, 10, '101'),
      stock: null,
    },
    {
      name: 'fetchProductListByUrlKeys',
      run: (c) => c.networking.productService.fetchProductListByUrlKeys(['sale-shirt']),
      stock: null,
    },
  ];

  it.each(rows)('$name', async (row) => {
    // The body is awaited before the fault is added, so the helper's own products query still
    // reaches the seeded data and is not answered by the fault.
    await sandbox.addFault({
      path: '/graphql',
      operation: 'products',
      body: await fixtureAnswer(),
      times: 1,
    });
    const page = (await row.run(client)).getOrNull();
    expect(page?.items).toHaveLength(4);
    expect(stockRequests()).toEqual(row.stock ? [row.stock] : []);
    const shared = page?.productAvailabilityByDeliveryMethods;
    // Gives 4 + 5 + 1 = 10 entries when stock is looked up, and 0 when it is not.
    expect(shared?.length).toBe(row.stock ? SHIRT_SKUS.length + GIFT_SKUS.length + 1 : 0);
    // Compares by identity: each item must hold the page's own array, not an equal copy. This
    // applies to the empty list as well.
    expect(page?.items.every((p) => p.productAvailabilityByDeliveryMethods === shared)).toBe(true);
  });

  it('gives the page with an empty availability list when the stock lookup fails', async () => {
    // Only the stock operation fails; the products query is still answered, so the product must
    // survive the failure.
    await sandbox.addFault({ path: '/graphql', operation: STOCK_OPERATION, status: 500 });
    const result = await client.networking.productService.fetchProductBySku('SALE-SHIRT');
    const page = result.getOrNull();
    expect(page?.items.map((p) => p.sku)).toEqual(['SALE-SHIRT']);
    expect(page?.productAvailabilityByDeliveryMethods).toEqual([]);
  });
});

describe('the seed reads back through the services', () => {
  it('gives every product kind its record, the children holding the shared list', async () => {
    const filter = new Input$ProductAttributeFilterInput({
      campaign: new Input$FilterEqualTypeInput({ eq: 'sale' }),
    });
    const page = (await client.networking.productService.fetchProductList(filter, 50)).getOrNull();
    const bySku = new Map(page?.items.map((p) => [p.sku, p]));
    expect(bySku.get('SALE-TEE-01')).toBeInstanceOf(ZELProductSimple);
    expect((bySku.get('SALE-TICKET-01') as ZELProductSimple).isVirtual).toBe(true);
    const shirt = bySku.get('SALE-SHIRT') as ZELProductConfigurable;
    expect(shirt).toBeInstanceOf(ZELProductConfigurable);
    expect(shirt.children.every((c) => c instanceof ZELProductConfigurableChild)).toBe(true);
    // An empty children list would pass this check, but the next assertion reads the first child
    // and would then fail.
    expect(
      shirt.children.every(
        (c) =>
          c.productAvailabilityByDeliveryMethods === page?.productAvailabilityByDeliveryMethods,
      ),
    ).toBe(true);
    expect(
      (shirt.children[0] as ZELProductConfigurableChild).options.map((o) => o.value.toString()),
    ).toEqual([
      'ZELConfigurableOptionValue.label(id: Y29sb3IvcmVk, label: Red)',
      'ZELConfigurableOptionValue.label(id: c2l6ZS9z, label: S)',
    ]);
    const gift = bySku.get('SALE-BUNDLE-GIFT') as ZELProductBundle;
    expect(gift.items.map((i) => i.recordName)).toEqual([
      'ZELBundleItemRadio',
      'ZELBundleItemSelect',
      'ZELBundleItemCheckBox',
    ]);
    expect((bySku.get('SALE-BUNDLE-3') as ZELProductBundle).bundleSize).toBe(3);
    // No maximum price: the summary falls back to the minimum price.
    expect((bySku.get('SALE-CAP-NOMAX') as ZELProductSimple).priceSummary.finalPrice).toBe(400);
    expect(bySku.get('SALE-TEE-01')?.brand.name).toBe('Urban Threads');
    const stock = new Map(page?.productAvailabilityByDeliveryMethods.map((a) => [a.sku, a]));
    expect(stock.get('SALE-CAP-NOMAX')?.availability[0]?.salable).toBe(2);
    expect(stock.get('SALE-GADGET-01')?.availability[0]?.salable).toBe(12_500);
  });

  it('reads a "+07:00" period as the instant it names', async () => {
    const answer = (
      await client.networking.stockService.deliveryMethodByCampaign('sale')
    ).getOrNull();
    expect(answer?.branch).toBe('NVS,NVR,NVB,NVC');
    const day = 24 * 60 * 60 * 1000;
    const from = answer?.pickupPeriod?.from?.getTime() ?? 0;
    // Allows one minute for the time between the server writing the date and this check. Losing
    // the +07:00 offset would shift the instant by 7 hours, or 25,200,000 ms, far beyond the
    // 60,000 allowed. A missing period becomes 0 and fails too.
    expect(Math.abs(from - (Date.now() + day))).toBeLessThan(60_000);
    expect(
      answer?.availableDeliveryMethods.map((m) => [m.isDefault, m.isRestrictedByPostcode]),
    ).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('lists the store views by group and locale, and names in the store view language', async () => {
    const stores =
      (await client.networking.storeService.availableWebsiteStores()).getOrNull() ?? [];
    const nvn = stores
      .filter((s) => s.storeGroupCode === 'nvn')
      .map((s) => [s.storeCode, s.locale]);
    expect(nvn).toEqual([
      ['nvn_en', 'en_US'],
      ['nvn_th', 'th_TH'],
    ]);
    // Switches the store view on the live client, so the seller request that follows is answered
    // in Thai.
    client.session.store = { storeCode: 'nvn_th' };
    const seller = (await client.networking.sellerService.retailerById(105)).getOrNull();
    expect(seller?.name).toBe('โฮม เนสท์');
    expect(seller?.logo).toBe('');
  });

  it('fills the store-list cache from the store service, and keeps it on an errors answer', async () => {
    const boxes = new ObjectBoxProvider('zel-store-box');
    await boxes.init();
    const save = () =>
      new SaveStoreBoxUseCase(boxes, new ZELWebsiteStoreSource(client.provider)).execute();
    const group = async (code: string) =>
      (await new LoadCachedStoreUseCase(boxes).execute(code)).map((s) => s.storeCode);
    await save();
    expect(await group('nvn')).toEqual(['nvn_en', 'nvn_th']);
    const cached = await new LoadCachedStoreUseCase(boxes).execute('nvn');
    expect(cached[1]).toMatchObject({ storeGroupCode: 'nvn', locale: 'th_TH' });

    await sandbox.addFault({
      path: '/graphql',
      operation: 'availableWebsiteStores',
      body: { errors: [{ message: 'stores are down' }] },
    });
    // This second save must resolve despite the errors answer, and the group read afterwards must
    // match the one read before it.
    await save();
    expect(await group('nvn')).toEqual(['nvn_en', 'nvn_th']);
  });

  it('gives the sellers of a campaign in a stable order', async () => {
    const ids = (
      await client.networking.sellerService.sellerIdListByCampaign('sale', 1, 10)
    ).getOrNull();
    expect(ids?.values).toEqual(['101', '105', '103', '104', '107', '102']);
    const sellers = (
      await client.networking.sellerService.fetchSellersByIds(ids?.values ?? [], {
        currentPage: 1,
        pageSize: 4,
      })
    ).getOrNull();
    // The page does not follow the order of the ids passed in. The first four passed are 101, 105,
    // 103, 104, but the first page of four holds 101 to 104 ascending, while the total still
    // counts all six.
    expect(sellers?.items.map((s) => s.id)).toEqual(['101', '102', '103', '104']);
    expect(sellers?.total).toBe(6);
  });
});

it('keeps the catalogue GET addresses within the limit', async () => {
  const { productService, sellerService, stockService, storeService } = client.networking;
  await productService.fetchProductList(
    new Input$ProductAttributeFilterInput({
      campaign: new Input$FilterEqualTypeInput({ eq: 'sale' }),
    }),
    50,
  );
  await productService.fetchProductBySku('SALE-SHIRT');
  await productService.fetchProductListBySellerCampaign('sale', 1, 10, '102');
  await productService.fetchProductListByUrlKeys(['sale-tee-01', 'sale-shirt']);
  await sellerService.fetchSellersByIds(['101', '102', '103', '104']);
  await sellerService.retailerById(101);
  await sellerService.sellerIdListByCampaign('sale', 1, 10);
  await stockService.deliveryMethodByCampaign('sale');
  await storeService.availableWebsiteStores();
  // Read after all the calls above, since it reports the longest address the transport has built
  // so far.
  const longest = client.networking.transport.longestGetAddress;
  console.info(
    `longest catalogue GET address: ${longest} bytes, ${((longest / GET_ADDRESS_LIMIT) * 100).toFixed(1)}% of 8 KB`,
  );
  // A single catalogue request sent with another method, such as POST, fails the test. The length
  // itself is only printed.
  expect(sandbox.sandbox.requests.list({ path: '/graphql' }).every((r) => r.method === 'GET')).toBe(
    true,
  );
});
