import { type APIRequestContext, expect, type Page } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The customers of the "parking_tab" scenario, by the state of their one ticket. */
export const PARKING_TAB_CUSTOMERS = {
  free: '0810000051',
  lastHalfHour: '0810000052',
  over: '0810000053',
  charged1159: '0810000054',
  charged12: '0810000055',
  noPlate: '0810000056',
  motorcycle: '0810000057',
  autoWithCar: '0810000058',
  autoWithoutCar: '0810000059',
  waivers: '0810000060',
  partlyPaid: '0810000061',
  paid: '0810000062',
  exclusiveMember: '0810000002',
} as const;

/** 10:00 in Bangkok, 03:00 UTC: the device's zone (UTC) and the car park's disagree. */
export const PARKING_TAB_CLOCK = '2026-03-05T03:00:00.000Z';

/**
 * Starts the "parking_tab" scenario, signs the customer in and opens the parking tab. The tour
 * is marked done unless `newUser`, so the card is not covered.
 */
export async function openParkingTab(
  page: Page,
  request: APIRequestContext,
  phone: string,
  {
    newUser = false,
    faults = [],
    remoteConfig = {},
    clock = PARKING_TAB_CLOCK,
  }: {
    newUser?: boolean;
    faults?: ReadonlyArray<Record<string, unknown>>;
    remoteConfig?: Record<string, string>;
    /** The sandbox's now; the seeded tickets entered that many minutes before it. */
    clock?: string;
  } = {},
): Promise<void> {
  const scan = new SecretScan();
  await request.post('/__scenario', { data: { name: 'parking_tab', clock } });
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', {
    data: { enable_parking: 'true', ...remoteConfig },
  });
  if (!newUser) {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hint_my_car', 'true'));
  }
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, phone);
  for (const fault of faults) await request.post('/__faults', { data: fault });
  await page.getByTestId('bottom-navigation-service').click();
  await expect(page.getByTestId('parking-list')).not.toHaveAttribute('data-state', 'loading');
}
