/*
 * Opens the app on a device whose storage cannot be used and checks what the customer still gets.
 * A table of ways to break IndexedDB generates one start test per entry, which goes from the home
 * to the sign-in page of a members' tab and on to the profile. Two further tests go through
 * sign-in and expect a dialog that names the storage trouble. A break needed from the start goes
 * in as an init script before the first navigation; the full storage is put in place later, in the
 * page already open.
 */
import { expect, type Page, test } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { askForCode, enterCode, openSignIn, START_TIMEOUT_MS } from './sign_in_steps';

const scan = new SecretScan();

// No page is opened here, so a test can still add its init script before its first navigation.
test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  scan.watch(page);
});

/** Ways a device's IndexedDB can be unusable, set up before any script of the page runs. */
const BROKEN_STORES: ReadonlyArray<readonly [string, () => void]> = [
  [
    'missing',
    () => {
      // As in a private window of some browsers: no IndexedDB at all.
      Reflect.deleteProperty(window, 'indexedDB');
    },
  ],
  [
    'failing to open',
    () => {
      // Replacing open on the prototype leaves window.indexedDB in place, so a check for its mere
      // presence still passes.
      const factory = Object.getPrototypeOf(window.indexedDB) as IDBFactory;
      factory.open = function open() {
        // The object passes instanceof IDBOpenDBRequest without a database request behind it.
        const request = Object.create(IDBOpenDBRequest.prototype) as IDBOpenDBRequest;
        const events = new EventTarget();
        const fail = () => {
          const error = new DOMException('The database could not be opened', 'UnknownError');
          Object.defineProperty(request, 'error', { value: error });
          Object.defineProperty(request, 'readyState', { value: 'done' });
          const event = new Event('error', { cancelable: true });
          request.onerror?.call(request, event);
          events.dispatchEvent(event);
        };
        request.addEventListener = events.addEventListener.bind(events);
        request.removeEventListener = events.removeEventListener.bind(events);
        // Failing in a later task leaves the caller time to attach its handlers to the returned
        // request.
        setTimeout(fail, 0);
        return request;
      };
    },
  ],
];

async function startOnHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible({ timeout: START_TIMEOUT_MS });
}

for (const [name, breakStore] of BROKEN_STORES) {
  test(`starts on network data with the device's store ${name}`, async ({ page }) => {
    await page.addInitScript(breakStore);
    await startOnHome(page);
    // A tab for members asks to sign in.
    await page.getByTestId('bottom-navigation-privilege').click();
    await expect(page.getByTestId('login-view')).toBeVisible();
    await page.goBack();
    await openProfileTab(page);
  });
}

test("says that sign-in can't be kept on a device without IndexedDB", async ({ page, request }) => {
  await page.addInitScript(() => Reflect.deleteProperty(window, 'indexedDB'));
  await openSignIn(page);
  await askForCode(page, '0810000001');
  await enterCode(page, request, scan, '0810000001');
  await expect(page.getByRole('dialog')).toContainText(
    "This device's storage can't be used, so this can't be kept.",
  );
});

test("says the device's storage is full when sign-in can't keep the session", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await askForCode(page, '0810000001');
  // Patched only after the code was asked for, so the start and that step run on working storage.
  // It holds for this document alone: a reload would bring the real methods back.
  await page.evaluate(() => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // localStorage and sessionStorage both inherit setItem from this prototype, so one assignment
    // fills both.
    Storage.prototype.setItem = full;
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.add = full;
  });
  await enterCode(page, request, scan, '0810000001');
  await expect(page.getByRole('dialog')).toContainText(
    "Your device's storage is full. Free up some space, then try again.",
  );
});
