import { tapFramesDisclosureAtFirstPaint } from './first_frame_steps';
import { expect, type Page, test } from './fixtures';

// A first start on a phone's network and CPU: "I understand" tapped on the page's frame as soon as
// it is drawn, then the home with its mall. The start's other downloads (the place lists, the
// failure dialogs' code) wait until the home has its mall, so its queries do not queue behind
// them; the mall query's own code travels beside the nearby call. A start whose home gets no
// mall still has the failure dialogs loaded, to say so offline.
test.describe.configure({ mode: 'parallel' });
test.use({ firstRun: true, throttled: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await request.delete('/__faults');
});

const PLACE_LISTS = /\/static\/(api_province|api_amphure|api_tambon|provinces)\.json$/;
const FAILURE_DIALOG_CODE =
  /\/assets\/(dialog_layer|halvora_error_dialog|halvora_confirm_dialog|halvora_loading_dialog|halvora_icon_glyphs)-[\w-]+\.js$/;
const MALL_QUERY_CODE = /\/assets\/load_mall_query-[\w-]+\.js$/;
const NEARBY_MALLS = /\/rest\/en\/v1\/malls\/nearby\//;

/** What the page asked for, in order: each request's path, and what it was. */
interface Asked {
  readonly path: string;
  readonly what: 'place list' | 'failure dialog' | 'mall query code' | 'mall query' | 'other';
}

function recordRequests(page: Page): { readonly asked: Asked[]; nearbyAnswered: number } {
  const log = { asked: [] as Asked[], nearbyAnswered: -1 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    const body = request.postData() ?? '';
    const what: Asked['what'] = PLACE_LISTS.test(url.pathname)
      ? 'place list'
      : FAILURE_DIALOG_CODE.test(url.pathname)
        ? 'failure dialog'
        : MALL_QUERY_CODE.test(url.pathname)
          ? 'mall query code'
          : url.pathname === '/cms/graphql' &&
              (body.includes('loadMallQuery') || url.search.includes('loadMallQuery'))
            ? 'mall query'
            : 'other';
    log.asked.push({ path: url.pathname, what });
  });
  page.on('requestfinished', (request) => {
    if (NEARBY_MALLS.test(request.url()) && log.nearbyAnswered < 0)
      log.nearbyAnswered = log.asked.length;
  });
  return log;
}

/** Whether the home's mall name is drawn with nothing over its middle. */
function mallNameOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const name = document.querySelector('[data-testid=home-mall-name]');
    if (name === null) return false;
    const box = name.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && name.contains(top);
  });
}

test("from the frame's \"I understand\" to the home with its mall, the mall's queries go before the place lists and the failure dialogs' code", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const log = recordRequests(page);
  await tapFramesDisclosureAtFirstPaint(page);

  await expect(page.getByTestId('home-mall-name')).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => mallNameOnTop(page), { timeout: 30_000 }).toBe(true);
  await expect(page.getByTestId('location-disclosure-view')).toHaveCount(0);
  // Held back, not dropped: they follow once the home has its mall.
  await expect
    .poll(() => log.asked.filter((a) => a.what === 'place list').length, { timeout: 30_000 })
    .toBe(4);
  await expect
    .poll(() => log.asked.some((a) => a.what === 'failure dialog'), { timeout: 30_000 })
    .toBe(true);

  const order = log.asked.map((a) => a.what);
  const mallQuery = order.indexOf('mall query');
  expect(mallQuery, 'the mall query was sent').toBeGreaterThan(-1);
  const before = log.asked.slice(0, mallQuery).filter((a) => a.what !== 'other');
  expect(before.map((a) => a.path).filter((p) => !MALL_QUERY_CODE.test(p))).toEqual([]);
  expect(
    order.indexOf('mall query code'),
    'the mall query code asked for before the nearby malls answered',
  ).toBeLessThan(log.nearbyAnswered);
});

test('a first start whose home gets no mall still loads the failure dialogs, which then open offline', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/__faults', {
    data: { path: '/rest/en/v1/malls/nearby/*', status: 500 },
  });
  const dialogCode = page.waitForResponse((r) => /halvora_error_dialog-/.test(r.url()), {
    timeout: 60_000,
  });
  let askedAt = Number.NaN;
  page.on('request', (r) => {
    if (/halvora_error_dialog-/.test(r.url())) askedAt = Date.now();
  });
  await tapFramesDisclosureAtFirstPaint(page);
  await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 60_000 });
  const failedAt = Date.now();
  await dialogCode;
  // Asked for once the home knows it has no mall, not at the bound (10 s) the held work falls
  // back on when it hears nothing.
  expect(askedAt - failedAt, 'from the home failed to the dialogs asked for (ms)').toBeLessThan(
    5_000,
  );

  await page.context().setOffline(true);
  await page.evaluate(() => window.__halvoraDev!.openSweepDialog('halvoraError'));
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('overlay-load-failed')).toHaveCount(0);
  await page.context().setOffline(false);
});
