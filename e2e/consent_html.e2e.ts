import { expect, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { askForCode, lastCode, openSignIn } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  scan.watch(page);
});

/** A privacy consent carrying what a hostile or careless editor could put in its text. */
function hostileConsent(origin: string): string {
  return [
    '<h2>Privacy Policy</h2><p data-testid="consent-marker">Version 10.0.</p>',
    // Frames of the app's own origin: a path, the absolute root, and a signed-in deep link.
    '<iframe src="/some/same-origin/page"></iframe>',
    `<iframe src="${origin}/"></iframe>`,
    `<iframe src="/?deeplink=${encodeURIComponent('halvora://login')}"></iframe>`,
    '<iframe srcdoc="<script>parent.__consentXss = \'srcdoc\'</script>"></iframe>',
    '<style>body { display: none }</style>',
    '<div data-testid="consent-overlay" style="position: fixed; inset: 0; background: red">x</div>',
    `<img data-testid="consent-http-image" src="${origin}/ui-kit/images/x.png?w=8&h=8">`,
    '<img src="x" onerror="window.__consentXss = \'img\'">',
  ].join('');
}

test('consent HTML holding frames, styles and plain-http pictures runs nothing and leaves the top window where it was', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  await request.post('/__faults', {
    data: {
      path: '/rest/en/v1/consents',
      method: 'GET',
      body: [
        { version: '10.0', message: hostileConsent(origin), term: 'pdpa', type: 'default' },
        { version: '1.10', message: '<p>Marketing</p>', term: 'marketing', type: 'marketing' },
      ],
    },
  });
  await openSignIn(page);
  await askForCode(page, '0891234567');
  await page.getByTestId('otp-field').fill(await lastCode(request, '+66891234567', scan));
  await expect(page.getByTestId('consent-marker')).toBeVisible();
  const where = page.url();
  await page.waitForLoadState('networkidle');

  const card = page.getByTestId('consent-card');
  await expect(card.locator('iframe, style, :not(img)[style], img[src^="http:"]')).toHaveCount(0);
  await expect(page.getByTestId('consent-overlay')).toBeVisible();
  // No second copy of the app in a frame, no script run, and the app is where it was.
  expect(page.frames()).toHaveLength(1);
  expect(
    await page.evaluate(() => (window as { __consentXss?: unknown }).__consentXss),
  ).toBeUndefined();
  expect(page.url()).toBe(where);
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await expect(page.getByTestId('marketing-consent-view')).toBeVisible();
});
