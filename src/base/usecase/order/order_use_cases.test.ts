/*
 * The order use cases run here against a local sandbox server through a networking client, so
 * queries, conversion and enrichment are tested together. The server starts once, and each test
 * begins from the same state and clock with an empty request log and no faults. Tests then add a
 * fault to make one operation fail, or count logged operations to show that a query was or wasn't
 * sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraMall } from '@/base/model/halvora_mall';
import { ComputeOrderBillingAddressUseCase } from '@/base/usecase/address/compute_order_billing_address_use_case';
import { ComputeOrderShippingAddressUseCase } from '@/base/usecase/address/compute_order_shipping_address_use_case';
import type { CachedPlaceLoaders } from '@/base/usecase/address/resolve_address_places';
import { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import { LoadSellerByIdsUseCase } from '@/base/usecase/product/load_seller_by_ids_use_case';

import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import {
  CapturingLogger,
  sandboxAccessToken,
  type ZELTestClient,
  zelTestClient,
} from '@/test/zel_test_client';

import { commerceBackend } from '../../../../sandbox/commerce/commerce_backend';
import { LoadOrderDetailUseCase } from './load_order_detail_use_case';
import { LoadOrderListByPaymentStatusUseCase } from './load_order_list_by_payment_status_use_case';
import { LoadOrderListByShipmentStatusUseCase } from './load_order_list_by_shipment_status_use_case';
import { LoadOrderProductListByUrlKeysUseCase } from './load_order_product_list_by_url_keys_use_case';

/**
 * The reset passes this fixed time to the sandbox, so its data doesn't depend on the day of the
 * run.
 */
const CLOCK = '2026-12-20T03:00:00.000Z';

let sandbox: TestSandbox;
let client: ZELTestClient;
let buyer: string;
let hoarder: string;

beforeAll(async () => {
  // Importing the networking module here puts its loading time under this hook's 60-second limit
  // instead of the first test's shorter one.
  await import('@/zel_networking/zel_networking');
  sandbox = await startTestSandbox();
  // Both tokens are fetched once, before the resets, and are used by tests that run after them.
  buyer = await sandboxAccessToken(sandbox.origin, 'loyalty');
  hoarder = await sandboxAccessToken(sandbox.origin, 'cartMany');
}, 60_000);
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests change the stored data, by confirming a shipment or editing an order, so the totals
  // below hold only from a fresh state.
  sandbox.sandbox.state.reset('default', CLOCK);
  sandbox.sandbox.requests.clear();
  sandbox.sandbox.faults.clear();
  // A new client per test keeps a switched session token from reaching the next test.
  client = await zelTestClient(sandbox.origin);
  client.session.token = buyer;
});

/**
 * Counts start at the last clear, so they cover the current test only.
 */
function operations(name: string) {
  return sandbox.sandbox.requests.list({ path: '/graphql' }).filter((r) => r.operation === name);
}

/**
 * This and the two below are functions because the client is replaced before each test; a constant
 * would be built before any client exists.
 */
const products = () =>
  new LoadOrderProductListByUrlKeysUseCase(
    client.provider,
    new LoadSellerByIdsUseCase(client.provider),
  );
const byPayment = () => new LoadOrderListByPaymentStatusUseCase(client.provider, products());
const byShipment = () => new LoadOrderListByShipmentStatusUseCase(client.provider, products());

// No cached place lists: the places keep the order's names.
const none = { execute: async () => [] };
const noPlaces: CachedPlaceLoaders = { provinces: none, districts: none, subDistricts: none };

/**
 * The given slug and name are spread last, so they win over the blank fields. NO_MALL is declared
 * further down, which works because the first call comes after it has been set. Without arguments
 * the list is empty and a mall code stays a code.
 */
function mallsOf(...malls: ReadonlyArray<Pick<HalvoraMall, 'slug' | 'name'>>) {
  const list = malls.map((m) => ({ ...NO_MALL, ...m }));
  return {
    execute: async () => ({ isLocationUsed: false, isFromCache: true, lang: 'th', malls: list }),
  };
}
const NO_MALL: HalvoraMall = {
  contentfulId: '',
  id: '',
  slug: '',
  name: '',
  logoUrl: '',
  location: { latitude: 0, longitude: 0 },
  province: '',
  instagram: '',
};

/**
 * The defaults are evaluated on each call, so no two use cases share a logger by accident.
 */
function detailUseCase(logger = new CapturingLogger(), malls = mallsOf()) {
  return new LoadOrderDetailUseCase(
    logger,
    client.provider,
    products(),
    new ComputeOrderShippingAddressUseCase(noPlaces),
    new ComputeOrderBillingAddressUseCase(noPlaces),
    malls,
  );
}

describe('order lists', () => {
  // The two complete rows differ by one shipment: the list asks for all its state codes and finds
  // 5, the badge asks for delivered and collected only and finds 4.
  it.each([
    ['toShip', false, 1],
    ['toReceive', false, 2],
    ['complete', false, 5],
    // The badge counts only what waits for its receipt: delivered and collected.
    ['complete', true, 4],
    ['cancelled', false, 1],
  ] as const)('the %s shipments (badge %s) number %i', async (status, isBadgeLoad, total) => {
    // A page size of 10 is above the largest total, 5, so the status check isn't limited to the
    // first part of a longer list.
    const page = (await byShipment().execute(1, 10, status, { isBadgeLoad })).getOrNull();
    expect(page?.total).toBe(total);
    expect(page?.orders.every((o) => o.status === status)).toBe(true);
  });

  it('pages the orders to pay newest first, enriched but never virtual', async () => {
    const page = (await byPayment().execute(10, 1, 'toPay')).getOrNull();
    expect(page?.orders.map((o) => o.orderNo)).toEqual(['000000010', '000000009']);
    const product = page?.orders[0]?.products[0]?.product;
    expect(product?.assetInfo.thumbnailUrl).toMatch(/sale-gadget-07_thumb/);
    expect(product?.seller.name).toBe('Gadget Hub');
    // One lookup for the page's distinct url keys.
    expect(operations('products')).toHaveLength(1);
  });

  it('marks the virtual products of a shipment list once enriched', async () => {
    const page = (await byShipment().execute(1, 10, 'complete')).getOrNull();
    const coupons = page?.orders.find((o) => o.orderNo === '000000003');
    // The flags come from the catalogue match, so this fails if the shipment list stops passing
    // true to the enrichment.
    expect(coupons?.products.map((i) => [i.productType, i.product.isVirtual])).toEqual([
      ['coupon', true],
      ['ticket', true],
    ]);
  });

  it('answers a failed page with the commerce errors and no product lookup', async () => {
    await sandbox.addFault({ path: '/graphql', operation: 'customerOrders', status: 500 });
    const result = await byPayment().execute(10, 1, 'toPay');
    expect(result.isData).toBe(false);
    // The failed order query must end the run before the catalogue is asked.
    expect(operations('products')).toHaveLength(0);
  });

  it('keeps the entries when the product lookup fails', async () => {
    await sandbox.addFault({ path: '/graphql', operation: 'products', status: 500 });
    const page = (await byShipment().execute(1, 10, 'toShip')).getOrNull();
    // The empty thumbnail is what an item carries before enrichment; the entry itself is still
    // there.
    expect(page?.orders[0]?.products[0]?.product.assetInfo.thumbnailUrl).toBe('');
  });

  it('sees only the signed-in customer’s orders', async () => {
    client.session.token = hoarder;
    const page = (await byShipment().execute(1, 10, 'complete')).getOrNull();
    // The total is that of the whole list, not of the page: 300 with a page size of 10.
    expect(page?.total).toBe(300);
    expect((await byPayment().execute(10, 1, 'toPay')).getOrNull()?.total).toBe(0);
  });
});

describe('confirming a receipt', () => {
  it('sends the base64url shipment id and moves the shipment to completed', async () => {
    const confirm = new ConfirmOrderCompleteUseCase(client.provider);
    expect((await confirm.execute('MDAwMDAwMDA2LTE=')).getOrNull()).toBe(true);
    const badge = (await byShipment().execute(1, 1, 'complete', { isBadgeLoad: true })).getOrNull();
    // The fresh state counts 4. The confirmed shipment leaves the delivered and collected states,
    // so 3 remain, and the total says so even with a page size of 1.
    expect(badge?.total).toBe(3);
    // A second confirmation of the same shipment is refused.
    expect((await confirm.execute('MDAwMDAwMDA2LTE=')).getOrNull()).toBe(false);
  });

  it('sends nothing for an empty id', async () => {
    const result = await new ConfirmOrderCompleteUseCase(client.provider).execute('');
    // Data would give -1, so 0 proves both an errors result and an empty error list.
    expect(result.when({ data: () => -1, errors: (e) => e.length })).toBe(0);
    expect(operations('confirmOrder')).toHaveLength(0);
  });
});

describe('order detail', () => {
  it('builds the two-shop order: states from the parcel that lists an item, shops from the catalogue', async () => {
    const detail = (await detailUseCase().execute('000000008')).getOrNull();
    expect(detail?.statusType).toBe('complete');
    expect(
      detail?.items.map((i) => [
        i.sku,
        i.shippingStateCode,
        i.shipmentNumber,
        i.product.seller.name,
      ]),
    ).toEqual([
      ['SALE-SHIRT-RED-S', 7, '000000008-1', 'Urban Threads'],
      // Shipped in the first shop's parcel, still sold by its own shop.
      ['SALE-BUNDLE-GIFT', 7, '000000008-1', 'Glow Beauty'],
      ['MY-SERUM-01', 8, '000000008-2', 'Glow Beauty'],
    ]);
    expect(detail?.items[0]?.product.kind).toBe('configurableChild');
    expect(detail?.items[2]?.product.qtyRefunded).toBe(2);
    expect(detail?.billingAddress?.companyName).toBe('Srisuk Trading Co., Ltd.');
    expect(detail?.billingAddress?.taxId).toBe('0105556000001');
    expect(detail?.payment.shipmentDate?.toISOString()).toBe('2026-11-20T10:00:00.000Z');
  });

  // The rows take the three ways a mall code can go: found, not in the list, and a list that
  // rejects. In the last two the code itself is shown.
  it.each([
    [
      'names the mall of the code in the list',
      mallsOf({ slug: 'NVR', name: 'นอร์เวน พระราม 9' }),
      'นอร์เวน พระราม 9',
    ],
    ['keeps a code the list lacks', mallsOf({ slug: 'NVS', name: 'Norvane Siam' }), 'NVR'],
    [
      'keeps the code when the list fails',
      { execute: () => Promise.reject(new Error('closed')) },
      'NVR',
    ],
  ])('the pick-up store of the shipping method: %s', async (_, malls, expected) => {
    const detail = (
      await detailUseCase(new CapturingLogger(), malls).execute('000000004')
    ).getOrNull();
    expect([detail?.shippingMethod, detail?.pickupLocation]).toEqual(['inStorePickup', expected]);
    // Compared as UTC text, so the time zone of the machine plays no part.
    expect(detail?.shippingAddress?.deliveryTimeSlot?.toISOString()).toBe(
      '2026-12-22T10:00:00.000Z',
    );
  });

  it('answers the empty detail for an unknown number, and errors for a failed query', async () => {
    const unknown = (await detailUseCase().execute('999999999')).getOrNull();
    expect(unknown?.orderNo).toBe('');
    // The fault is added after the first lookup because it would make that one fail too. The
    // detail is read through the same operation as the payment list.
    await sandbox.addFault({ path: '/graphql', operation: 'customerOrders', status: 500 });
    expect((await detailUseCase().execute('000000008')).isData).toBe(false);
    // This covers both runs: neither an unknown number nor a failed query asks for products.
    expect(operations('products')).toHaveLength(0);
  });

  it('reads a malformed order time as absent, logs it and still builds the order', async () => {
    const order = sandbox.sandbox.state
      .slice(commerceBackend)
      .orders.find((o) => o.number === '000000010');
    // The edit goes straight into the sandbox's stored order, before the query reads it; the next
    // reset undoes it.
    if (order) Object.assign(order, { order_date: '20/12/2026 09:00' });
    const logger = new CapturingLogger();
    const detail = (await detailUseCase(logger).execute('000000010')).getOrNull();
    expect(detail?.orderNo).toBe('000000010');
    expect(detail?.payment.shipmentDate).toBeUndefined();
    // The log line names the field that didn't parse, which is what this looks for.
    expect(logger.lines.join('\n')).toContain('order_date');
  });
});
