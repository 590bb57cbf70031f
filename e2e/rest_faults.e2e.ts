import { expect, test } from './fixtures';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

const path = '/static/car-brand-list.json';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
});

test('a REST call answers with its data when the back end is well', async ({ page }) => {
  const outcome = await page.evaluate(() => window.__halvoraDev!.fetchCarBrands());
  expect(outcome.kind).toBe('data');
});

test.describe('a failing back end gives the caller an error result, not a hang or a crash', () => {
  test('a server error', async ({ page, request }) => {
    await request.post('/__faults', { data: { path, status: 500 } });
    const outcome = await page.evaluate(() => window.__halvoraDev!.fetchCarBrands());
    expect(outcome).toMatchObject({ kind: 'error', code: 500, errorKind: 'server' });
  });

  test('a malformed body', async ({ page, request }) => {
    await request.post('/__faults', { data: { path, malformed: true } });
    const outcome = await page.evaluate(() => window.__halvoraDev!.fetchCarBrands());
    expect(outcome.kind).toBe('error');
  });

  test('a stalled connection times out as a transport failure', async ({ page, request }) => {
    test.setTimeout(45_000);
    await request.post('/__faults', { data: { path, delayMs: 20_000 } });
    const started = Date.now();
    const outcome = await page.evaluate(() => window.__halvoraDev!.fetchCarBrands());
    expect(outcome).toMatchObject({ kind: 'error', errorKind: 'transport' });
    expect(Date.now() - started).toBeLessThan(19_000);
  });
});
