import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const scan = new SecretScan();
const INBOX = '/rest/v1/chat/im';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  scan.watch(page);
});

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

async function inboxRequests(
  request: APIRequestContext,
  method: string,
): Promise<ReadonlyArray<SentRequest>> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(INBOX)}`);
  return ((await answer.json()) as ReadonlyArray<SentRequest>).filter((r) => r.method === method);
}

const inboxPosts = (request: APIRequestContext) => inboxRequests(request, 'POST');

/** How often the unread counts were loaded. */
async function unreadLoads(request: APIRequestContext): Promise<number> {
  return (await inboxRequests(request, 'GET')).length;
}

/** The page listens on the push stream once the main screen has started its push handling. */
async function waitForPushStream(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await request.get('/__sandbox/push/listeners');
      return ((await answer.json()) as { listeners: number }).listeners;
    })
    .toBeGreaterThan(0);
}

const message = {
  messageId: 'push-1',
  notification: { title: 'Weekend flash sale', body: 'Earn points today', android: {} },
  data: { $deeplink_path: 'halvora://invite-friends' },
};

test('a foreground push is saved to the inbox and shown; tapping it opens its link', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await waitForPushStream(request);
  await request.delete('/__requests');

  const sent = await request.post('/__sandbox/push', { data: message });
  expect(await sent.json()).toEqual({ delivered: 1 });

  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.shownNotifications()))
    .toMatchObject([
      { title: 'Weekend flash sale', body: 'Earn points today', channelId: 'default' },
    ]);
  await expect.poll(async () => (await inboxPosts(request)).length).toBe(1);
  const [posted] = await inboxPosts(request);
  expect(posted?.body).toContain('push-1');

  const [shown] = await page.evaluate(() => window.__halvoraDev!.shownNotifications());
  expect(await page.evaluate((id) => window.__halvoraDev!.tapNotification(id), shown!.id)).toBe(
    true,
  );
  await expect(page.getByTestId('invite-friend-qr')).toBeVisible();
});

test('a data-only foreground push is neither saved nor shown', async ({ page, request }) => {
  await signInSeeded(page, request, scan, '0810000001');
  await waitForPushStream(request);
  await request.delete('/__requests');
  const sent = await request.post('/__sandbox/push', {
    data: { messageId: 'data-1', data: { a: 'b' } },
  });
  expect(await sent.json()).toEqual({ delivered: 1 });
  // The stream keeps its order: once the next message is handled, the data-only one was too.
  await request.post('/__sandbox/push', { data: message });
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.shownNotifications()))
    .toMatchObject([{ title: 'Weekend flash sale' }]);
  await expect.poll(async () => (await inboxPosts(request)).length).toBe(1);
  const posts = await inboxPosts(request);
  expect(posts.map((p) => p.body.includes('push-1'))).toEqual([true]);
});

/** Hides or shows the page as switching away from the app and back would. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a push while the app is in the background waits in the pending inbox until it comes back', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await waitForPushStream(request);
  // The session check after sign-in starts a pending-inbox run, which ends by loading the unread
  // counts; a message stored before that run reads the box would be posted by it, page hidden.
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.inboxUnreadTotal()))
    .not.toBeNull();
  await request.delete('/__requests');

  await setPageHidden(page, true);
  await request.post('/__sandbox/push', { data: message });
  // The service worker stored it; nothing was shown or posted by the page.
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.pendingInbox()))
    .toMatchObject([{ messageId: 'push-1' }]);
  expect(await page.evaluate(() => window.__halvoraDev!.shownNotifications())).toEqual([]);
  expect(await inboxPosts(request)).toEqual([]);

  // Back in the foreground: the pending run posts it once and empties the box.
  await setPageHidden(page, false);
  await expect.poll(async () => (await inboxPosts(request)).length).toBe(1);
  expect((await inboxPosts(request))[0]?.body).toContain('push-1');
  await expect.poll(() => page.evaluate(() => window.__halvoraDev!.pendingInbox())).toEqual([]);
});

/** Counts the pending items in the object store, from a page of the origin that runs no app. */
async function pendingCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('halvora_object_store');
        open.onerror = () => reject(new Error('no object store'));
        open.onsuccess = () => {
          const db = open.result;
          const name = [...db.objectStoreNames].find((n) => n.includes('PendingInbox'));
          if (name === undefined) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction(name).objectStore(name).count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(new Error('no count'));
        };
      }),
  );
}

test('a push to the closed app is stored by the service worker and posted once at the next start', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await context.grantPermissions(['notifications']);
  await signInSeeded(page, request, scan, '0810000001');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const unread = () => page.evaluate(() => window.__halvoraDev!.inboxUnreadTotal());
  await expect.poll(unread).not.toBeNull();
  const unreadBefore = (await unread())!;

  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.startsWith(baseURL!) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const id = await registrationId;
  await page.close();
  await request.delete('/__requests');

  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(baseURL!).origin,
    registrationId: id,
    data: JSON.stringify(message),
  });
  await blank.goto('/__requests');
  await expect.poll(() => pendingCount(blank)).toBe(1);
  expect(await inboxPosts(request)).toEqual([]);

  // As an installed current release, so the start keeps the session (see sign_in_steps).
  await blank.evaluate(() => {
    for (const k of Object.keys(localStorage))
      if (k.endsWith('latest_version')) localStorage.setItem(k, '1.2.2');
  });
  const app = await context.newPage();
  scan.watch(app);
  await app.goto('/');
  await app.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect.poll(async () => (await inboxPosts(request)).length).toBe(1);
  const [posted] = await inboxPosts(request);
  expect(posted?.body).toContain('push-1');
  await expect.poll(() => app.evaluate(() => window.__halvoraDev!.pendingInbox())).toEqual([]);
  // A resume later runs the pending inbox again, which reloads the counts and posts nothing.
  const countsLoaded = () => unreadLoads(request);
  const loadsBefore = await countsLoaded();
  await setPageHidden(app, true);
  await setPageHidden(app, false);
  await expect.poll(countsLoaded).toBeGreaterThan(loadsBefore);
  expect(await inboxPosts(request)).toHaveLength(1);

  // The counts reloaded after the run count the new message.
  await expect
    .poll(() => app.evaluate(() => window.__halvoraDev!.inboxUnreadTotal()))
    .toBe(unreadBefore + 1);
  await app.getByTestId('app-bar-inbox').click();
  const pushed = app.locator('[data-testid^="inbox-item-"]', { hasText: 'Weekend flash sale' });
  await expect(pushed).toHaveAttribute('data-read', 'false');
  // Opening the news topic marked it read: its badge and the new message's count are gone.
  await expect(app.getByTestId('inbox-tab-news-badge')).toHaveCount(0);
  await expect
    .poll(() => app.evaluate(() => window.__halvoraDev!.inboxUnreadTotal()))
    .toBeLessThan(unreadBefore + 1);

  // A refused mark-read leaves the message unread and says so; the next tap marks it read.
  await request.post('/__faults', {
    data: { path: '/rest/v1/chat/im/messages/*', method: 'POST', status: 500, times: 1 },
  });
  await pushed.click();
  await expect(app.getByTestId('snackbar-message')).toHaveText(
    'An error occurred. Please try again.',
  );
  await expect(pushed).toHaveAttribute('data-read', 'false');
  await pushed.click();
  await expect(app.getByTestId('invite-friend-qr')).toBeVisible();
});
