/*
 * Runs the view model against a local sandbox server: section and product requests really go to
 * it, while the campaign, store switch, dialogs and links are stubs. The tests check how many
 * requests the rows cost, the path of a seller link, and a campaign without dates. They share one
 * server, whose request log is cleared before each test, and each test builds its own view model.
 * Loading goes on after `loadInit` returns, so `settle` is used to wait for what comes later.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Logger } from '@/base/logger/logger';
import { ConvertToShoppingCampaignInfoUseCase } from '@/base/usecase/campaign/convert_to_shopping_campaign_info_use_case';
import { LoadShoppingCampaignProductSectionPaginationUseCase } from '@/base/usecase/campaign/load_shopping_campaign_product_section_pagination_use_case';
import { LoadProductListBySellerCampaignUseCase } from '@/base/usecase/product/load_product_list_by_seller_campaign_use_case';

import { disposeAfterEach } from '@/test/owned';
import { testDialogs, testNavigation } from '@/test/shopping_doubles';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';
import { type ZELTestClient, zelTestClient } from '@/test/zel_test_client';

import { ShoppingCampaignViewModel } from './shopping_campaign_view_model';
import { ShoppingCampaignPage } from './shopping_campaign_view_state';

/** Waits for the sandbox's answers until the condition holds. */
async function settle(condition: () => boolean): Promise<void> {
  // Polls every 10 ms for up to 20 s. The closing assertion checks the condition once more, so
  // running out of time fails the test instead of letting it carry on. A single wait ends before
  // the 30 s the suite allows.
  const deadline = Date.now() + 20_000;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };
const SLUG = 'back-to-school';

let sandbox: TestSandbox;
let client: ZELTestClient;
const own = disposeAfterEach();

beforeAll(async () => {
  sandbox = await startTestSandbox();
}, 60_000);
afterAll(() => sandbox.close());
// Operation counts are read from the shared log, so requests of an earlier test would be counted
// without this.
beforeEach(async () => {
  sandbox.sandbox.requests.clear();
  sandbox.sandbox.faults.clear();
  client = await zelTestClient(sandbox.origin);
});

function pageOf(vm: ShoppingCampaignViewModel): ShoppingCampaignPage {
  // Giving an empty page while the state is not `ready` lets a polling condition read
  // `sellerProducts` at any moment without checking the state first.
  return vm.state.kind === 'ready' ? vm.state.page : new ShoppingCampaignPage();
}

function operations(): string[] {
  return sandbox.sandbox.requests
    .list({ path: '/graphql' })
    .map((r) => r.operation ?? '')
    .filter((o) => o !== '');
}

// The first request of a file builds the sandbox's schemas, slow on a busy machine.
describe('ShoppingCampaignViewModel', { timeout: 30_000 }, () => {
  function campaignScreen() {
    const navigation = testNavigation();
    const vm = own(
      new ShoppingCampaignViewModel(
        {
          loadCampaigns: {
            execute: () =>
              Promise.resolve({
                campaigns: [
                  {
                    title: 'Back to school',
                    slug: SLUG,
                    images: ['/a.png'],
                    fullDescriptions: [],
                    seedColor: '#1E88E5',
                  },
                ],
              }),
          },
          switchStore: { execute: () => Promise.resolve() },
          convertInfo: new ConvertToShoppingCampaignInfoUseCase(),
          loadSellers: {
            // Builds the shop list from section pages 1 and 2, so it names the same shops as the
            // product rows. The page size and number passed by the view model are ignored. The
            // result follows the first page, failure included; a second page without data just
            // adds no shops.
            async execute(slug) {
              const sections = new LoadShoppingCampaignProductSectionPaginationUseCase(
                client.provider,
              );
              const [first, second] = [
                await sections.execute(slug, 1),
                await sections.execute(slug, 2),
              ];
              const sellersOf = (page: typeof first) =>
                page
                  .getOrNull()
                  ?.shoppingCampaignProductSection.map(
                    (s) => s.shoppingCampaignSeller.halvoraSeller,
                  ) ?? [];
              return first.map('sellers', () => ({
                sellerListItems: [...sellersOf(first), ...sellersOf(second)],
              }));
            },
          },
          loadSections: new LoadShoppingCampaignProductSectionPaginationUseCase(client.provider),
          loadProducts: new LoadProductListBySellerCampaignUseCase(client.provider),
          analytics: { log: () => {} },
          dialogs: testDialogs(),
          dialogHandler: { handleImageDownloadDialog: () => Promise.resolve() },
          downloadImage: { execute: () => Promise.resolve({ kind: 'saved' as const }) },
          navigation,
          openLink: () => Promise.resolve(),
          logger: silent,
        },
        { slug: SLUG, standalone: true, sellerId: '203' },
      ),
    );
    return { vm, navigation };
  }

  it('asks one seller page per section page and one products page per row', async () => {
    const { vm } = campaignScreen();
    await vm.loadInit();
    // The seller stub has itself asked for both section pages by now; clearing keeps those
    // requests out of the counts.
    sandbox.sandbox.requests.clear();
    const controller = vm.sectionsController!;
    controller.refresh();
    await settle(() => pageOf(vm).sellerProducts.length >= 4 && !controller.value.isLoading);
    controller.requestNextPage();
    // `isCompleted` speaks for the section pages and the length for the seven product rows, which
    // are filled by requests of their own, so both are waited for.
    await settle(() => controller.isCompleted && pageOf(vm).sellerProducts.length === 7);
    const ops = operations();
    // Two section pages cost two calls of each of the first two operations, and seven shops cost
    // one `products` call each; asking for one shop twice would give eight.
    expect(ops.filter((o) => o === 'sellerIdListByCampaign')).toHaveLength(2);
    expect(ops.filter((o) => o === 'retailers')).toHaveLength(2);
    expect(ops.filter((o) => o === 'products')).toHaveLength(7);
    // A row holds a shop's first seven products at most.
    const school = pageOf(vm).sellerProducts.find((e) => e.sellerId === '201');
    expect(school?.products).toHaveLength(7);
  });

  it('opens a seller link’s product list and, standalone, closes the campaign after it', async () => {
    const { vm, navigation } = campaignScreen();
    await vm.loadInit();
    // `loadInit` does not wait for the link to be followed. `back` is called after the product
    // list's navigation, so once it is recorded, entry 0 is the list.
    await settle(() => navigation.opened.includes('back'));
    expect(navigation.opened[0]).toMatchObject({
      campaignSlug: SLUG,
      seedColor: '#1E88E5',
      seller: { id: '203' },
    });
  });

  it('keeps a campaign without dates without a period', async () => {
    const { vm } = campaignScreen();
    await vm.loadInit();
    // The stubbed campaign carries no dates at all; it must still reach `ready`, with the start
    // date left undefined.
    expect(vm.state.kind).toBe('ready');
    expect(pageOf(vm).shoppingCampaignInfo?.startDate).toBeUndefined();
  });
});
