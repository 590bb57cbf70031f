import type { Page } from '@playwright/test';

import { receiptScanPositions } from '../../../sandbox/rest/document/receipt_scan_positions';

/**
 * What a journey may lean on: the code the sandbox sent a number, and a wait for a step that
 * ends early when the screen shows an error or a retry.
 */
export interface JourneyPorts {
  readonly lastCode: (phone: string) => Promise<string>;
  /** Resolves true once the state is reached, false once an error or a retry shows instead. */
  readonly reach: (state: () => Promise<boolean>) => Promise<boolean>;
  /**
   * The run starts from the session a clean run of the journey signed in to, as the call under
   * fault comes after the sign-in: `signIn` then only waits for the signed-in start.
   */
  readonly keptSession?: boolean;
  /** Told by `signIn` once signed in, so a clean run can keep the session for the later runs. */
  readonly signedIn?: () => Promise<void>;
}

/**
 * A user's path through the app. Every call the app makes on it, found in the sandbox's log of a
 * clean run, is then failed in turn; the journey must end on its goal (the failure was one the
 * screen may live without) or on a visible error or retry, and keep what it names.
 */
export interface FaultJourney {
  readonly name: string;
  readonly scenario: string;
  /** The steps; false when one of them ended on an error or a retry. */
  readonly run: (page: Page, ports: JourneyPorts) => Promise<boolean>;
  /** What the user came for: the data shown, not only the screen. */
  readonly goal: (page: Page) => Promise<boolean>;
  /**
   * What the user does once a retry brought the screen back, when the failed call came before a
   * step of theirs (a page loaded before its button is tapped); without it the retry alone must
   * reach the goal.
   */
  readonly resume?: (page: Page, ports: JourneyPorts) => Promise<boolean>;
  /** What the user gave or had must still be there when the journey ended on an error. */
  readonly kept?: (page: Page) => Promise<string | undefined>;
}

/** Where a failed call is told: an error text or dialog, a retry button, an alert. */
const ERROR_OR_RETRY = [
  '[data-testid*="error" i]',
  '[data-testid*="retry" i]',
  '[role="alert"]',
  // A field's own error text, as the sign-in screen shows a refused request.
  '.MuiFormHelperText-root.Mui-error',
].join(', ');

/**
 * Whether the page tells the user a call failed: one of those drawn with words (or a button's
 * label), neither transparent nor hidden, inside the window. An element in the page that no one
 * can see tells nothing.
 */
export function errorShown(page: Page): Promise<boolean> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].some((element) => {
        const box = element.getBoundingClientRect();
        return (
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth &&
          (element.innerText || element.getAttribute('aria-label') || '').trim() !== ''
        );
      }),
    ERROR_OR_RETRY,
  );
}

/**
 * What the user taps to try again: a retry button, or the one button of an error dialog whose
 * title is a retry.
 */
export const RETRY = [
  '[data-testid*="retry" i]:visible',
  '[data-testid="error-dialog"] [data-testid="dialog-main-button"]:text-is("Retry"):visible',
].join(', ');

const SEEDED = '0810000001';

const shows = (page: Page, testId: string) => () => page.getByTestId(testId).isVisible();

/** The main screen has settled on a session check, signed in or out as asked. */
const settled = (page: Page, signedIn: boolean) => async () =>
  page.evaluate(async (signedIn) => {
    const state = window.__halvoraDev?.mainViewState();
    return (
      state?.kind === 'settled' &&
      state.signedIn === signedIn &&
      document.querySelector('[data-testid="login-view"]') === null
    );
  }, signedIn);

async function startApp(page: Page, address = '/'): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
  await page.goto(address);
}

/**
 * Signs the seeded customer in through the screens, or, on a run from a kept session, waits for
 * the app to start signed in. A journey that signs in through this keeps its later cases short.
 */
export async function signIn(
  page: Page,
  ports: JourneyPorts,
  { before }: { readonly before?: (page: Page) => () => Promise<boolean> } = {},
): Promise<boolean> {
  await startApp(page);
  if (ports.keptSession === true) return ports.reach(settled(page, true));
  // What the journey needs of the start is had, or its failure shown, before the sign-in link:
  // a link opened as the failure shows would open its screen over the Retry after it is tapped.
  if (before !== undefined && !(await ports.reach(before(page)))) return false;
  return signInFromHome(page, ports);
}

/**
 * From the started app, signed out, or from the sign-in screen where a retried failure left it:
 * the sign-in link, the seeded number and its code.
 */
async function signInFromHome(page: Page, ports: JourneyPorts): Promise<boolean> {
  if (!(await page.getByTestId('login-view').isVisible())) {
    if (!(await ports.reach(settled(page, false)))) return false;
    // The app's own sign-in link, as a tapped banner hands it over (no screen leads there yet).
    await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://login'));
    if (!(await ports.reach(shows(page, 'login-view')))) return false;
  }
  await page.getByTestId('login-mobile-no-field').fill(SEEDED);
  await page.getByTestId('login-button').click();
  if (!(await ports.reach(shows(page, 'otp-view')))) return false;
  await page.getByTestId('otp-field').fill(await ports.lastCode(`+66${SEEDED.slice(1)}`));
  if (!(await ports.reach(signedInOrAsked(page)))) return false;
  if (await settled(page, true)()) await ports.signedIn?.();
  return true;
}

/**
 * Signed in and settled, or asked for the privacy consent: an answer that cannot be read counts
 * as none, so the screen asks for it again, which loses nothing.
 */
const signedInOrAsked = (page: Page) => async () =>
  (await settled(page, true)()) || (await page.getByTestId('pdpa-view').isVisible());

/** The home's mall row with the mall the start picked. */
const homeMallShown = (page: Page) => async () =>
  (await page.getByTestId('home-mall-name').isVisible()) &&
  (await page.getByTestId('home-mall-name').innerText()).trim() !== '';

/** The onboarding's first page with its texts, its picture there or not. */
const onboardingShown = (page: Page) => async () =>
  (await page.getByTestId('parking-onboarding-page-0').isVisible()) &&
  (await page.getByTestId('parking-onboarding-page-0').innerText()).includes('No paper ticket');

const DELETION_PHRASE = 'PERMANENTLY DELETE';

const signedOutAfterDeletion = (page: Page) => async () =>
  (await page.getByTestId('account-deletion-view').count()) === 0 &&
  (await page.evaluate(() => window.__halvoraDev?.session().signedIn === false));

/** The registration went through: the programme's button says so, or the history lists it. */
const registered = (page: Page) => async () =>
  (await page
    .locator('[data-testid="reward-enrollment-register-button"][data-button="registered"]:visible')
    .count()) > 0 ||
  (await page.getByTestId('enrollment-history-entry-member-parking-hours').isVisible());

/** The mission with the user's points of today and their progress at a mall. */
const missionShown = (page: Page) => async () =>
  (await page.getByTestId('mission-detail-score').isVisible()) &&
  (await page.getByTestId('mission-detail-score').innerText()) === '45' &&
  (await page.getByTestId('mission-progress-item').first().isVisible());

/** The amount to pay of the history customer's ticket, and a way to pay it. */
const parkingPaymentShown = (page: Page) => async () =>
  (await page.getByTestId('parking-payment-thai-qr').isVisible()) &&
  (await page.getByTestId('parking-payment-to-pay-amount').innerText()) === '1,234.50';

const EVENT_FORM_LINK =
  'halvora://join-event?branch_slug=NVS&community_slug=members&event_slug=norvane-member-day' +
  '&bypass_check=true&%24marketing_title=Member+day';
const EVENT_ANSWER = '0812345678';

/** The join went through: its success dialog names the event. */
const eventJoined = (page: Page) => async () =>
  (await page.getByTestId('success-dialog').isVisible()) &&
  (await page.getByTestId('success-dialog').innerText()).includes('Member day');

/** A refused join leaves the form open with the answer the user typed. */
async function eventAnswerKept(page: Page): Promise<string | undefined> {
  const field = page.getByTestId('event-form-field-0').locator('input');
  if ((await field.count()) === 0) return undefined;
  const value = await field.inputValue();
  return value === EVENT_ANSWER ? undefined : `the typed answer became "${value}"`;
}

/** The number typed on the sign-in screen is still in its field when that screen shows. */
async function typedNumberKept(page: Page): Promise<string | undefined> {
  const field = page.getByTestId('login-mobile-no-field');
  if (!(await field.isVisible())) return undefined;
  const value = await field.inputValue();
  return value.replace(/\D/g, '') === SEEDED ? undefined : `the typed number became "${value}"`;
}

export const FAULT_JOURNEYS: ReadonlyArray<FaultJourney> = [
  {
    name: 'start, signed out',
    scenario: 'default',
    run: async (page, ports) => {
      await startApp(page);
      if (!(await ports.reach(settled(page, false)))) return false;
      return ports.reach(homeMallShown(page));
    },
    // The session flow settles beside the home's own start: the start is done once the home
    // knows its mall, so the nearby call is always this journey's and never a later one's.
    goal: async (page) => (await settled(page, false)()) && (await homeMallShown(page)()),
  },
  {
    name: 'sign-in with the SMS code',
    scenario: 'signed_in',
    run: signIn,
    goal: (page) => signedInOrAsked(page)(),
    kept: typedNumberKept,
  },
  {
    name: 'the inbox, signed in',
    scenario: 'signed_in',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      await page.getByTestId('app-bar-inbox').click();
      return ports.reach(shows(page, 'inbox-item-msg_000001'));
    },
    goal: (page) => shows(page, 'inbox-item-msg_000001')(),
  },
  {
    name: 'the rewards tab, signed in',
    scenario: 'rewards',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      await page.getByTestId('bottom-navigation-privilege').click();
      return ports.reach(shows(page, 'reward-carousel-list-item-siam-free-drink'));
    },
    goal: (page) => shows(page, 'reward-carousel-list-item-siam-free-drink')(),
  },
  {
    name: 'the coupon wallet, signed in',
    scenario: 'rewards',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      await page.evaluate(() =>
        window.__halvoraDev!.openDeepLink('halvora://coupon-wallet?category=parking'),
      );
      return ports.reach(shows(page, 'coupon-list-parking-list-item-CPNPARK30M'));
    },
    goal: (page) => shows(page, 'coupon-list-parking-list-item-CPNPARK30M')(),
  },
  {
    name: 'the mission list, signed in',
    scenario: 'signed_in',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // The mission link, as the profile tab's entry opens the list, without the tab's own calls.
      await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://mission'));
      return ports.reach(shows(page, 'mission-stamp-book-list-item-1-0'));
    },
    goal: (page) => shows(page, 'mission-stamp-book-list-item-1-0')(),
  },
  {
    name: 'account deletion',
    scenario: 'signed_in',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // As the user goes: the profile tab, its settings, then the deletion row.
      await page.getByTestId('bottom-navigation-profile').click();
      if (!(await ports.reach(shows(page, 'profile-settings-button')))) return false;
      await page.getByTestId('profile-settings-button').click();
      if (!(await ports.reach(shows(page, 'setting-list-item-account-deletion')))) return false;
      await page.getByTestId('setting-list-item-account-deletion').click();
      if (!(await ports.reach(shows(page, 'account-deletion-view')))) return false;
      await page.getByTestId('account-deletion-confirmation-field').fill(DELETION_PHRASE);
      await page.getByTestId('account-deletion-button').click();
      if (!(await ports.reach(shows(page, 'dialog-main-button')))) return false;
      await page.getByTestId('dialog-main-button').click();
      return ports.reach(signedOutAfterDeletion(page));
    },
    goal: (page) => signedOutAfterDeletion(page)(),
  },
  {
    name: 'a programme registered, then its history',
    scenario: 'signed_in',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // A programme's link, as a tapped banner hands it over.
      await page.evaluate(() =>
        window.__halvoraDev!.openDeepLink('halvora://enrollment-detail?slug=member-parking-hours'),
      );
      const button = page.getByTestId('reward-enrollment-register-button');
      if (!(await ports.reach(() => button.isVisible()))) return false;
      await button.click();
      if (!(await ports.reach(registered(page)))) return false;
      // The snackbar lives two seconds and slides in: on a loaded machine a click that waits for
      // it to stand still can outlast it, so the tap is dispatched on the button itself.
      const history = page.getByTestId('snackbar-main-button');
      if (await history.isVisible())
        await history.dispatchEvent('click', undefined, { timeout: 1_000 }).catch(() => undefined);
      return ports.reach(registered(page));
    },
    goal: (page) => registered(page)(),
    // A failed load of the programme comes before the tap on Register: after Retry, tap it.
    resume: async (page, ports) => {
      const button = page.getByTestId('reward-enrollment-register-button');
      const isDone = registered(page);
      if (!(await ports.reach(async () => (await isDone()) || (await button.isVisible()))))
        return false;
      if (await isDone()) return true;
      await button.click();
      return ports.reach(isDone);
    },
  },
  {
    name: 'my car, from the profile',
    scenario: 'cars',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      await page.getByTestId('bottom-navigation-profile').click();
      if (!(await ports.reach(shows(page, 'profile-menu-item-myCar')))) return false;
      await page.getByTestId('profile-menu-item-myCar').click();
      // Without a car, and parking on, the parking onboarding comes first: Later goes back.
      const later = page.getByTestId('parking-onboarding-later');
      const myCar = shows(page, 'my-car-add-license-button');
      if (!(await ports.reach(async () => (await myCar()) || (await later.isVisible()))))
        return false;
      if (await later.isVisible()) await later.click();
      return ports.reach(myCar);
    },
    goal: (page) => shows(page, 'my-car-add-license-button')(),
  },
  {
    name: 'the parking onboarding, by its link',
    scenario: 'rewards',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // The link a parking message hands over; a picture that fails leaves its page without it.
      await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://parking-verify'));
      return ports.reach(onboardingShown(page));
    },
    goal: (page) => onboardingShown(page)(),
  },
  {
    name: 'the parking tab, signed in',
    scenario: 'parking_tab',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      await page.getByTestId('bottom-navigation-service').click();
      return ports.reach(shows(page, 'parking-plate'));
    },
    goal: (page) => shows(page, 'parking-plate')(),
  },
  {
    name: 'a ranking mission, signed in',
    scenario: 'signed_in',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // The mission's link, as a tapped banner hands it over.
      await page.evaluate(() =>
        window.__halvoraDev!.openDeepLink('halvora://mission-detail?slug=m-rank'),
      );
      return ports.reach(missionShown(page));
    },
    goal: (page) => missionShown(page)(),
  },
  {
    name: 'My Booking, signed in',
    scenario: 'rewards',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // The booking link, as a tapped notification hands it over.
      await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://booking-list'));
      return ports.reach(shows(page, 'booking-list-all-grid-item-TKT000001'));
    },
    goal: (page) => shows(page, 'booking-list-all-grid-item-TKT000001')(),
  },
  {
    name: 'an event form, by its join link',
    scenario: 'signed_in',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // The join link, as a tapped banner hands it over, past the mall's distance check.
      await page.evaluate((link) => window.__halvoraDev!.openDeepLink(link), EVENT_FORM_LINK);
      if (!(await ports.reach(shows(page, 'event-form-field-0')))) return false;
      await page.getByTestId('event-form-field-0').locator('input').fill(EVENT_ANSWER);
      await page.getByTestId('event-form-join').click();
      return ports.reach(eventJoined(page));
    },
    goal: (page) => eventJoined(page)(),
    kept: eventAnswerKept,
  },
  {
    name: 'the scan history, from the profile',
    scenario: 'receipts',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      await page.getByTestId('bottom-navigation-profile').click();
      if (!(await ports.reach(shows(page, 'profile-menu-item-myReceipt')))) return false;
      await page.getByTestId('profile-menu-item-myReceipt').click();
      return ports.reach(shows(page, 'scan-receipt-history-list-item-doc_0001'));
    },
    goal: (page) => shows(page, 'scan-receipt-history-list-item-doc_0001')(),
  },
  {
    name: 'a receipt upload, by the quick action',
    scenario: 'receipt_scan',
    run: async (page, ports) => {
      await page.addInitScript({ content: PAPER_BEFORE_THE_CAMERA });
      await page.context().grantPermissions(['camera', 'geolocation']);
      await page.context().setGeolocation(receiptScanPositions().near);
      // The receipt goes to the mall the start finds where the user stands.
      if (!(await signIn(page, ports, { before: homeMallShown }))) return false;
      return uploadReceipt(page, ports);
    },
    goal: (page) => receiptOutcomeShown(page)(),
    // A Retry on the photo (its checks failed, so Confirm offered one) checks it again: once they
    // pass it is sent as before. A Retry before the photo (the start's nearest mall) goes on from
    // where the user is, which is signed out still when it came before the sign-in.
    resume: async (page, ports) => {
      const photo = page.locator('[data-testid="scan-receipt"][data-checks]');
      if ((await photo.count()) === 0) {
        await page.waitForFunction(
          () =>
            window.__halvoraDev?.mainViewState().kind === 'settled' &&
            document.querySelector('[data-testid="error-dialog"]') === null,
          undefined,
          { timeout: 60_000 },
        );
        const signedIn = await page.evaluate(() => window.__halvoraDev!.session().signedIn);
        if (!signedIn && !(await signInFromHome(page, ports))) return false;
        // A failure the home showed late, under the sign-in screen, is still there once back on
        // the home, with its own Retry to tap.
        const homeRetry = page.getByTestId('home-retry');
        if (await homeRetry.isVisible()) {
          await homeRetry.click();
          if (!(await ports.reach(homeMallShown(page)))) return false;
        }
        return uploadReceipt(page, ports);
      }
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="scan-receipt"]')?.getAttribute('data-checks') ===
            'checked' && document.querySelector('[data-testid="error-dialog"]') === null,
        undefined,
        { timeout: 60_000 },
      );
      return sendReceipt(page, ports);
    },
  },
  {
    name: 'the parking payment, signed in',
    scenario: 'parking',
    run: async (page, ports) => {
      if (!(await signIn(page, ports))) return false;
      // As the parking tab's fee sheet opens it.
      await page.evaluate(() => window.__halvoraDev!.openParkingPayment());
      return ports.reach(parkingPaymentShown(page));
    },
    goal: (page) => parkingPaymentShown(page)(),
  },
];

/**
 * A camera for a browser without one: the page's camera answers a stream drawn on a canvas, a
 * sheet of paper on a dark table, as a receipt lies before the lens. Given as text, since the
 * runner's compiler would name the inner functions with a helper the page does not have.
 */
const PAPER_BEFORE_THE_CAMERA = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const g = canvas.getContext('2d');
  setInterval(() => {
    g.fillStyle = '#202020';
    g.fillRect(0, 0, 480, 640);
    g.fillStyle = '#f4f4f4';
    g.fillRect(130, 100, 220, 440);
    g.fillStyle = '#303030';
    for (let y = 140; y < 500; y += 24) g.fillRect(150, y, 120 + ((y * 7) % 60), 8);
  }, 100);
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(30);
  navigator.mediaDevices.enumerateDevices = async () => [
    { kind: 'videoinput', deviceId: 'paper', groupId: 'paper', label: 'Back camera' },
  ];
})();`;

/**
 * Signed in: the quick action's receipt tab, the photo once the camera framed the receipt, its
 * corners as they start, then the upload.
 */
async function uploadReceipt(page: Page, ports: JourneyPorts): Promise<boolean> {
  const camera = page.getByTestId('scan-receipt-camera');
  // A Retry of the receipt tab may have opened the camera already.
  if ((await camera.count()) === 0)
    await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://scan?type=receipt'));
  if (!(await ports.reach(async () => (await camera.getAttribute('data-state')) === 'live')))
    return false;
  // The capture waits for the receipt's frame: a photo taken before it goes on without a box.
  if (!(await ports.reach(shows(page, 'scan-receipt-camera-frame')))) return false;
  await page.getByTestId('scan-receipt-camera-capture').click();
  if (!(await ports.reach(shows(page, 'image-rectify-confirm')))) return false;
  await page.getByTestId('image-rectify-confirm').click();
  return sendReceipt(page, ports);
}

/**
 * Once the photo's checks ended, sends it by Confirm, or by the slide when it did not look like a
 * receipt; checks that failed make Confirm show the error and Retry.
 */
async function sendReceipt(page: Page, ports: JourneyPorts): Promise<boolean> {
  const tab = page.getByTestId('scan-receipt');
  const ended = async () =>
    /^(checked|failed)$/.test((await tab.getAttribute('data-checks')) ?? '');
  if (!(await ports.reach(ended))) return false;
  const confirm = page.getByTestId('scan-receipt-confirm');
  if (await confirm.isVisible()) await confirm.click();
  else await page.getByTestId('scan-receipt-swipe').press('Enter');
  // A development build shows the service's raw answer first.
  const raw = page.getByTestId('success-dialog').filter({ hasText: 'Result' });
  if (!(await ports.reach(() => raw.isVisible()))) return false;
  await raw.getByTestId('dialog-main-button').click();
  return ports.reach(receiptOutcomeShown(page));
}

/** The receipt tab's outcome: thanks for the receipt, or the word that it is being checked. */
const receiptOutcomeShown = (page: Page) => async () =>
  (await page
    .getByTestId('success-dialog')
    .filter({ hasText: 'Thank you for joining' })
    .isVisible()) ||
  (await page
    .getByTestId('error-dialog')
    .filter({ hasText: "Got it, we're checking" })
    .isVisible());

/** A failure, as the fault control writes it. */
export interface FaultKind {
  readonly name: string;
  readonly fault: Readonly<Record<string, unknown>>;
  /** The clients' time-out for the run, shortened through the development build's hook. */
  readonly httpTimeoutMs?: number;
}

/** The failures every call is given in turn. */
export const FAULT_KINDS: ReadonlyArray<FaultKind> = [
  { name: '500', fault: { status: 500 } },
  // Past the clients' time-out, which the run shortens from 15 s so that a case waits less.
  { name: 'stall', fault: { delayMs: 12_000 }, httpTimeoutMs: 8_000 },
  { name: 'malformed body', fault: { malformed: true } },
  { name: 'refused connection', fault: { drop: true } },
];
