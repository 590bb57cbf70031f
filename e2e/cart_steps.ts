import { type APIRequestContext, expect, type Locator, type Page } from './fixtures';
import type { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The seeded shopper: five entries over three campaigns, the tee ticked. */
export const SHOPPER = '0810000001';

/** Each test starts from the seeded customers with the shop switched on. */
export async function seedCart(request: APIRequestContext): Promise<void> {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
}

export interface LoggedRequest {
  readonly operation?: string;
  readonly body: string;
  readonly at?: number;
}

export async function commerceCalls(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log = await request.get('/__requests?path=/graphql');
  return (await log.json()) as LoggedRequest[];
}

export async function openCart(page: Page, request: APIRequestContext, scan: SecretScan) {
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, SHOPPER);
  // Five entries: the tee, the shirt, the unmatched shirt, a toy of "sale-2", a voucher.
  await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
  await page.getByTestId('home-cart-button').click();
  await expect(page.getByTestId('cart-view')).toBeVisible();
  await expect(page.getByTestId('cart-campaign-title')).toBeVisible();
  // The opening refresh may still reorder the campaign chips under a tap.
  await expect(page.getByTestId('cart-view')).not.toHaveAttribute('data-refreshes', '0');
}

/** The app starts in this language, as if the customer had chosen it on an earlier visit. */
export async function startInLanguage(page: Page, language: 'en' | 'th'): Promise<void> {
  await page.addInitScript(
    (code) => localStorage.setItem('CapacitorStorage.language', code),
    language,
  );
}

/** The Bangkok calendar day so many days from now, as the wheel shows it ("2 January 2027"). */
export function bangkokDay(daysAhead: number, form: 'wheel' | 'short' = 'wheel'): string {
  const at = new Date(Date.now() + daysAhead * 86_400_000);
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Bangkok',
    day: form === 'wheel' ? 'numeric' : '2-digit',
    month: form === 'wheel' ? 'long' : 'short',
    year: 'numeric',
  }).format(at);
}

export const onWheel = (page: Page, part: 'day' | 'month' | 'year') =>
  page
    .getByTestId(`date-picker-sheet-wheel-${part}`)
    .locator('[role="option"][aria-selected="true"]');

export async function wheelDay(page: Page): Promise<string> {
  const parts = await Promise.all(
    (['day', 'month', 'year'] as const).map((p) => onWheel(page, p).textContent()),
  );
  return parts.join(' ');
}

/** Turns each wheel up to its first value, year first, so the date is the first one offered. */
export async function toFirstDay(page: Page): Promise<void> {
  for (const part of ['year', 'month', 'day'] as const) {
    const wheel = page.getByTestId(`date-picker-sheet-wheel-${part}`);
    await wheel.focus();
    const first = wheel.locator('[role="option"]').first();
    for (let i = 0; i < 40 && (await first.getAttribute('aria-selected')) !== 'true'; i += 1) {
      await page.keyboard.press('ArrowUp');
    }
    await expect(first).toHaveAttribute('aria-selected', 'true');
  }
}

/** A pull down from the top of the cart, past the threshold. */
export async function pullToRefresh(page: Page): Promise<void> {
  const area = page.getByTestId('cart-refresh');
  await area.dispatchEvent('touchstart', {
    touches: [{ identifier: 1, clientX: 100, clientY: 150 }],
  });
  await area.dispatchEvent('touchmove', {
    touches: [{ identifier: 1, clientX: 100, clientY: 260 }],
  });
  await area.dispatchEvent('touchend', { touches: [] });
}

export const row = (page: Page, entryId: string) =>
  page.locator(`[data-testid="cart-item"][data-entry-id="${entryId}"]`);

/** The event schemas the collector has received, of events and of their contexts. */
export async function collectedSchemas(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__sandbox/collector/events');
  const { events } = (await answer.json()) as {
    events: { contexts: { schema: string }[]; event: { schema: string } | null }[];
  };
  return events.flatMap((e) => [e.event?.schema ?? '', ...e.contexts.map((c) => c.schema)]);
}

/** Chooses pick-up at the mall found by the search, on the first day of the period. */
export async function pickUpAt(page: Page, chooser: Locator, search: string): Promise<void> {
  await chooser.getByTestId('delivery-option-item-instore_pickup').click();
  await chooser.getByTestId('delivery-option-mall').click();
  const dialog = page.getByTestId('delivery-option-mall-dialog');
  await dialog.getByTestId('delivery-option-mall-search').fill(search);
  await dialog.locator('[data-testid^="delivery-option-mall-item-"]').first().click();
  await chooser.getByTestId('delivery-option-date').click();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  await toFirstDay(page);
  await page.getByTestId('date-picker-sheet-confirm').click();
  await expect(chooser.getByTestId('delivery-option-confirm')).toBeEnabled();
  await chooser.getByTestId('delivery-option-confirm').click();
}

export interface HeldItem {
  readonly sku: string;
  readonly variantSku: string | null;
  readonly quantity: number;
}

/** What the sandbox holds for a customer: the real cart's lines and the wishlist's entries. */
export async function sandboxCarts(
  request: APIRequestContext,
  mobileNumber: string,
): Promise<{ cart: HeldItem[]; wishlist: HeldItem[] }> {
  const phone = `+66${mobileNumber.replace(/^0/, '')}`;
  const answer = await request.get(`/__sandbox/commerce/carts?phone=${encodeURIComponent(phone)}`);
  expect(answer.status()).toBe(200);
  return (await answer.json()) as { cart: HeldItem[]; wishlist: HeldItem[] };
}
