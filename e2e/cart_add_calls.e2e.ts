import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NEWCOMER, openProduct, pickRedShirt, signInAs } from './shopping_steps';

interface LoggedCall {
  readonly path: string;
  readonly operation?: string;
}

/** Which stand-in back end a path belongs to. */
function backEndOf(path: string): string {
  if (path === '/graphql') return 'commerce';
  if (path.startsWith('/cms/')) return 'cms';
  return path.split('/')[1] ?? path;
}

/** Requests of the page still waiting for their answer, so a test can wait for quiet. */
function trackInFlight(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => {
    // The push stream stays open for as long as the app runs.
    if (!['fetch', 'xhr'].includes(r.resourceType()) || r.url().includes('/push/')) return;
    open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

test('one "Add to cart" on the product screen asks the back ends only for the add itself', async ({
  page,
  request,
}) => {
  const inFlight = trackInFlight(page);
  await signInAs(page, request, NEWCOMER);
  await openProduct(page, 'BTS-SHIRT');
  await pickRedShirt(page);
  await expect.poll(inFlight).toBe(0);
  await request.delete('/__requests');

  await page.getByTestId('product-sheet-confirm').click();
  await expect(page.getByTestId('product-sheet')).toHaveCount(0);
  await expect(
    page.getByTestId('product-detail-view').getByTestId('app-bar-cart-badge'),
  ).toHaveText('1');
  await expect.poll(inFlight).toBe(0);

  // The back ends' APIs; pictures the page draws and the analytics collector are not counted.
  const calls = ((await (await request.get('/__requests')).json()) as LoggedCall[]).filter(
    (c) => c.path === '/graphql' || c.path === '/cms/graphql' || c.path.startsWith('/rest/'),
  );
  const backEnds = [...new Set(calls.map((c) => backEndOf(c.path)))];
  const named = calls.map((c) => c.operation ?? c.path);
  console.log(`Add to cart: ${calls.length} calls to ${backEnds.length} back ends`, named);
  // The add and the stock of what it added; the open product screen is not read again and no
  // delivery choice is prepared for a cart screen that is not open.
  expect(named).not.toContain('loadProductDetailBySku');
  expect(named).not.toContain('loadDeliveryMethodByCampaign');
  expect(backEnds).toEqual(['commerce']);
});
