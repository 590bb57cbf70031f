import { type APIRequestContext, expect, type Page } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// The loyalty customer holds an order of every state; its orders to pay were placed an hour
// before the sandbox clock.
export const BUYER = '0810000002';
const MINUTE_MS = 60_000;

interface LoggedRequest {
  readonly operation?: string;
  readonly body: string;
  readonly query: Record<string, string[]>;
}

export async function graphqlRequests(request: APIRequestContext, operation: string) {
  const answer = await request.get('/__requests?path=/graphql');
  return ((await answer.json()) as LoggedRequest[]).filter((r) => r.operation === operation);
}

export async function startOrders(
  page: Page,
  request: APIRequestContext,
  clock: Date,
  { phone = BUYER, language = 'en' }: { phone?: string; language?: 'en' | 'th' } = {},
  remoteConfig: Record<string, string> = {},
) {
  const scan = new SecretScan();
  await request.post('/__scenario', { data: { name: 'signed_in', clock: clock.toISOString() } });
  await request.put('/__sandbox/remote-config', {
    data: { enable_ecommerce: 'true', ...remoteConfig },
  });
  await page.addInitScript(
    (code) => localStorage.setItem('CapacitorStorage.language', code),
    language,
  );
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, phone);
}

export async function openOrders(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myOrder').click();
  await expect(page.getByTestId('order-view')).toBeVisible();
}

/** The buyer's completed orders, reached from the profile's My Orders. */
export async function openCompletedOrders(page: Page, request: APIRequestContext) {
  await startOrders(page, request, minuteNow());
  await openOrders(page);
  await page.getByTestId('order-tab-complete').click();
}

export function badge(page: Page, status: string) {
  return page.getByTestId(`order-tab-badge-${status}`);
}

export function row(page: Page, status: string, shipment: string) {
  return page.getByTestId(`order-list-${status}-item-${shipment}`);
}

/** The clock the scenarios start from: now, to the minute, so the seeded times are exact. */
export function minuteNow(): Date {
  return new Date(Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS);
}
