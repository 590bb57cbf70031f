import { expect, test } from './fixtures';

// Every back end answering only after 30 s: the home stands on skeletons for long, and says so.
test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

const BACK_ENDS = ['/graphql', '/cms', '/firebase', '/rest', '/static', '/media', '/v1', '/links'];

test('a home waiting long on stalled back ends says it is still loading, and stops saying it once drawn', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/__faults', {
    data: { faults: BACK_ENDS.map((path) => ({ path: `${path}*`, delayMs: 30_000 })) },
  });
  await page.goto('/');
  const home = page.getByTestId('home-view');
  await expect(home).toBeVisible({ timeout: 30_000 });
  const note = home.getByTestId('home-still-loading');
  // A short wait is a skeleton's business; only a long one is worded.
  await expect(note).toHaveCount(0);
  await expect(note).toBeVisible({ timeout: 20_000 });
  await expect(note).toHaveText('Still loading, please wait a moment…');
  await request.delete('/__faults');
  await expect(home.getByTestId('home-banner-carousel')).toBeVisible({ timeout: 90_000 });
  await expect(note).toHaveCount(0);
});
