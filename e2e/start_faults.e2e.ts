/*
 * These tests make a backend call fail through the test server's fault endpoint and check how the
 * home copes. The cart cases sign in with a seeded cart, reload under the fault and recover
 * through Retry; the row cases open the home under the fault and recover when the app becomes
 * visible again. Both remove the fault before recovering, since the new call would otherwise fail
 * too.
 */
import { seedCart, SHOPPER } from './cart_steps';
import { setVisibility } from './clock_steps';
import { expect, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { reload, signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await seedCart(request);
  scan.watch(page);
});

for (const [name, fault] of [
  ['a failing server', { status: 500 }],
  ['an unreadable answer', { malformed: true }],
] as const) {
  test(`a cart that meets ${name} at start says so on the home, and Retry brings the button back`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signInSeeded(page, request, scan, SHOPPER);
    await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
    // The badge has already shown 5, so the cart loaded once without the fault; only the reload
    // below meets it.
    await request.post('/__faults', {
      data: { path: '/graphql', operation: 'customerCart', ...fault },
    });
    await reload(page);
    const failed = page.getByTestId('home-cart-failed');
    await expect(failed).toHaveText(/We couldn't load your cart\./);
    await expect(page.getByTestId('home-cart-button')).toHaveCount(0);

    await request.delete('/__faults');
    await page.getByTestId('home-cart-retry').click();
    await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
    await expect(failed).toHaveCount(0);
  });
}

for (const [row, operation] of [
  ['shopping', 'loadHomeShoppingCampaignQuery'],
  ['mission', 'loadHomeMissionQuery'],
] as const) {
  test(`a home ${row} row its failed first call took away comes back on a return to the app`, async ({
    page,
    request,
  }) => {
    await request.post('/__faults', { data: { path: '/cms/graphql', operation, status: 500 } });
    await page.goto('/');
    // The carousel shows that the home has drawn. Without this wait, the two zero counts below
    // would also pass on a page still blank.
    await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
    await expect(page.getByTestId(`home-${row}-row-placeholder`)).toHaveCount(0);
    await expect(page.getByTestId(`home-${row}-row`)).toHaveCount(0);

    await request.delete('/__faults');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page.getByTestId(`home-${row}-row`)).toBeVisible();
  });
}
