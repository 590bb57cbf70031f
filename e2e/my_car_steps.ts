import { type APIRequestContext, expect, type Page } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The customers of the "cars" scenario, by the state of their car. */
export const CAR_OWNERS = {
  none: '0810000001',
  /** No car, and a connected loyalty account. */
  noneConnected: '0810000042',
  /** A plain car in Bangkok; the customer is an exclusive loyalty member. */
  plain: '0810000002',
  parked: '0810000011',
  verifiedWithoutProvince: '0810000012',
  /** Exclusive members whose verified cars are parked: not as exclusive, and as exclusive. */
  exclusiveParked: '0810000071',
  exclusiveParkedAsExclusive: '0810000072',
} as const;

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

export async function carRequests(request: APIRequestContext, path: string) {
  const answer = await request.get(`/__requests?path=${path}`);
  return (await answer.json()) as LoggedRequest[];
}

interface CarsStart {
  readonly language?: 'en' | 'th';
  readonly remoteConfig?: Record<string, string>;
  readonly faults?: ReadonlyArray<Record<string, unknown>>;
}

/** Starts the "cars" scenario in a language and signs the customer in, on the home tab. */
export async function startSignedInWithCars(
  page: Page,
  request: APIRequestContext,
  phone: string,
  { language = 'en', remoteConfig = {}, faults = [] }: CarsStart = {},
) {
  const scan = new SecretScan();
  await request.post('/__scenario', { data: { name: 'cars' } });
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', {
    data: { enable_my_car: 'true', enable_parking: 'false', ...remoteConfig },
  });
  // Only the first start: a journey may switch the language and start again.
  await page.addInitScript((code) => {
    if (localStorage.getItem('CapacitorStorage.language') === null)
      localStorage.setItem('CapacitorStorage.language', code);
  }, language);
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, phone);
  for (const fault of faults) await request.post('/__faults', { data: fault });
}

/** Starts the "cars" scenario in a language, signs the customer in and opens My Car. */
export async function openMyCar(
  page: Page,
  request: APIRequestContext,
  phone: string,
  start: CarsStart = {},
) {
  await startSignedInWithCars(page, request, phone, start);
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myCar').click();
  await expect(page.getByTestId('my-car')).not.toHaveAttribute('data-state', 'loading');
}

/** Picks an entry of the selection screen by its title, searched for as a user would. */
export async function pick(page: Page, title: string): Promise<void> {
  const search = page.getByTestId('dynamic-selection-search');
  const item = page
    .getByTestId(/^dynamic-selection-item-/)
    .filter({ hasText: title })
    .first();
  // The screen may still be settling as it opens; type again until the list answers.
  await expect(async () => {
    await search.fill(title);
    await expect(item).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await item.click();
}
