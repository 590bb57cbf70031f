/*
 * Drives a signed-in customer's inbox in the browser against a test server steered over HTTP.
 * Before each test one request picks the scenario and another drops the armed faults; the test
 * then signs in and opens the inbox. Each fault is armed just before the step it should break and
 * fails one matching request, so repeating the step shows the recovery. The first test ends by
 * reading the server's own record of requests.
 */
import { expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/**
 * Shared by both tests: the hook hands it each test's page before sign-in, and signInSeeded takes
 * the same instance.
 */
const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // A fault that an earlier test armed but never used up must not fail a request of this one.
  await request.delete('/__faults');
  scan.watch(page);
});

/** Through the home tab's inbox icon, as a user does. */
async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('app-bar-inbox').click();
  await expect(page.getByTestId('inbox-tab-view')).toBeVisible();
}

// The seeded customer's first messages: news msg_000001 (with a link), msg_000002, msg_000003 (read).
const item = (page: Page, id: string) => page.getByTestId(`inbox-item-${id}`);

test('the tabs show the unread counts, and a tapped item is marked read before its link opens', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openInbox(page);

  // Opening news marked it read; the counts reloaded after that.
  await expect(page.getByTestId('inbox-tab-alerts-badge')).toHaveText('3');
  await expect(page.getByTestId('inbox-tab-orders-badge')).toHaveText('1');
  // With nothing unread the badge is gone from the page, not shown as 0.
  await expect(page.getByTestId('inbox-tab-news-badge')).toHaveCount(0);
  await expect(item(page, 'msg_000001')).toContainText('Invite friends, earn points');
  await expect(item(page, 'msg_000003')).toHaveAttribute('data-read', 'true');

  // The wildcard matches any message, but only one POST fails: the first tap below gets the 500,
  // the second goes through.
  await request.post('/__faults', {
    data: { path: '/rest/v1/chat/im/messages/*', method: 'POST', status: 500, times: 1 },
  });
  await item(page, 'msg_000002').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText(
    'An error occurred. Please try again.',
  );
  // The refused tap leaves the message unread, so tapping the same row again sends a new request.
  await expect(item(page, 'msg_000002')).toHaveAttribute('data-read', 'false');

  await item(page, 'msg_000002').click();
  await expect(item(page, 'msg_000002')).toHaveAttribute('data-read', 'true');

  await item(page, 'msg_000001').click();
  await expect(page.getByTestId('invite-friend-qr')).toBeVisible();
  const messages = await request.get('/__requests?path=/rest/v1/chat/im/messages/*');
  // The refused request is recorded too, so msg_000002 appears twice, then msg_000001 once. The
  // exact match also rules out a mark-read for a message that was not tapped.
  expect(((await messages.json()) as ReadonlyArray<{ path: string }>).map((r) => r.path)).toEqual([
    '/rest/v1/chat/im/messages/msg_000002/mark-read',
    '/rest/v1/chat/im/messages/msg_000002/mark-read',
    '/rest/v1/chat/im/messages/msg_000001/mark-read',
  ]);
});

test('a failed page offers a retry; read-all clears the badge and delete-all empties the list', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openInbox(page);
  await expect(page.getByTestId('inbox-tab-orders-badge')).toHaveText('1');

  // Armed before the alerts tab is tapped, so that the tab's list request is the one that fails.
  await request.post('/__faults', {
    data: { path: '/rest/v1/chat/im/topics/alerts', method: 'GET', status: 500, times: 1 },
  });
  await page.getByTestId('inbox-tab-alerts').click();
  await expect(page.getByTestId('inbox-list-error')).toBeVisible();
  // A failed load must not pass for an empty inbox.
  await expect(page.getByTestId('inbox-empty')).toHaveCount(0);
  // The single fault is spent by now, so the retry loads the list.
  await page.getByTestId('inbox-list-error-retry').click();
  await expect(page.getByTestId('inbox-item-msg_000004')).toBeVisible();

  // The topic cannot be marked read on opening: the list loads anyway and the badge stays.
  await request.post('/__faults', {
    data: {
      path: '/rest/v1/chat/im/topics/orders/mark-read',
      method: 'POST',
      status: 500,
      times: 1,
    },
  });
  await page.getByTestId('inbox-tab-orders').click();
  await expect(item(page, 'msg_000007')).toHaveAttribute('data-read', 'false');
  await expect(page.getByTestId('inbox-tab-orders-badge')).toHaveText('1');

  // The row is still unread here, so its new state and the vanished badge come from the menu's
  // action, not from opening the tab.
  await page.getByTestId('inbox-menu').click();
  await page.getByTestId('inbox-menu-readAll').click();
  await expect(item(page, 'msg_000007')).toHaveAttribute('data-read', 'true');
  await expect(page.getByTestId('inbox-tab-orders-badge')).toHaveCount(0);

  // A refused deletion says so and keeps the list.
  await request.post('/__faults', {
    data: { path: '/rest/v1/chat/im/topics/orders', method: 'DELETE', status: 500, times: 1 },
  });
  await page.getByTestId('inbox-menu').click();
  await page.getByTestId('inbox-menu-deleteAll').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText(
    'An error occurred. Please try again.',
  );
  await expect(item(page, 'msg_000007')).toBeVisible();

  // The same choice again, with the fault spent: this time the list empties.
  await page.getByTestId('inbox-menu').click();
  await page.getByTestId('inbox-menu-deleteAll').click();
  await expect(page.getByTestId('inbox-empty')).toContainText('Updates empty');
});
