import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Logger } from '@/base/logger/logger';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import { CartProvider } from '@/base/provider/cart_provider';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';
import { LoadProductDetailBySkuUseCase } from '@/base/usecase/product/load_product_detail_by_sku_use_case';
import { LoadSellerByIdUseCase } from '@/base/usecase/product/load_seller_by_id_use_case';

import { disposeAfterEach } from '@/test/owned';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import { type ZELTestClient, zelTestClient } from '@/test/zel_test_client';

import { ProductDetailViewModel } from './product_detail_view_model';
import type { ProductDetailLoaded } from './product_detail_view_state';

const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };

let sandbox: TestSandbox;
let client: ZELTestClient;
/**
 * Takes over each view model a test builds and disposes it after that test, so its cart listener
 * does not outlive it.
 */
const own = disposeAfterEach();

beforeAll(async () => {
  sandbox = await startTestSandbox();
}, 60_000);
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The server outlives a single test, so faults set in one would otherwise still apply in the
  // next.
  sandbox.sandbox.faults.clear();
  client = await zelTestClient(sandbox.origin);
});

/**
 * The slug doubles as id and name, and all malls get the same coordinates. Distances worked out
 * from them would tie, so an expected order can come only from the list.
 */
const mall = (slug: string): HalvoraMall => ({
  contentfulId: '',
  id: slug,
  slug,
  name: slug,
  logoUrl: '',
  location: { latitude: 13.74, longitude: 100.53 },
  province: '',
  instagram: '',
});

/** Nearest first, as the nearby-malls call answers; not the order the stock lists them in. */
const nearby: HalvoraMallList = {
  isLocationUsed: true,
  isFromCache: false,
  lang: 'en',
  malls: ['NVC', 'NVB', 'NVS', 'NVR'].map(mall),
};

function productDetail(sku: string, loadMalls: () => Promise<HalvoraMallList>) {
  // One provider serves both as the listened-to cart and as the source of the limits, so a
  // notification on it reaches the view model under test.
  const carts = new CartProvider();
  const vm = own(
    new ProductDetailViewModel(
      {
        loadProduct: new LoadProductDetailBySkuUseCase(
          client.provider,
          new LoadSellerByIdUseCase(client.provider),
        ),
        loadMalls: { execute: loadMalls },
        mallConfig: { currentMall: undefined },
        computeLimits: new ComputeProductPurchaseLimitMapUseCase(carts),
        cart: carts,
        dialogs: { showCustomDialog: () => Promise.resolve(undefined) },
        sheets: { showCustomSheet: () => Promise.resolve(undefined) },
        navigation: { navigateToProductListView: () => Promise.resolve(undefined) },
        logger: silent,
      },
      sku,
      '',
    ),
  );
  return { vm, carts };
}

/**
 * Reads the state at the moment of the call, so it must be called again after a change; a value
 * taken earlier keeps the old state. Throwing on any other kind makes a failed load show up as
 * such.
 */
function loaded(vm: ProductDetailViewModel): ProductDetailLoaded {
  const state = vm.state;
  if (state.kind !== 'ready') throw new Error(`the product is still ${state.kind}`);
  return state;
}

// The first request of a file builds the sandbox's schemas, slow on a busy machine.
describe('ProductDetailViewModel', { timeout: 30_000 }, () => {
  it('without a current mall lists every delivery option, branches in the mall list order', async () => {
    const { vm } = productDetail('BTS-BACKPACK', () => Promise.resolve(nearby));
    await vm.start();
    const options = loaded(vm).sortedDeliveryMethods.map((o) => o.name);
    expect(options).toContain('storePickup');
    expect(options.indexOf('homeDelivery')).toBeLessThan(options.indexOf('storePickup'));
    expect(loaded(vm).pickupBranches.map((m) => m.slug)).toEqual(['NVC', 'NVB', 'NVS', 'NVR']);
  });

  it('loads the product and follows the cart when the nearby-malls call fails', async () => {
    const { vm, carts } = productDetail('BTS-SHIRT', () =>
      Promise.reject(new Error('no position')),
    );
    // The rejected malls call is caught and logged inside the view model, so start still resolves.
    await vm.start();
    expect(loaded(vm).product?.sku).toBe('BTS-SHIRT');
    // Limits are keyed by the SKU of the variant, not by that of the configurable product that was
    // loaded.
    expect(loaded(vm).purchaseLimitMap.get('BTS-SHIRT-RED-M')?.max).toBe(2);
    expect(loaded(vm).pickupBranches).toEqual([]);
    const before = loaded(vm).purchaseLimitMap;
    // The listener runs within this call, so nothing is awaited. The cart's contents have not
    // changed and the limits may well be equal, which is why the next check compares the map
    // objects and not their entries.
    carts.notifyListeners();
    expect(loaded(vm).purchaseLimitMap).not.toBe(before);
  });
});
