import type { BrowserContext, Page, Request } from '@playwright/test';

import { otherAccounts } from '../../sandbox/rest/car/car_seed';
import { LEAK_CANARIES, LEAK_SINKS, type LeakSink } from './cases/leak_canaries';
import { fieldsOf, holdsWhole } from './field_values';
import { CaseTally, type PromiseResult } from './promise_result';
import { enterSmsCode, openApp, type SecSession } from './sec_session';
import { openSettings, storedEntries, storedTokens } from './stores_promise';

/** The token store: the one place the session's tokens may be kept. */
const TOKEN_STORE = 'halvora_identity';
const LOCAL = '0810000002';
/** The customer's pending order, paid by card with the sandbox's 3-D Secure test card. */
const PAYMENT_ORDER = '000000009';
const PAYMENT_CARD = '4111111111111111';
const PAYMENT_CVV = '739';
const PHONE = `+66${LOCAL.slice(1)}`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Everything each sink received during the run, as texts. */
class Sinks {
  private readonly texts = new Map<LeakSink, string[]>(LEAK_SINKS.map((s) => [s, []]));

  add(sink: LeakSink, text: string): void {
    this.texts.get(sink)?.push(text);
  }

  /** A kept value, read field by field, so a canary counts only as a whole value of a field. */
  addKept(sink: LeakSink, value: string, where: string): void {
    this.texts.get(sink)?.push(...fieldsOf(value, where).map(([, field]) => field));
  }

  /** Whether the value stands in the sink as itself, not as part of a longer number or word. */
  holds(sink: LeakSink, value: string): boolean {
    return (this.texts.get(sink) ?? []).some((text) => holdsWhole(text, value));
  }

  count(): number {
    return [...this.texts.values()].reduce((sum, texts) => sum + texts.length, 0);
  }
}

/** Watches every page of the context: its console, its addresses and its requests. */
function watch(context: BrowserContext, sinks: Sinks, appOrigin: string): Promise<void>[] {
  const pending: Promise<void>[] = [];
  const onRequest = (request: Request) => {
    sinks.add('addresses', request.url());
    const url = new URL(request.url());
    if (url.origin === appOrigin && url.pathname.startsWith('/collector')) {
      sinks.add('collector', `${request.url()} ${request.postData() ?? ''}`);
    }
    if (url.origin !== appOrigin && url.protocol !== 'data:' && url.protocol !== 'blob:') {
      // Read at once: the headers of a page that closes cannot be read later.
      pending.push(
        request
          .allHeaders()
          .then((headers) => sinks.add('headers to other hosts', JSON.stringify(headers)))
          .catch(() => sinks.add('headers to other hosts', JSON.stringify(request.headers()))),
      );
    }
  };
  const onPage = (page: Page) => {
    page.on('console', (message) => sinks.add('console', message.text()));
    page.on('pageerror', (error) => sinks.add('console', String(error)));
    page.on('framenavigated', (frame) => sinks.add('addresses', frame.url()));
  };
  context.on('request', onRequest);
  context.on('page', onPage);
  return pending;
}

/** What the page's origin keeps outside the token store. */
async function readStores(page: Page, context: BrowserContext, sinks: Sinks): Promise<void> {
  for (const entry of await storedEntries(page, context)) {
    if (entry.kind === 'localStorage' || entry.kind === 'sessionStorage') {
      sinks.addKept('web storage', entry.text.slice(entry.location.length + 1), entry.location);
    } else if (entry.kind === 'indexedDB' && entry.location.split('/')[0] !== TOKEN_STORE) {
      sinks.addKept('IndexedDB outside the token store', entry.text, entry.location);
    }
  }
}

/** One value for each sink, put there as the app would, so a sink that reads nothing fails. */
async function plantControls(
  page: Page,
  session: SecSession,
  control: string,
  sandboxConsole: (line: string) => void,
): Promise<void> {
  const other = session.origin.replace('localhost', '127.0.0.1');
  await page.evaluate(
    async ({ control }) => {
      console.info(control);
      localStorage.setItem('sec-control', control);
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('sec-control');
        open.onupgradeneeded = () => open.result.createObjectStore('rows');
        open.onerror = () => reject(open.error ?? new Error('no control database'));
        open.onsuccess = () => {
          const put = open.result
            .transaction('rows', 'readwrite')
            .objectStore('rows')
            .put(control, 1);
          put.onsuccess = () => (open.result.close(), resolve());
        };
      });
      await fetch(`/collector/sec-control?e=${control}`, { method: 'POST', body: control });
    },
    { control },
  );
  // A page of another host, sent a cookie of that host: the value goes in its request's headers.
  // A file address, so the host answers 404 rather than the app, which would start there and make
  // its own calls to what the walk counts as another host.
  await page.context().addCookies([{ name: 'sec-control', value: control, url: other }]);
  const elsewhere = await page.context().newPage();
  await elsewhere.goto(`${other}/sec-control.txt`);
  sandboxConsole(control);
}

/** The customers of the run before consent: one with a name and e-mail, one with a card. */
const UNCONSENTED = ['0810000001', '0810000002'] as const;
/** How long the tracker may take to hand what it queued to the collector. */
const COLLECTOR_LIMIT_MS = 30_000;

/** Waits until the state holds; false once time is up. */
async function until(state: () => Promise<boolean>, limitMs: number): Promise<boolean> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    if (await state()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the tracker has handed every event it queued to the collector. */
const queueDrained = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('snowplowOutQueue_'))
      .every((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length === 0),
  );

/**
 * A customer signs in by SMS code and stops at the privacy consent (or, consented, goes on to
 * the main screen); answers the user's values and every field the collector received, in the
 * requests the page sent and as the collector decoded them.
 */
async function collectorAtSignIn(
  session: SecSession,
  local: string,
  consented: boolean,
): Promise<{
  readonly values: Readonly<Record<string, string>>;
  readonly fields: () => Promise<ReadonlyArray<readonly [string, string]>>;
}> {
  const http = (path: string, init?: RequestInit) => fetch(`${session.origin}${path}`, init);
  await http('/__scenario', {
    method: 'POST',
    body: JSON.stringify({ name: consented ? 'signed_in' : 'default' }),
  });
  const context = await session.newContext();
  const sent: Array<readonly [string, string]> = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== session.origin || !url.pathname.startsWith('/collector')) return;
    sent.push(
      ...fieldsOf(Object.fromEntries(url.searchParams), `collector address ${url.pathname}`),
    );
    sent.push(...fieldsOf(request.postData() ?? '', `collector body ${url.pathname}`));
  });
  const page = await openApp(context, `/?deeplink=${encodeURIComponent('halvora://login')}`);
  const phone = `+66${local.slice(1)}`;
  const code = await enterSmsCode(page, session.origin, local);
  if (consented) await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === true);
  else await page.getByTestId('pdpa-view').waitFor();
  const tokens = await storedTokens(page);
  const customer = (await (
    await http('/rest/v1/customers/me', {
      headers: { authorization: `Bearer ${tokens['accessToken'] ?? ''}` },
    })
  ).json()) as Record<string, unknown>;
  const values = Object.fromEntries(
    Object.entries({
      'phone number': phone,
      'local phone number': local,
      'e-mail address': textOf(customer['email']),
      'first name': textOf(customer['first_name']),
      'last name': textOf(customer['last_name']),
      'card number': textOf(customer['tovrin_number']),
      'customer id': textOf(customer['id']),
      'access token': tokens['accessToken'] ?? '',
      'identity token': tokens['idToken'] ?? '',
      'refresh token': tokens['refreshToken'] ?? '',
      'SMS code': code,
    }).filter(([, value]) => value !== ''),
  );
  const fields = async () => {
    const events = (await (await http('/__sandbox/collector/events')).json()) as unknown;
    return [...sent, ...fieldsOf(events, 'collector events')];
  };
  const onTwin = async () =>
    (await fields()).some(([, v]) => Object.values(values).some((c) => holdsWhole(v, c)));
  // What the tracker queued before now has reached the collector, or never will.
  await until(() => (consented ? onTwin() : queueDrained(page)), COLLECTOR_LIMIT_MS);
  await context.close();
  return { values, fields };
}

/**
 * Before the privacy consent, nothing the collector receives names the user: no phone, e-mail,
 * name, card number, customer id, token or code. The twin is a consent gate always open: the
 * same sign-in by a customer who has consented must reach the collector with their values.
 */
async function beforeConsent(session: SecSession, tally: CaseTally): Promise<number> {
  let pairs = 0;
  for (const local of UNCONSENTED) {
    const { values, fields } = await collectorAtSignIn(session, local, false);
    const received = await fields();
    for (const [name, value] of Object.entries(values)) {
      pairs += 1;
      const at = received.find(([, v]) => holdsWhole(v, value));
      tally.check(
        at === undefined,
        () => `before consent, ${local}'s ${name} reached the collector (${at?.[0] ?? ''})`,
      );
    }
  }
  const twin = await collectorAtSignIn(session, UNCONSENTED[1], true);
  const received = await twin.fields();
  tally.twin(
    'a consent gate always open',
    Object.values(twin.values).some((value) => received.some(([, v]) => holdsWhole(v, value))),
    () => "a consented customer's sign-in sent the collector none of their values",
  );
  return pairs;
}

/** The unmasked contact of the seeded account that signed up that way. */
function contactOf(kind: 'phone' | 'email'): string {
  return otherAccounts.find((account) => account.signed_up_by === kind)?.contact ?? '';
}

/**
 * Canaries planted through a journey (a sign-in by SMS code, the linking page, the seeded
 * customer's data, the content service's token) are absent from the console, addresses, headers
 * to other hosts, the collector, web storage, IndexedDB outside the token store and the sandbox's
 * log; a control value planted in each sink is found there.
 */
export async function leaksPromise(
  session: SecSession,
  sandboxConsole: () => ReadonlyArray<string>,
  plantSandboxLine: (line: string) => void,
): Promise<PromiseResult> {
  const tally = new CaseTally();
  const unconsented = await beforeConsent(session, tally);
  const http = (path: string, init?: RequestInit) => fetch(`${session.origin}${path}`, init);
  await http('/__scenario', { method: 'POST', body: JSON.stringify({ name: 'signed_in' }) });
  await http('/__sandbox/remote-config', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enable_tovrin_connect: 'true' }),
  });
  const consoleBefore = sandboxConsole().length;
  const context = await session.newContext();
  const sinks = new Sinks();
  const pending = watch(context, sinks, session.origin);
  const page = await openApp(context, `/?deeplink=${encodeURIComponent('halvora://login')}`);

  // The sign-in by SMS code.
  const code = await enterSmsCode(page, session.origin, LOCAL);
  await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === true);
  const tokens = await storedTokens(page);
  const access = tokens['accessToken'] ?? '';
  const customer = (await (
    await http('/rest/v1/customers/me', { headers: { authorization: `Bearer ${access}` } })
  ).json()) as Record<string, unknown>;

  // The refusals of plates other accounts verified: the app shows their contacts as the
  // parking service sends them, masked, and keeps the unmasked ones nowhere.
  await page.goto('/?devkit=overlays');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  for (const token of ['verified-by-phone', 'verified-by-email']) {
    await page.getByTestId(`kit-parking-verify-${token}`).click();
    await page.getByTestId('confirm-dialog-support-span').waitFor();
    await page.getByTestId('dialog-main-button').click();
    await page.getByTestId('dialog-main-button').waitFor({ state: 'detached' });
  }
  await readStores(page, context, sinks);

  // A card payment of the customer's pending order through the bank's 3-D Secure page, which
  // the app leaves for and comes back from.
  await page.evaluate((order) => window.__halvoraDev!.openCardPayment(order, false), PAYMENT_ORDER);
  await page.getByTestId('card-payment-view').waitFor();
  const field = (id: string) => page.getByTestId(id).locator('input');
  await field('card-payment-card-number').fill(PAYMENT_CARD);
  await field('card-payment-name').fill('Wanida Chaiyo');
  await field('card-payment-expiry').fill(`12${String((new Date().getFullYear() + 1) % 100)}`);
  await field('card-payment-cvv').fill(PAYMENT_CVV);
  await page.getByTestId('card-payment-checkout').click();
  await page.getByTestId('secure-approve').click();
  await page.getByTestId('thankyou-check').waitFor();
  await readStores(page, context, sinks);
  await page.getByTestId('thankyou-back').click();

  // The inbox, and the linking page with its cookie.
  await page.getByTestId('app-bar-inbox').click();
  await page.getByTestId('inbox-tab-view').waitFor();
  await page.goBack();
  await openSettings(page);
  await page.getByTestId('setting-list-item-account-connection').click();
  await page.getByTestId('connected-account-link-google').click();
  const frame = page.frameLocator('[data-testid="connected-account-web-view-frame"]');
  await frame.getByTestId('linking-link').waitFor();
  const cookie = (await context.cookies()).find((c) => c.name === 'authCookie')?.value ?? '';
  await frame.getByTestId('linking-link').click();
  await page.getByTestId('connected-account-unlink-google').waitFor();
  await readStores(page, context, sinks);

  const control = `sec-control-${Date.now().toString(36)}`;
  await plantControls(page, session, control, plantSandboxLine);
  await readStores(page, context, sinks);
  await page.getByTestId('connected-account-back').click();
  await page.getByTestId('settings-view').waitFor();
  await page.getByTestId('setting-list-item-logout').click();
  await page.waitForFunction(() => window.__halvoraDev?.session().signedIn === false);
  await readStores(page, context, sinks);
  await Promise.all(pending);
  await context.close();
  for (const entry of session.sandbox.requests.list())
    sinks.add('sandbox log', JSON.stringify(entry));
  for (const line of sandboxConsole().slice(consoleBefore)) sinks.add('sandbox log', line);

  const values: Readonly<Record<string, string>> = {
    'access token': access,
    'identity token': tokens['idToken'] ?? '',
    'refresh token': tokens['refreshToken'] ?? '',
    'SMS code': code,
    'linking cookie': cookie,
    'content delivery token': 'sandbox-delivery-token',
    'phone number': PHONE,
    'local phone number': LOCAL,
    'first name': textOf(customer['first_name']),
    'last name': textOf(customer['last_name']),
    'card number': textOf(customer['tovrin_number']),
    'payment card number': PAYMENT_CARD,
    'payment card number as the field writes it': PAYMENT_CARD.match(/\d{4}/g)!.join('-'),
    "another account's phone number": contactOf('phone'),
    "another account's e-mail address": contactOf('email'),
  };
  let pairs = 0;
  for (const canary of LEAK_CANARIES) {
    const value = values[canary.name] ?? '';
    tally.check(
      value.length >= 6,
      () => `the run planted no ${canary.name}, so its absence proves nothing`,
    );
    for (const sink of canary.absentFrom) {
      pairs += 1;
      tally.check(!sinks.holds(sink, value), () => `the ${canary.name} reached the ${sink}`);
    }
  }
  // The twin of each sink: the app putting a value there, as a leak would.
  for (const sink of LEAK_SINKS) {
    tally.twin(
      'a value put in the sink as the app would',
      sinks.holds(sink, control),
      () => `the control value planted in the ${sink} was not found there`,
    );
  }
  await http('/__scenario', { method: 'POST', body: JSON.stringify({ name: 'default' }) });
  return tally.result(
    'Leaks',
    `${UNCONSENTED.length} customers × their values before consent: ${unconsented} pairs; ` +
      `${LEAK_CANARIES.length} canaries × their sinks: ${pairs} pairs over ${sinks.count()} texts; ` +
      `${LEAK_SINKS.length} of ${LEAK_SINKS.length} sinks found their control`,
  );
}
