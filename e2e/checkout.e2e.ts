import { expect, test } from './fixtures';
import {
  bangkokMidnightUtc,
  choosePickup,
  commerceCalls,
  failOperation,
  openCheckout,
  openSaleCart,
  variablesOf,
} from './checkout_steps';
import { SecretScan } from './secret_scan';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

test.describe('from the cart to the checkout', () => {
  const scan = new SecretScan();

  test('the pickup and its method are on the cart before the checkout shows', async ({
    page,
    request,
  }) => {
    await openSaleCart(page, request, scan);
    await choosePickup(page);
    await request.delete('/__requests');
    await openCheckout(page);
    const address = (await commerceCalls(request, 'setShippingAddressesOnCart'))[0];
    const method = (await commerceCalls(request, 'setShippingMethodsOnCart'))[0];
    const firstOfCheckout = (await commerceCalls(request, 'setGuestEmailOnCart'))[0];
    expect(variablesOf(address).cartAddressInput).toMatchObject({
      pickup_location_code: 'NVS',
      address: { delivery_time_slot: bangkokMidnightUtc(30), firstname: '-' },
    });
    expect(variablesOf(method)).toMatchObject({ carrierCode: 'instore', methodCode: 'pickup' });
    expect(address!.at).toBeLessThanOrEqual(method!.at);
    expect(method!.at).toBeLessThanOrEqual(firstOfCheckout!.at);
    await expect(page.getByTestId('checkout-pickup')).toContainText('Self Pick upNorvane Siam on ');
  });

  test('a refused pickup shows the reason and keeps the user on the cart', async ({
    page,
    request,
  }) => {
    await openSaleCart(page, request, scan);
    await choosePickup(page);
    await failOperation(request, 'setShippingAddressesOnCart', 'The pickup location is closed.');
    await page.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('error-dialog')).toContainText('The pickup location is closed.');
    await page.getByTestId('error-dialog').getByRole('button').click();
    await expect(page.getByTestId('cart-view')).toBeVisible();
    await expect(page.getByTestId('checkout-view')).toHaveCount(0);
    expect(await commerceCalls(request, 'setShippingMethodsOnCart')).toEqual([]);
  });
});
