/*
 * Hovers over the wallet button, clicks it and checks that its tooltip is gone, both over the
 * opened wallet and after the return to the reward list.
 */
import { expect, test } from './fixtures';
import { signInThroughLink } from './sign_in_steps';

test("the wallet button's tooltip closes when a mouse click opens the wallet over it", async ({
  page,
  request,
}, info) => {
  await request.post('/__scenario', { data: { name: 'rewards' } });
  await signInThroughLink(page, request, 'halvora://reward');
  await expect(page.getByTestId('reward-list-view')).toBeVisible();
  const button = page.getByTestId('reward-coupon-wallet-button');
  // The tooltip has to be seen first; without it, the later checks for no tooltip would pass even
  // if none had ever opened.
  await button.hover();
  await expect(page.getByRole('tooltip')).toHaveText('My Coupon');
  await button.click();
  await expect(page.getByTestId('coupon-tab-view')).toBeVisible();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('wallet-after-click.png') });

  // Back on the tab, the tooltip does not come back by itself.
  await page.getByTestId('coupon-tab-back').click();
  await expect(page.getByTestId('reward-list-view')).toBeVisible();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});
