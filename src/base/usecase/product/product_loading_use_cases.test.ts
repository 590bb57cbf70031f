/*
 * Runs the product, seller and store use cases against the commerce sandbox and checks two things:
 * the results, and the GraphQL requests that were sent to get them. Request counts matter as much
 * as results here, because merged seller queries, page sizes and cache hits show only there.
 * Failures are made by adding a fault for one named operation, which leaves the other operations
 * of the same load answering. The store switch tests also keep a local box store, new for each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraStore } from '@/base/model/halvora_store';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { StoreProvider } from '@/base/provider/store_provider';
import { ZELWebsiteStoreSource } from '@/base/provider/zel_website_store_source';
import { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/campaign/load_shopping_campaign_sellers_use_case';
import { LoadCachedStoreUseCase } from '@/base/usecase/location/load_cached_store_use_case';
import { SaveStoreBoxUseCase } from '@/base/usecase/location/save_store_box_use_case';
import { SwitchStoreUseCase } from '@/base/usecase/location/switch_store_use_case';

import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';
import { CapturingLogger } from '@/test/zel_test_client';

import {
  LoadProductDetailBySkuUseCase,
  PRODUCT_NOT_FOUND,
} from './load_product_detail_by_sku_use_case';
import { LoadProductListBySkusUseCase } from './load_product_list_by_skus_use_case';
import { LoadSellerByIdUseCase } from './load_seller_by_id_use_case';
import { LoadSellerByIdsUseCase } from './load_seller_by_ids_use_case';

const commerce = startCommerceSandboxForFile();

interface SentOperation {
  readonly operation: string | undefined;
  readonly variables: Record<string, unknown>;
}

/**
 * The GraphQL requests the sandbox has recorded, or those of one operation when a name is given. A
 * request without variables reads as {}, so a wrong request fails in the assertion and not while
 * parsing.
 */
function operations(name?: string): SentOperation[] {
  return commerce.sandbox.sandbox.requests
    .list({ path: '/graphql' })
    .map((r) => ({
      operation: r.operation,
      // Queries go as GET, their variables in the address; mutations carry them in the body.
      variables: JSON.parse(
        r.query.variables?.[0] ??
          JSON.stringify((JSON.parse(r.body || '{}') as { variables?: unknown }).variables ?? {}),
      ) as Record<string, unknown>,
    }))
    .filter((r) => name === undefined || r.operation === name);
}

const listUseCase = () =>
  new LoadProductListBySkusUseCase(
    commerce.client.provider,
    new LoadSellerByIdUseCase(commerce.client.provider),
  );

describe('products by SKU list', () => {
  it('keeps the asked-for products in the order of the answer, with their full sellers', async () => {
    // The mug is asked for first but expected last, which tells the order of the answer from the
    // order of the request. The unknown SKU simply yields no product.
    const products = await listUseCase().execute(['SALE-MUG-OOS', 'SALE-TEE-01', 'NO-SUCH-SKU']);
    expect(products.map((p) => [p.sku, p.seller.name])).toEqual([
      ['SALE-TEE-01', 'Urban Threads'],
      ['SALE-MUG-OOS', 'Home Nest'],
    ]);
    // Their stock came with them, in one stock request for the page.
    expect(products[0]?.productAvailabilityByDeliveryMethods.length).toBeGreaterThan(0);
    expect(operations('loadProductAvailabilityByDeliveryMethod')).toHaveLength(1);
    // The page size is the number of SKUs asked for, 3, although only two of them exist.
    expect(operations('products')[0]?.variables).toMatchObject({ pageSize: 3, currentPage: 1 });
  });

  it('asks for one seller once however many of its products the page holds', async () => {
    const products = await listUseCase().execute(['SALE-TEE-01', 'SALE-CAP-NOMAX', 'SALE-SHIRT']);
    expect(products.map((p) => p.seller.name)).toEqual(Array(3).fill('Urban Threads'));
    // Each of the three products looks up its seller by itself. The look-ups run together, so the
    // identical queries merge into one; awaiting them one after another would lose that.
    expect(operations('retailerById')).toHaveLength(1);
  });

  it('keeps a product whose seller does not load, with its bare seller', async () => {
    await commerce.sandbox.addFault({ path: '/graphql', operation: 'retailerById', status: 500 });
    const [tee] = await listUseCase().execute(['SALE-TEE-01']);
    // The bare seller still has its id, taken from the product itself; name and logo would have
    // come from the failed request.
    expect(tee?.seller).toMatchObject({ id: '101', name: '', logo: '' });
  });

  it('is empty when the products do not load, and asks a page of 0 for no SKU', async () => {
    // Limited to one time so that the second load below gets a real answer; its empty list then
    // comes from asking for nothing, not from the same fault.
    await commerce.sandbox.addFault({
      path: '/graphql',
      operation: 'products',
      status: 500,
      times: 1,
    });
    expect(await listUseCase().execute(['SALE-TEE-01'])).toEqual([]);
    expect(await listUseCase().execute([])).toEqual([]);
    // The last products query is the one for the empty list: its page size is the length of that
    // list.
    expect(operations('products').at(-1)?.variables).toMatchObject({ pageSize: 0 });
  });
});

describe('product detail by SKU', () => {
  const detail = () =>
    new LoadProductDetailBySkuUseCase(
      commerce.client.provider,
      new LoadSellerByIdUseCase(commerce.client.provider),
    );

  it('gives the product with its seller and its known stock', async () => {
    const result = await detail().execute('SALE-SHIRT');
    const product = result.getOrNull()?.product;
    expect(product?.kind).toBe('configurable');
    expect(product?.seller.name).toBe('Urban Threads');
    expect(result.getOrNull()?.stock).toEqual({ kind: 'known' });
  });

  // Each row pairs a fault with the error kind the unknown stock must carry as its reason. The
  // fault hits the stock operation alone, so the product itself still loads.
  it.each([
    ['a failing status', { status: 500 }, 'server'],
    ['a malformed answer', { malformed: true }, 'parse'],
    ['a dropped connection', { drop: true }, 'transport'],
  ])(
    'gives the product with its stock unknown after %s of the stock look-up',
    async (_, fault, kind) => {
      await commerce.sandbox.addFault({
        path: '/graphql',
        operation: 'loadProductAvailabilityByDeliveryMethod',
        ...fault,
      });
      const result = await detail().execute('SALE-SHIRT');
      expect(result.getOrNull()?.product.kind).toBe('configurable');
      expect(result.getOrNull()?.stock).toMatchObject({ kind: 'unknown', reason: { kind } });
    },
  );

  it('gives an error result for a SKU the back end does not know, not an absent product', async () => {
    const result = await detail().execute('NO-SUCH-SKU');
    // The data branch gives an empty list, so a result that wrongly held data would fail the
    // comparison instead of passing unnoticed.
    expect(result.when({ data: () => [], errors: (e) => e.map((x) => x.message) })).toEqual([
      PRODUCT_NOT_FOUND,
    ]);
  });

  it('hands a failed products query on as its errors', async () => {
    await commerce.sandbox.addFault({ path: '/graphql', operation: 'products', status: 500 });
    expect((await detail().execute('SALE-TEE-01')).isData).toBe(false);
  });
});

describe('sellers', () => {
  it('reads a seller id that is not a decimal integer as an error, without a request', async () => {
    const result = await new LoadSellerByIdUseCase(commerce.client.provider).execute('12a');
    expect(result.isData).toBe(false);
    // No name is given, so this covers every GraphQL operation: the id is turned down before the
    // networking client is even asked for.
    expect(operations()).toEqual([]);
  });

  it('asks for as many sellers as ids, on page 1, so none is lost past a default page', async () => {
    // Seven ids must bring seven sellers. The received ids are sorted because the answer keeps its
    // own order; with three digits each, they sort as text just as they do as numbers.
    const ids = ['101', '102', '103', '104', '105', '106', '107'];
    const result = await new LoadSellerByIdsUseCase(commerce.client.provider).execute(ids);
    expect(
      result
        .getOrNull()
        ?.sellerListItems.map((s) => s.id)
        .sort(),
    ).toEqual(ids);
    expect(operations('retailers')[0]?.variables).toMatchObject({
      pageSize: ids.length,
      currentPage: 1,
    });
  });

  it('answers no ids with no sellers and asks nothing: the back end takes no page of none', async () => {
    const result = await new LoadSellerByIdsUseCase(commerce.client.provider).execute([]);
    expect(result.getOrNull()?.sellerListItems).toEqual([]);
    expect(operations('retailers')).toEqual([]);
  });

  it('pages a campaign by its seller ids and keeps that page count', async () => {
    // Two steps: the campaign gives a page of seller ids, then the sellers of those ids are
    // loaded.
    const sellers = new LoadShoppingCampaignSellersUseCase(
      commerce.client.provider,
      new LoadSellerByIdsUseCase(commerce.client.provider),
    );
    const first = (await sellers.execute('sale', 2, 1)).getOrNull();
    expect(first?.page).toBe(1);
    // Loading two sellers by id on a page of two would count one page in all, so a larger count
    // can only be the campaign's own.
    expect(first?.totalPage).toBeGreaterThan(1);
    expect(first?.sellerListItems).toHaveLength(2);
    // A name is what sets a loaded seller apart from a bare one.
    expect(first?.sellerListItems.every((s) => s.name !== '')).toBe(true);

    // Fails the second step only: the campaign's ids still load, yet the whole result must be an
    // error.
    await commerce.sandbox.addFault({ path: '/graphql', operation: 'retailers', status: 500 });
    expect((await sellers.execute('sale', 2, 1)).isData).toBe(false);
  });
});

describe('store switch', () => {
  let boxes: ObjectBoxProvider;
  // Numbers the box stores, switch-store-1, switch-store-2 and so on, so that a group cached by
  // one test cannot answer for the next.
  let stores = 0;
  let provider: StoreProvider;
  let logger: CapturingLogger;

  beforeEach(async () => {
    boxes = new ObjectBoxProvider(`switch-store-${++stores}`);
    await boxes.init();
    provider = new StoreProvider();
    logger = new CapturingLogger();
  });

  // Builds a new use case on each call over the same boxes and provider, so only the cache and the
  // current store carry over from one switch to the next.
  function switchStore(language: string) {
    return new SwitchStoreUseCase(
      new LoadCachedStoreUseCase(boxes),
      new SaveStoreBoxUseCase(boxes, new ZELWebsiteStoreSource(commerce.client.provider)),
      { language },
      provider,
      logger,
    );
  }

  const storeListRequests = () => operations('availableWebsiteStores').length;

  it.each([
    ['th', 'nvn', 'nvn_th'],
    ['en', 'nvn', 'nvn_en'],
    ['th', 'sale-2', 'sale-2_th'],
  ])('in %s picks the store of group %s whose locale holds the language', async (l, g, code) => {
    await switchStore(l).execute({ storeGroupCode: g });
    expect(provider.currentStore?.storeCode).toBe(code);
    // The cache now holds the group: the next switch asks nothing.
    await switchStore(l).execute({ storeGroupCode: g });
    // Two switches, one request: the second found its group in the cache.
    expect(storeListRequests()).toBe(1);
  });

  it('takes the default group and, failing the language, the group first store', async () => {
    // No group is passed, and no store of the default group has the language jp, so both fallbacks
    // are taken at once.
    await switchStore('jp').execute();
    expect(provider.currentStore?.storeCode).toBe('nvn_en');
  });

  it('refreshes an unknown group once, then leaves no current store and says so', async () => {
    // Set beforehand to show that a failed switch clears the current store; without it, undefined
    // would prove nothing.
    provider.currentStore = { storeCode: 'nvn_th' } as HalvoraStore;
    await switchStore('th').execute({ storeGroupCode: 'nowhere' });
    expect(provider.currentStore).toBeUndefined();
    expect(storeListRequests()).toBe(1);
    expect(logger.lines).toContain('error No store in the group "nowhere"');
  });
});
