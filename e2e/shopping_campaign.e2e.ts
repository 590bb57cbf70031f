/*
 * Checks a campaign's screen as reached from the home row. One test looks at what is drawn:
 * colours, timed story banners, shop logos, a product row and the `view_detail` record. The other
 * scrolls until the last seller row arrives, then reads the server's request log to count what the
 * paging cost. The log is cleared after sign-in and before the campaign opens, so that earlier
 * requests stay out of the counts.
 */
import { expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// The tests may run at the same time in separate workers, so none may lean on another's state or
// order.
test.describe.configure({ mode: 'parallel' });

const NEAR_SIAM = { latitude: 13.7466, longitude: 100.5394 };
const SLUG = 'back-to-school';

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SIAM);
});

/**
 * Works only on a page where the app has run: without the global, the evaluation throws.
 */
async function analytics(page: Page, name: string) {
  const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
  return records.cloudAnalytics.filter((r) => r.kind === 'event' && r.name === name);
}

/**
 * Needs the home screen to be showing. It returns once the campaign's view is visible, which does
 * not mean its seller rows have loaded.
 */
async function openCampaignFromHome(page: Page): Promise<void> {
  const row = page.getByTestId('home-shopping-row');
  await row.getByTestId(`home-shopping-item-${SLUG}`).click();
  await expect(page.getByTestId('shopping-campaign-view')).toBeVisible();
}

test.describe('the campaign', () => {
  const scan = new SecretScan();

  test('opens from the home row in its colours, with story banners, logos and seller rows', async ({
    page,
    request,
  }, testInfo) => {
    scan.watch(page);
    // The clock is replaced before the first load, so that the timers the page starts are ones
    // `runFor` can fire.
    await page.clock.install();
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000001');
    await openCampaignFromHome(page);
    // Its own colours: the scope recolours the screen from the campaign's seed.
    await expect(page.getByTestId('dynamic-theme-scope')).toHaveAttribute(
      'data-recoloured',
      'true',
    );
    const stories = page.getByTestId('shopping-campaign-stories');
    await expect(stories).toHaveAttribute('data-story-index', '0');
    await page.clock.runFor(5_000);
    await expect(stories).toHaveAttribute('data-story-index', '1');
    // Seven shops on a 390-wide screen: six places, the last one standing for two.
    await expect(page.getByTestId('shopping-campaign-sellers-more')).toHaveText('2 +');
    const row = page.getByTestId('shopping-campaign-section-201-row');
    // `evaluateAll` below reads the row once, without waiting, so the row's end must be there
    // first.
    await expect(row.getByTestId('shopping-campaign-section-201-more')).toBeVisible();
    // The prefix also matches parts inside a tile: of `shopping-campaign-product-X` and
    // `shopping-campaign-product-X-price`, only the first is kept. The "more" tile has a `section`
    // id and is not counted.
    const tiles = await row
      .locator('[data-testid^="shopping-campaign-product-"]')
      .evaluateAll((els) =>
        els
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => !/-(price|original-price|out-of-stock)$/.test(id)),
      );
    expect(tiles).toHaveLength(6);
    await expect(page.getByTestId('shopping-campaign-section-201-more')).toHaveText('View more');
    // The record can arrive after the view shows, hence the poll.
    await expect.poll(() => analytics(page, 'view_detail')).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath('campaign.png') });
  });
});

interface LoggedQuery {
  readonly operation?: string;
  readonly query: Readonly<Record<string, string[]>>;
}

test('pages its seller rows in by scrolling, with one products request a row and one seller request a page', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, '0810000001');
  await request.delete('/__requests');
  await openCampaignFromHome(page);
  await expect(page.getByTestId('shopping-campaign-section-201-row')).toBeVisible();
  // Sections come four a page, so 201 to 204 make the first page and 205 must not be there before
  // scrolling.
  await expect(page.getByTestId('shopping-campaign-section-205-row')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(195, 600);
  const last = page.getByTestId('shopping-campaign-section-207-row');
  while ((await last.count()) === 0) {
    await page.mouse.wheel(0, 900);
    // Each step waits for the page it asked for, so the loop follows the list, not a clock.
    await expect(page.getByTestId('shopping-campaign-sections-loading')).toHaveCount(0);
  }
  const logged = (await (await request.get('/__requests?path=/graphql')).json()) as LoggedQuery[];
  // The variables are logged as JSON text. An entry without any becomes an empty object, so the
  // filters below pass over it instead of throwing.
  const variables = (r: LoggedQuery) =>
    JSON.parse(r.query['variables']?.[0] ?? '{}') as {
      readonly filter?: { readonly seller_id?: { readonly eq: string } };
      readonly pageSize?: number;
    };
  const rows = ['201', '202', '203', '204', '205', '206', '207'].map(
    (id) =>
      logged.filter((r) => r.operation === 'products' && variables(r).filter?.seller_id?.eq === id)
        .length,
  );
  // The logo row asks for the campaign's shops once, 100 at a time; the sections four a page.
  // Only the sellers of this campaign's shops count: the cart badge asks for its own.
  const shopLists = logged.filter((r) => r.operation === 'sellerIdListByCampaign');
  const sectionPages = shopLists.filter((r) => variables(r).pageSize === 4).length;
  const campaignShops = /"20[1-7]"/;
  // Counts the `retailers` requests that name a campaign shop and no other quoted number, then
  // takes away one for each shop list that was not a section page, since the logo row looks up its
  // sellers too. With two section pages and one logo list, three requests match, and 3 - (3 - 2) =
  // 2, one a page.
  const sellerRequests =
    logged.filter(
      (r) =>
        r.operation === 'retailers' &&
        campaignShops.test(r.query['variables']?.[0] ?? '') &&
        !/"(?!20[1-7]")\d+"/.test(r.query['variables']?.[0] ?? ''),
    ).length -
    (shopLists.length - sectionPages);
  // Printed before the assertions, so the counts are there to read when one fails.
  console.log(
    `campaign page: products requests per seller row ${JSON.stringify(rows)}; ` +
      `${sellerRequests} seller requests over ${sectionPages} section pages`,
  );
  expect(rows).toEqual([1, 1, 1, 1, 1, 1, 1]);
  expect(sellerRequests).toBe(sectionPages);
});
