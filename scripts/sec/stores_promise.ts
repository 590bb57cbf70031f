import type { BrowserContext, Page } from '@playwright/test';

import { carBackend } from '../../sandbox/rest/car/car_backend';
import { carRecord } from '../../sandbox/rest/car/car_records';
import { seededCustomerIds } from '../../sandbox/rest/customer/customer_seed';
import { carParkSeed } from '../../sandbox/rest/parking/car_park_seed';
import { parkingBackend } from '../../sandbox/rest/parking/parking_backend';
import { rewardBackend } from '../../sandbox/rest/reward/reward_backend';
import type { SandboxState } from '../../sandbox/state';
import { plantAcceptedReceipt } from './cases/planted_receipt';
import { fieldsOf, holdsWhole } from './field_values';
import { CaseTally, type PromiseResult } from './promise_result';
import { enterSmsCode, openApp, type SecSession } from './sec_session';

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

/** The value an entry keeps, without the key that web storage and cookies write before it. */
function entryValue(entry: StoredEntry): string {
  return entry.kind === 'indexedDB' || entry.kind === 'cacheStorage'
    ? entry.text
    : entry.text.slice(entry.text.indexOf('=') + 1);
}

function storeOf(entry: StoredEntry, stores: ReadonlyArray<AppStore>): AppStore | undefined {
  return stores.find((s) => {
    if (s.kind !== entry.kind) return false;
    return entry.kind === 'indexedDB'
      ? entry.location.split('/')[0] === s.key
      : entry.location.startsWith(s.key);
  });
}

/** Signs a seeded customer in through the screens, as the journeys do. */
async function signIn(page: Page, session: SecSession, local: string): Promise<{ code: string }> {
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://login')}`);
  await page.getByTestId('login-view').waitFor();
  const code = await enterSmsCode(page, session.origin, local);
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
 * What the mall half of the app shows of the deleting customer, planted where the back ends keep
 * it: a parked car's ticket with a fee and its paid payment, a saved car, a scanned receipt; and
 * the codes of a coupon and a booking the customer holds. Their texts are the canaries.
 */
function plantMallRecords(state: SandboxState): ReadonlyArray<string> {
  const customer = seededCustomerIds.complete;
  const now = state.now();
  const printed = carParkSeed('parking', now);
  const ticket = printed.tickets.find((t) => t.token === 'big-fee');
  const paid = printed.payments.find((p) => p.ticket_id === ticket?.ticket_id);
  if (ticket === undefined || paid === undefined) throw new Error('the car park prints no big fee');
  const park = state.slice(parkingBackend);
  park.tickets.push({ ...ticket, owner: customer });
  park.payments.push({ ...paid, owner: customer });
  const plate = 'ฮท4455';
  state.slice(carBackend).cars.push(
    carRecord('car_sec_0001', customer, now.toISOString(), {
      license_no: plate,
    }),
  );
  const receiptId = 'RSEC700001';
  plantAcceptedReceipt(state, {
    id: 'doc_sec_0001',
    customer,
    receiptId,
    shopName: 'Siam Coffee House',
    at: now,
  });
  const rewards = state.slice(rewardBackend);
  const coupon = rewards.coupons.find((c) => c.customer_id === customer && c.type === 'coupon');
  const booking = rewards.tickets.find((t) => t.user_id === customer);
  if (coupon === undefined || booking === undefined) {
    throw new Error('the customer holds no coupon or no booking');
  }
  state.save();
  return [
    plate,
    ticket.license_number,
    ticket.ticket_id,
    paid.txn_id,
    receiptId,
    coupon.code,
    booking.code,
  ];
}

/**
 * The screens of the mall half, as the customer reaches them: the coupon wallet and the bookings
 * by their links, the parking tab and the payment of its fee, My Car and My Receipt.
 */
async function visitMallScreens(page: Page): Promise<void> {
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://coupon-wallet?category=food')}`);
  await page.getByTestId('coupon-tab-view').waitFor();
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://booking-list')}`);
  await page.getByTestId('booking-view').waitFor();
  await page.goto('/');
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  await page.getByTestId('bottom-navigation-service').click();
  await page.getByTestId('parking-fee-card').click();
  await page.getByTestId('parking-fee-sheet').getByTestId('parking-fee-pay-now').click();
  await page.locator('[data-testid="parking-payment-view"][data-state="loaded"]').waitFor();
  await page.goBack();
  await page.getByTestId('bottom-navigation-profile').click();
  await page.getByTestId('profile-menu-item-myCar').click();
  await page.getByTestId('my-car-plate-number').waitFor();
  await page.goBack();
  await page.getByTestId('profile-menu-item-myReceipt').click();
  await page.getByTestId('scan-receipt-history-list-item-doc_sec_0001').waitFor();
  await page.goBack();
}

/**
 * After sign-out and after account deletion, every store of the origin (web storage, every
 * database, the caches, cookies, the preferences) holds nothing of the session's tokens or the
 * user's personal data, the event tracker's queue included with its collector down, and every
 * store found is one the app registered. Each canary counts as a whole value in its field.
 */
export async function storesPromise(session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const http = (path: string, body: unknown) =>
    fetch(`${session.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await http('/__scenario', { name: 'signed_in' });
  const mallCanaries = plantMallRecords(session.sandbox.state);
  await fetch(`${session.origin}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enable_parking: 'true', enable_my_car: 'true' }),
  });
  // Out of reach, the collector leaves every event in the tracker's queue on the device.
  await http('/__faults', { path: '/collector*', status: 503 });
  const context = await session.newContext();
  // The parking tab's reminder prompt asks nothing of a device that allows notifications.
  await context.grantPermissions(['notifications']);
  const page = await openApp(context);
  await page.evaluate(() => window.__halvoraDev!.loadSecurityHarness());
  const stores = await page.evaluate(() => window.__halvoraSec!.stores());
  const fieldsNow = async () =>
    (await storedEntries(page, context)).map(
      (e) => [e, fieldsOf(entryValue(e), `${e.kind} ${e.location}`)] as const,
    );
  const before = new Set(
    (await fieldsNow()).flatMap(([, fields]) => fields.map(([p, v]) => `${p}\u0000${v}`)),
  );
  const found = (
    fields: ReadonlyArray<readonly [string, string]>,
    canaries: ReadonlyArray<string>,
  ) =>
    canaries.filter((c) =>
      fields.some(([path, value]) => !before.has(`${path}\u0000${value}`) && holdsWhole(value, c)),
    );

  let entriesRead = 0;
  const check = async (moment: string, canaries: ReadonlyArray<string>) => {
    const entries = await fieldsNow();
    entriesRead += entries.length;
    for (const [entry] of entries) {
      tally.check(
        storeOf(entry, stores) !== undefined,
        () => `${moment}: ${entry.kind} ${entry.location} belongs to no registered store`,
      );
    }
    for (const store of stores) {
      const fields = entries.filter(([e]) => storeOf(e, stores) === store).flatMap(([, f]) => f);
      const left = found(fields, canaries);
      tally.check(
        left.length === 0,
        () => `${moment}: ${store.name} still holds ${left.map((f) => f.slice(0, 12)).join(', ')}`,
      );
    }
  };
  /** The twin: a sign-out that clears nothing leaves what the stores hold now. */
  const twin = async (moment: string, what: string, canaries: ReadonlyArray<string>) => {
    const fields = (await fieldsNow()).flatMap(([, f]) => f);
    tally.twin(`a ${moment} that clears nothing`, found(fields, canaries).length > 0, () => what);
  };
  tally.twin(
    'a store the app never registered',
    storeOf({ kind: 'localStorage', location: 'sec-twin-unregistered', text: '' }, stores) ===
      undefined,
    () => 'an unregistered key was taken as registered',
  );

  // A loyalty member: a card number besides the phone; the inbox and a pending message stored.
  const first = await signIn(page, session, '0810000002');
  const firstUser = await page.evaluate(() => window.__halvoraDev!.session());
  const firstTokens = await tokens(page);
  await page.getByTestId('app-bar-inbox').click();
  await page.getByTestId('inbox-tab-view').waitFor();
  // Out of the inbox, then the settings' logout, as the user signs out.
  await page.goBack();
  await openSettings(page);
  const firstPersonal = ['+66810000002', '0810000002', '7000000000000009', firstUser.userId ?? ''];
  await twin('sign-out', "the session's tokens", firstTokens);
  await twin('sign-out', "the user's values in the event queue", firstPersonal);
  // A receipt photo held as the receipt tab's checks hold one; a sign-out clears them all.
  const receiptName = 'sec-receipt-canary-0810000002.jpeg';
  const receiptPath = await page.evaluate(
    (name) => window.__halvoraDev!.holdReceiptFile(name, [0xff, 0xd8, 0xff, 0xd9]),
    receiptName,
  );
  const receiptFiles = () => page.evaluate(() => window.__halvoraDev!.receiptFiles());
  tally.twin(
    'a sign-out that leaves the receipt photos',
    (await receiptFiles()).includes(receiptPath),
    () => 'the held receipt photo was not listed',
  );
  await page.getByTestId('setting-list-item-logout').click();
  await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === false);
  await check(
    'after sign-out',
    [...firstTokens, first.code, ...firstPersonal, receiptName].filter((c) => c !== ''),
  );
  const receiptsLeft = await receiptFiles();
  tally.check(
    receiptsLeft.length === 0,
    () => `after sign-out: ${receiptsLeft.length} receipt photos stay`,
  );

  // A customer with a name, who deletes the account.
  const second = await signIn(page, session, '0810000001');
  const secondUser = await page.evaluate(() => window.__halvoraDev!.session());
  const secondTokens = await tokens(page);
  // The parking tab's first-use tour is its own journey.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.hint_my_car', 'true'));
  await visitMallScreens(page);
  await openSettings(page);
  await twin('deletion', "the session's tokens", secondTokens);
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
      ...mallCanaries,
    ].filter((c) => c !== ''),
  );

  await context.close();
  await http('/__scenario', { name: 'default' });
  return tally.result(
    'Stores',
    `${stores.length} registered stores × {after sign-out, after deletion}, the collector down, ` +
      'after the coupon wallet, the bookings, the parking tab and its payment, My Car and My Receipt; ' +
      `${entriesRead} stored entries read`,
  );
}
