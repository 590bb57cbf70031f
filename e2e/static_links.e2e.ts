import { expect, type Page, test } from './fixtures';

/**
 * Encoding keeps the target's own `?`, `&` and `#` inside the single `url` parameter: `a/b#c`
 * travels as `url=a%2Fb%23c`.
 */
const STATIC = (url: string) => `halvora://static?url=${encodeURIComponent(url)}`;

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // The hosts stand in for pages on the web, the brand's and another's; nothing here reaches the
  // network.
  for (const host of ['elsewhere.example', 'norvane.test']) {
    // Routed on the context and not the page, so that a popup's first request is answered here
    // too; `**://` takes in both http and https.
    await page
      .context()
      .route(`**://${host}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: `<title>${host}</title><p>${host}</p>` }),
      );
  }
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
});

/**
 * A link given here is encoded a second time, so a `%3A` in it travels as `%253A` and is `%3A`
 * again once the query is read. Waiting for `__halvoraDev` lets a test call `openDeepLink` as soon
 * as this returns.
 */
async function openApp(page: Page, deepLink?: string): Promise<void> {
  await page.goto(deepLink === undefined ? '/' : `/?deeplink=${encodeURIComponent(deepLink)}`);
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test('halvora://static with a page of the brand opens it in the in-app web view', async ({
  page,
  baseURL,
}) => {
  await openApp(page, STATIC('https://norvane.test/faq'));
  await expect(page.getByTestId('hv-web-view-frame')).toHaveAttribute(
    'src',
    'https://norvane.test/faq',
  );
  expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
});

for (const [kind, address] of [
  ['an https page of another host', 'https://elsewhere.example/later'],
  ['a plain http page', 'http://elsewhere.example/'],
] as const) {
  test(`halvora://static with ${kind} opens it outside the app, which stays`, async ({ page }) => {
    await openApp(page);
    const app = page.url();
    const outside = page.waitForEvent('popup');
    await page.evaluate((link) => window.__halvoraDev!.openDeepLink(link), STATIC(address));
    await expect(await outside).toHaveURL(address);
    await expect(page.getByTestId('hv-web-view')).toHaveCount(0);
    expect(page.url()).toBe(app);
  });
}

test('a start link to a page of another host is refused by the link service and opens nowhere', async ({
  page,
}) => {
  // A start link goes through the link service, which makes no link to another's page.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/links/v1/url') && response.status() === 403,
  );
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openApp(page, STATIC('https://elsewhere.example/start'));
  // The absence checks below would pass at once on a page that had not yet dealt with the link, so
  // the refusal is awaited first.
  await refused;
  await expect(page.getByTestId('hv-web-view')).toHaveCount(0);
  expect(popups).toEqual([]);
});

test('halvora://static with any other scheme opens nothing and the app stays where it was', async ({
  page,
}) => {
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openApp(page);
  const app = new URL(page.url()).origin;
  for (const refused of [
    'javascript:window.__staticXss=1',
    'data:text/html,<script>parent.__staticXss=1</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
  ]) {
    await page.evaluate((link) => window.__halvoraDev!.openDeepLink(link), STATIC(refused));
  }
  // Links are dispatched in order: once the last one has opened, the refused ones were handled.
  await page.evaluate(
    (link) => window.__halvoraDev!.openDeepLink(link),
    STATIC('https://norvane.test/last'),
  );
  await expect(page.getByTestId('hv-web-view-frame')).toHaveAttribute(
    'src',
    'https://norvane.test/last',
  );
  await expect(page.getByTestId('hv-web-view-frame')).toHaveCount(1);
  expect(popups).toEqual([]);
  expect(new URL(page.url()).origin).toBe(app);
  // A `javascript:` target run in the app's page would have left this mark on its window.
  expect(
    await page.evaluate(() => (window as { __staticXss?: unknown }).__staticXss),
  ).toBeUndefined();
});
