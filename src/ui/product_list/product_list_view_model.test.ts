/*
 * Drives the product list's view model against a local sandbox server and checks paging, failure
 * states, Retry and the product tap. One sandbox serves the whole suite, while its faults, its
 * recorded requests and the client are reset before each test. The productList helper builds and
 * starts a view model over recording doubles; the tests then ask for pages, wait with settle and
 * read the controller or the state. Starting already asks for page 1, so a test's own first
 * request comes on top of that one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import {
  LoadProductListBySellerCampaignUseCase,
  type SellerCampaignProductPages,
} from '@/base/usecase/product/load_product_list_by_seller_campaign_use_case';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { testDialogs, testNavigation } from '@/test/shopping_doubles';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import { zelErrors } from '@/test/zel_results';
import { type ZELTestClient, zelTestClient } from '@/test/zel_test_client';

import { ProductListViewModel } from './product_list_view_model';

/** Waits for the sandbox's answers until the condition holds. */
async function settle(condition: () => boolean): Promise<void> {
  // One wait gives up after 20 s, inside the suite's 30 s limit, so a single stuck condition ends
  // in a failed expectation and not in a test timeout.
  const deadline = Date.now() + 20_000;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The condition is read once more after the loop, so a wait that ran out fails here and the
  // caller doesn't go on with a half-loaded list.
  expect(condition()).toBe(true);
}

const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };
const SLUG = 'back-to-school';

let sandbox: TestSandbox;
let client: ZELTestClient;
const own = disposeAfterEach();

beforeAll(async () => {
  S.load({ languageCode: 'en' });
  sandbox = await startTestSandbox();
}, 60_000);
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The sandbox outlives each test, so a fault that was set but never met would otherwise strike
  // the next test's request.
  sandbox.sandbox.requests.clear();
  sandbox.sandbox.faults.clear();
  client = await zelTestClient(sandbox.origin);
});

// The first request of a file builds the sandbox's schemas, slow on a busy machine.
describe('ProductListViewModel', { timeout: 30_000 }, () => {
  // Without loadPage the pages come from the sandbox through the real use case. The controller
  // returned is the one made by the start; after onRetry it is disposed, and the current one must
  // be read from vm.pagingController.
  function productList(sellerId: string, loadPage?: SellerCampaignProductPages) {
    const events: AnalyticEvent[] = [];
    const dialogs = testDialogs();
    const navigation = testNavigation();
    const vm = own(
      new ProductListViewModel(
        {
          analytics: { log: (e) => events.push(e) },
          dialogs,
          navigation,
          loadPage: loadPage ?? new LoadProductListBySellerCampaignUseCase(client.provider),
          launch: () => Promise.resolve(),
          logger: silent,
        },
        {
          seller: new HalvoraSeller({ id: sellerId }),
          campaignSlug: SLUG,
          filters: [],
          seedColor: '',
        },
      ),
    );
    void vm.start();
    // Start isn't awaited: the assertion relies on onStart having created the controller
    // synchronously by now.
    const controller = vm.pagingController!;
    return { vm, controller, events, dialogs, navigation };
  }

  it('pages a shop ten products at a time and ends on the last page', async () => {
    // Records the page numbers asked for while the wrapped use case still does the loading.
    const asked: number[] = [];
    let totalPages = 0;
    const pages = new LoadProductListBySellerCampaignUseCase(client.provider);
    const { controller } = productList('206', {
      execute: async (page, ...rest) => {
        asked.push(page);
        const result = await pages.execute(page, ...rest);
        // The page count comes from the answers, so the test doesn't depend on the size of the
        // catalogue; an answer without data keeps the last known count.
        totalPages = result.getOrNull()?.totalPage ?? totalPages;
        return result;
      },
    });
    // The cap of 20 passes ends the loop even if the status never leaves ongoing. In the first
    // pass page 1 is already loading, so that request must not ask for it twice.
    for (let i = 0; i < 20 && controller.value.status === 'ongoing'; i++) {
      controller.requestNextPage();
      await settle(() => !controller.value.isLoading);
    }
    // Indexes 9 and 10 are the last product of page 1 and the first of page 2, so 010 followed by
    // 011 shows no gap or repeat where the pages join.
    expect(controller.itemList.map((p) => p.sku).slice(9, 11)).toEqual([
      'BTS-STATIONERY-010',
      'BTS-STATIONERY-011',
    ]);
    const skus = controller.itemList.map((p) => p.sku);
    expect(totalPages).toBeGreaterThan(1);
    // With three pages the expected requests are [1, 2, 3], each once and in order. A set as large
    // as the list means no SKU came twice.
    expect([asked, controller.value.status, new Set(skus).size]).toEqual([
      Array.from({ length: totalPages }, (_, i) => i + 1),
      'completed',
      skus.length,
    ]);
  });

  it('keeps page 1 and offers Retry when page 2 fails; Retry loads page 2', async () => {
    const { vm, controller } = productList('206');
    controller.requestNextPage();
    await settle(() => !controller.value.isLoading);
    // Set only once page 1 is in, and for one request: page 2 meets it, and the Retry below gets
    // through.
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'products', status: 500, times: 1 });
    controller.requestNextPage();
    await settle(() => controller.value.status === 'nextPageError');
    // A later page's failure lives in the controller's status; the view model's state stays ready
    // and the ten loaded products remain.
    expect([controller.itemList.length, vm.state.kind]).toEqual([10, 'ready']);
    controller.retry();
    await settle(() => !controller.value.isLoading && controller.itemList.length === 20);
  });

  it.each([
    [
      'a failing server',
      { status: 500 },
      { kind: 'failed', error: { kind: 'server', status: 500 } },
    ],
    ['an unreadable answer', { malformed: true }, { kind: 'failed', error: { kind: 'parse' } }],
  ])('a first page met by %s reads as %j', async (_, fault, expected) => {
    const { vm, controller } = productList('201');
    // Page 1 was asked for by the start, but nothing has been awaited since, so the fault is in
    // place before the answer can be produced.
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'products', times: 1, ...fault });
    controller.requestNextPage();
    await settle(() => vm.state.kind !== 'ready');
    // A partial match: the error may carry further fields besides those listed.
    expect(vm.state).toMatchObject(expected);
  });

  it('a first page the back end refuses reads as a shop the campaign does not have', async () => {
    const { vm, dialogs } = productList('201', {
      execute: () => Promise.resolve(zelErrors('No such shop')),
    });
    // The stub resolves with errors instead of throwing, so the failure takes the path that shows
    // a dialog before the state becomes notFound.
    vm.pagingController!.requestNextPage();
    await settle(() => vm.state.kind !== 'ready');
    // The view model awaits the dialog before it sets notFound, so its title is already recorded
    // here; exactly one is expected.
    expect([vm.state, dialogs.titles.length]).toEqual([{ kind: 'notFound' }, 1]);
  });

  it('Retry after a failed first page starts the grid again and loads it', async () => {
    const { vm, controller } = productList('201');
    sandbox.sandbox.faults.add({ path: '/graphql', operation: 'products', status: 500, times: 1 });
    controller.requestNextPage();
    await settle(() => vm.state.kind === 'failed');
    vm.onRetry();
    // Must be read after onRetry, which disposes the first controller and puts a new one in its
    // place.
    const again = vm.pagingController!;
    expect(again).not.toBe(controller);
    // No page is requested by the test here, as onRetry asks for the first one itself.
    await settle(() => again.itemList.length > 0);
    expect(vm.state.kind).toBe('ready');
  });

  it('logs the tap with the list of the campaign and shop, then opens the product', async () => {
    const { vm, controller, events, navigation } = productList('201');
    controller.requestNextPage();
    await settle(() => controller.itemList.length > 0);
    vm.onProductDetailClick(controller.itemList[0]!);
    const [event] = events as unknown as { itemListId: string }[];
    // The id is built from the campaign slug and the seller's id, here back-to-school and 201.
    expect(event?.itemListId).toBe('product-list-campaign-back-to-school-seller-201');
    // Comparing the whole array also shows that one tap opens one product. No wait is needed,
    // since the tap logs and navigates synchronously.
    expect(navigation.opened).toEqual([
      { productSku: 'BTS-SHIRT', seedColor: '', shoppingCampaignSlug: SLUG },
    ]);
  });
});
