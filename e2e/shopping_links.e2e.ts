/*
 * Opens the app through deep links and checks which shopping screens come up. Each test signs in
 * first, then loads the root page again with the link in its `deeplink` parameter, so the link is
 * handled as the app starts.
 */
import { expect, test } from './fixtures';
import { SCHOOL as SLUG, signInAs } from './shopping_steps';

test.describe.configure({ mode: 'parallel' });

/**
 * Without the encoding, the `&seller_id=` inside the address would end the `deeplink` value and
 * become a parameter of the outer URL.
 */
const link = (address: string) => `/?deeplink=${encodeURIComponent(address)}`;

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

test('a standalone shop link opens the campaign straight on that shop; closing it closes both', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await page.goto(link(`halvora://shopping?slug=${SLUG}&seller_id=202&standalone=true`));
  await expect(page.getByTestId('product-list-info')).toContainText('Step Shoes');
  await page.getByTestId('product-list-back').click();
  // One press of back must close the campaign underneath as well as the shop.
  await expect(page.getByTestId('shopping-campaign-view')).toHaveCount(0);
  await expect(page.getByTestId('product-list-view')).toHaveCount(0);
});

test('a campaign link at start opens the campaign loaded, not left on its placeholder', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await page.goto(link(`halvora://shopping?slug=${SLUG}`));
  await expect(page.getByTestId('shopping-campaign-info')).toBeVisible();
  await expect(page.getByTestId('shopping-campaign-section-201-row')).toBeVisible();
  await expect(page.getByTestId('shopping-campaign-placeholder')).toHaveCount(0);
});
