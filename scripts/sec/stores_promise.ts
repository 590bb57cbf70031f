import type { BrowserContext, Page } from '@playwright/test';

import { CaseTally, type PromiseResult } from './promise_result';
import { openApp, type SecSession } from './sec_session';

interface StoredEntry {
  readonly kind: 'localStorage' | 'sessionStorage' | 'indexedDB' | 'cacheStorage' | 'cookie';
  /** The key, the database and table, the cache, or the cookie's name. */
  readonly location: string;
  readonly text: string;
}

interface AppStore {
  readonly name: string;
  readonly kind: StoredEntry['kind'];
  readonly key: string;
  readonly holdsTokens?: boolean;
}

/** Everything the page's origin keeps: web storage, every database, every cache, and cookies. */
export async function storedEntries(
  page: Page,
  context: BrowserContext,
): Promise<ReadonlyArray<StoredEntry>> {
  const inPage = await page.evaluate(async () => {
    const entries: Array<{ kind: string; location: string; text: string }> = [];
    for (const [kind, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        entries.push({ kind, location: key, text: `${key}=${storage.getItem(key) ?? ''}` });
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`cannot open ${name}`));
      });
      for (const table of [...db.objectStoreNames]) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(table).objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error(`cannot read ${table}`));
        });
        entries.push({
          kind: 'indexedDB',
          location: `${name}/${table}`,
          text: JSON.stringify(rows),
        });
      }
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const body = response ? await response.text() : '';
        entries.push({ kind: 'cacheStorage', location: cacheName, text: `${request.url} ${body}` });
      }
    }
    return entries;
  });
  const cookies = (await context.cookies()).map((c) => ({
    kind: 'cookie' as const,
    location: c.name,
    text: `${c.name}=${c.value}`,
  }));
  return [...(inPage as StoredEntry[]), ...cookies];
}

function storeOf(entry: StoredEntry, stores: ReadonlyArray<AppStore>): AppStore | undefined {
  return stores.find((s) => {
    if (s.kind !== entry.kind) return false;
    return entry.kind === 'indexedDB'
      ? entry.location.split('/')[0] === s.key
      : entry.location.startsWith(s.key);
  });
}

async function lastCode(session: SecSession, phone: string): Promise<string> {
  const answer = await fetch(
    `${session.origin}/identity/dev/last-code?phone=${encodeURIComponent(phone)}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

/** Signs a seeded customer in through the screens, as the journeys do. */
async function signIn(page: Page, session: SecSession, local: string): Promise<{ code: string }> {
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://login')}`);
  await page.getByTestId('login-view').waitFor();
  await page.getByTestId('login-mobile-no-field').fill(local);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-view').waitFor();
  const code = await lastCode(session, `+66${local.slice(1)}`);
  await page.getByTestId('otp-field').fill(code);
  await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === true);
  return { code };
}

/** The settings, reached as the user does: the profile tab, then its settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-navigation-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-view').waitFor();
}

/** The session's tokens by name, read from the token store while signed in. */
export async function storedTokens(page: Page): Promise<Readonly<Record<string, string>>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('halvora_identity');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('no token store'));
    });
    const rows = await new Promise<unknown[]>((resolve) => {
      const request = db.transaction('session').objectStore('session').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    const tokens = (rows[0] as { tokens?: Record<string, unknown> } | undefined)?.tokens ?? {};
    return Object.fromEntries(
      Object.entries(tokens).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  });
}

/** The session's tokens: the canaries of the run. */
async function tokens(page: Page): Promise<ReadonlyArray<string>> {
  return Object.values(await storedTokens(page));
}

/**
 * After sign-out and after account deletion, every store of the origin (web storage, every
 * database, the caches, cookies, the preferences) holds nothing of the session's tokens or the
 * user's personal data, and every store found is one the app registered.
 */
export async function storesPromise(session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  await fetch(`${session.origin}/__scenario`, {
    method: 'POST',
    body: JSON.stringify({ name: 'signed_in' }),
  });
  const context = await session.newContext();
  const page = await openApp(context);
  await page.evaluate(() => window.__halvoraDev!.loadSecurityHarness());
  const stores = await page.evaluate(() => window.__halvoraSec!.stores());

  let entriesRead = 0;
  const check = async (moment: string, canaries: ReadonlyArray<string>) => {
    const entries = await storedEntries(page, context);
    entriesRead += entries.length;
    for (const entry of entries) {
      tally.check(
        storeOf(entry, stores) !== undefined,
        () => `${moment}: ${entry.kind} ${entry.location} belongs to no registered store`,
      );
    }
    for (const store of stores) {
      const held = entries.filter((e) => storeOf(e, stores) === store);
      const found = canaries.filter((c) => held.some((e) => e.text.includes(c)));
      tally.check(
        found.length === 0,
        () => `${moment}: ${store.name} still holds ${found.map((f) => f.slice(0, 12)).join(', ')}`,
      );
    }
  };

  // A loyalty member: a card number besides the phone; the inbox and a pending message stored.
  const first = await signIn(page, session, '0810000002');
  const firstUser = await page.evaluate(() => window.__halvoraDev!.session());
  const firstTokens = await tokens(page);
  await page.getByTestId('app-bar-inbox').click();
  await page.getByTestId('inbox-tab-view').waitFor();
  // Out of the inbox, then the settings' logout, as the user signs out.
  await page.goBack();
  await openSettings(page);
  await page.getByTestId('setting-list-item-logout').click();
  await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === false);
  await check(
    'after sign-out',
    [
      ...firstTokens,
      first.code,
      '+66810000002',
      '0810000002',
      '7000000000000009',
      firstUser.userId ?? '',
    ].filter((c) => c !== ''),
  );

  // A customer with a name, who deletes the account.
  const second = await signIn(page, session, '0810000001');
  const secondUser = await page.evaluate(() => window.__halvoraDev!.session());
  const secondTokens = await tokens(page);
  await openSettings(page);
  await page.getByTestId('setting-list-item-account-deletion').click();
  await page.getByTestId('account-deletion-confirmation-field').fill('PERMANENTLY DELETE');
  await page.getByTestId('account-deletion-button').click();
  await page.getByTestId('dialog-main-button').click();
  await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === false);
  await check(
    'after deletion',
    [
      ...secondTokens,
      second.code,
      '+66810000001',
      '0810000001',
      'Somchai',
      'Jaidee',
      secondUser.userId ?? '',
    ].filter((c) => c !== ''),
  );

  await context.close();
  await fetch(`${session.origin}/__scenario`, {
    method: 'POST',
    body: JSON.stringify({ name: 'default' }),
  });
  return tally.result(
    'Stores',
    `${stores.length} registered stores × {after sign-out, after deletion}; ${entriesRead} stored entries read`,
  );
}
