/*
 * Opens missions from their deep links and checks what the detail screen shows to a guest, to a
 * customer who takes part and to one who does not. openMission starts the app anew on the link,
 * and the view's data-state tells when it is ready, failed or notFound. The server's state is set
 * through its scenario and faults, and its request log shows how often a registration was sent. A
 * test sets its faults before the step that sends the request concerned. The closing loop repeats
 * the main screens in each look and saves pictures of them.
 */
import { requestsTo, signInAs } from './enrollment_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { LOOKS, startInLook } from './look_steps';
import { SecretScan } from './secret_scan';
import { askForCode, enterCode, markInstalledCurrentRelease } from './sign_in_steps';

// The tests may run at once in different workers, so none may count on what another did before it.
// The constants below are made once per worker.
test.describe.configure({ mode: 'parallel' });

const scan = new SecretScan();

// The complete customer stands third in m-rank; the payer collected the rally's q1 today.
const COMPLETE = '0810000001';
/**
 * Before it signs in, the rally is still locked for this customer, while the food trail is already
 * unlocked. The tests below rely on both.
 */
const PAYER = '0810000031';
const RALLY = 'summer-stamp-rally';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  scan.watch(page);
});

/**
 * The whole inner link is encoded, so its own question mark and equals sign stay part of the one
 * deeplink parameter. For m-rank the result is
 * /?deeplink=halvora%3A%2F%2Fmission-detail%3Fslug%3Dm-rank.
 */
const missionLink = (slug: string) =>
  `/?deeplink=${encodeURIComponent(`halvora://mission-detail?slug=${slug}`)}`;

/** Opens a mission from its link, as a tapped banner or message hands it over. */
async function openMission(page: Page, slug: string): Promise<void> {
  // A new page stands on about:blank, which is not the app's origin, so the app is loaded before
  // markInstalledCurrentRelease works on the page. A page that is already in the app skips this
  // load.
  if (page.url() === 'about:blank') await page.goto('/');
  await markInstalledCurrentRelease(page);
  // This is a full page load, not a move inside the app: what was only in memory is gone, and a
  // signed-in customer depends on the restored session.
  await page.goto(missionLink(slug));
}

const view = (page: Page) => page.getByTestId('mission-detail-view');

async function ready(page: Page): Promise<void> {
  await expect(view(page)).toHaveAttribute('data-state', 'ready');
}

/**
 * Returns the logged calls themselves, so a test can check their exact number. The log is not
 * cleared within the unlock test, so the count covers it from its start.
 */
const enrollCalls = (request: APIRequestContext) =>
  requestsTo(request, `/rest/v1/reward-enrollment/rewards/${RALLY}/enroll`);

test('a ranking mission shows its colour, its points, the progress per mall and the leaderboard', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, COMPLETE);
  await openMission(page, 'm-rank');
  await ready(page);
  await expect(page.locator('[data-recoloured="true"]').first()).toBeAttached();
  await expect(page.getByTestId('mission-detail-score')).toHaveText('45');
  const visits = page.getByTestId('mission-objective-rank-visit');
  // Nearest first, the mall the app does not know last.
  await expect(visits.getByTestId('mission-progress-mall')).toHaveText([
    'Norvane Siam',
    'Norvane Rama 9',
    '',
  ]);
  // Listed in the same order as the malls above, so each count belongs to the mall at its
  // position: 1/2 is Norvane Siam's.
  await expect(visits.getByTestId('mission-progress-count')).toHaveText([
    '1/2 visits',
    '2/3 visits',
    '0/1 visits',
  ]);
  await page.getByTestId('mission-detail-leaderboard').click();
  const own = page.getByTestId('mission-ranking-row-3');
  await expect(own).toHaveAttribute('data-own', 'true');
  await expect(own.getByTestId('mission-ranking-rank')).toHaveText('3rd');
  // Together with the check on row 3, this shows that no other row is marked as the customer's
  // own.
  await expect(page.locator('[data-own="true"]')).toHaveCount(1);
});

test('a leaderboard nobody is on yet says so', async ({ page, request }) => {
  await signInAs(page, request, scan, COMPLETE);
  // The fault answers with status 200 and an empty page, so this is a leaderboard that loaded with
  // nobody on it, not one that failed.
  await request.post('/__faults', {
    data: {
      path: '/rest/en/v2/missions/m-rank/ranking',
      status: 200,
      body: { page: 1, pages: 0, size: 5, total: 0, items: [] },
    },
  });
  await openMission(page, 'm-rank');
  await ready(page);
  await page.getByTestId('mission-detail-leaderboard').click();
  await expect(page.getByTestId('mission-leaderboard-empty')).toHaveText(
    'No one is on the leaderboard yet. Points earned today will show here.',
  );
});

test('a mission without an end date shows no time left', async ({ page, request }) => {
  await signInAs(page, request, scan, COMPLETE);
  await openMission(page, 'm-non');
  await ready(page);
  await expect(view(page)).toHaveAttribute('data-takes-part', 'true');
  await expect(page.getByTestId('mission-objective-non-receipts')).toBeVisible();
  // The absence is checked after the objective is visible; on a screen still loading it would hold
  // without proving anything.
  await expect(page.getByTestId('mission-detail-time-left')).toHaveCount(0);
  await expect(page.getByTestId('mission-detail-bottom')).toHaveCount(0);
});

/** A guest opens the rally and unlocks it through sign-in as the payer; answers the start dialog. */
async function unlockRallyThroughSignIn(page: Page, request: APIRequestContext) {
  // Returns with the start dialog still open, and the caller decides how to close it. Until then
  // the dialog lies over the mission.
  await page.goto('/');
  await openMission(page, RALLY);
  await ready(page);
  const bottom = page.getByTestId('mission-detail-bottom');
  await expect(bottom).toHaveAttribute('data-bottom', 'unlock');
  await page.getByTestId('mission-detail-unlock').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  await askForCode(page, PAYER);
  await enterCode(page, request, scan, PAYER);
  const start = page.getByTestId('confirm-dialog');
  await expect(start).toContainText('Start your mission now!');
  return start;
}

test('a guest unlocks the rally once through sign-in, keeps it unlocked, and sees the rewards per mall', async ({
  page,
  request,
}) => {
  const start = await unlockRallyThroughSignIn(page, request);
  // Tapped away, not confirmed: the registration went through all the same.
  await page.mouse.click(8, 8);
  await expect(start).toHaveCount(0);
  await expect(view(page)).toHaveAttribute('data-takes-part', 'true');
  await expect(page.getByTestId('mission-detail-unlock')).toHaveCount(0);
  expect(await enrollCalls(request)).toHaveLength(1);

  // A new start on the link: the session is restored, and nothing is registered again.
  await openMission(page, RALLY);
  await ready(page);
  await expect(view(page)).toHaveAttribute('data-takes-part', 'true');
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  // Still one after the second start: the log holds the call from the unlock and no second one
  // from the restored session.
  expect(await enrollCalls(request)).toHaveLength(1);

  const q1 = page.getByTestId('mission-reward-item-mission-q1');
  await expect(q1).toHaveAttribute('data-reward', 'collected');
  // The next mall's rewards wait for their quota, with the shimmer meanwhile.
  await request.post('/__faults', {
    data: { path: '/rest/en/v2/rewards/mission-coupons-quota', delayMs: 1500 },
  });
  await page.getByTestId('mission-detail-mall').click();
  await page.getByTestId('mission-mall-option-NVR').click();
  // The quota answer is held back for 1.5 seconds, which gives the shimmer time to be seen. The
  // delay has to be set before the mall is chosen, since the choice sends the request.
  await expect(page.getByTestId('mission-rewards-shimmer')).toBeVisible();
  await expect(page.getByTestId('mission-reward-item-mission-q2')).toHaveAttribute(
    'data-reward',
    'outOfStock',
  );
  await expect(page.getByTestId('mission-rewards-shimmer')).toHaveCount(0);
  // Lifts the delay before the first mall is chosen again, so its rewards do not wait for it.
  await request.delete('/__faults');
  await page.getByTestId('mission-detail-mall').click();
  await page.getByTestId('mission-mall-option-NVS').click();
  await page.getByTestId('mission-reward-view-coupon').click();
  await expect(page.getByTestId('coupon-tab-view')).toBeVisible();
});

const TRAIL = 'food-trail';

test('Back with the mall list open closes the list, and the mission stays', async ({
  page,
  request,
}) => {
  const start = await unlockRallyThroughSignIn(page, request);
  await page.mouse.click(8, 8);
  await expect(start).toHaveCount(0);
  await page.getByTestId('mission-detail-mall').click();
  const option = page.getByTestId('mission-mall-option-NVR');
  await expect(option).toBeVisible();

  // Back is used up by the open list. Opening the list again and choosing from it afterwards shows
  // that the closed list left the screen usable.
  await page.goBack();
  await expect(option).toHaveCount(0);
  await expect(view(page)).toBeVisible();
  await page.getByTestId('mission-detail-mall').click();
  await option.click();
  await expect(page.getByTestId('mission-detail-mall-value')).toHaveValue('NVR');
  await expect(view(page)).toBeVisible();
});

test('a mission that ended yesterday refuses its unlock in its words', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, COMPLETE);
  await openMission(page, TRAIL);
  await ready(page);
  await page.getByTestId('mission-detail-unlock').click();
  const refusal = page.getByTestId('error-dialog');
  await expect(refusal).toContainText('This mission has ended.');
  const enroll = `/rest/v1/reward-enrollment/rewards/${TRAIL}/enroll`;
  // One call was sent, so the refusal is the answer to a real registration and not a check made on
  // the device alone.
  expect(await requestsTo(request, enroll)).toHaveLength(1);
  await refusal.getByTestId('dialog-main-button').click();
  await expect(view(page)).toHaveAttribute('data-takes-part', 'false');
  await expect(page.getByTestId('mission-objective-locked')).toBeVisible();
});

test('a mission unlocked before it ended yesterday opens none of its actions', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, PAYER);
  await openMission(page, TRAIL);
  await ready(page);
  await expect(view(page)).toHaveAttribute('data-takes-part', 'true');
  await expect(page.getByTestId('mission-detail-bottom-time-left')).toHaveText(
    'This mission has ended',
  );
  const action = page
    .getByTestId('mission-objective-visit-two-malls')
    .getByTestId('mission-objective-action');
  // The action keeps its label and is only disabled, so its text alone does not tell whether the
  // mission is over.
  await expect(action).toHaveText('Check in');
  await expect(action).toBeDisabled();
});

test('an open mission counts its days from the seed, whatever the day', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, PAYER);
  await openMission(page, RALLY);
  await ready(page);
  // The pattern accepts 60 to 69 days, which leaves room for the day and hour the test runs at.
  await expect(page.getByTestId('mission-detail-time-left')).toHaveText(/only 6\d days left/);
});

test('a malformed own ranking shows the error view, whose Retry loads the mission', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, COMPLETE);
  // Only the customer's own ranking is broken, yet the whole view goes to failed: the mission is
  // not shown with that part left out.
  await request.post('/__faults', {
    data: { path: '/rest/en/v2/missions/m-rank/ranking/me', malformed: true },
  });
  await openMission(page, 'm-rank');
  await expect(view(page)).toHaveAttribute('data-state', 'failed');
  await request.delete('/__faults');
  await page.getByTestId('mission-detail-retry').click();
  await ready(page);
  await expect(page.getByTestId('mission-detail-score')).toHaveText('45');
});

test('a link whose slug is not one sends nothing and shows the mission as not found', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // Empties the log after the plain start, so the checks below are not met with requests from
  // before the link was opened.
  await request.delete('/__requests');
  await openMission(page, '../x');
  await expect(view(page)).toHaveAttribute('data-state', 'notFound');
  await expect(page.getByTestId('mission-detail-error')).toHaveText('Error loading mission detail');
  // The wildcards cover any language and any slug, so a request for a changed form of the slug
  // would be caught too.
  expect(await requestsTo(request, '/rest/*/v2/missions/*')).toEqual([]);
  const cms = (await (await request.get('/__requests?path=/cms/graphql')).json()) as Array<{
    operation?: string;
  }>;
  // GraphQL operations share one path, so the mission query is told apart by its operation name.
  expect(cms.filter((r) => r.operation === 'loadMissionsQuery')).toEqual([]);
});

// The three kinds of mission and the leaderboard as a customer sees them.
for (const look of LOOKS) {
  // LOOKS holds two languages and two themes, so this makes four tests, each with its own title.
  test(`the missions and the leaderboard, ${look.language}, ${look.theme}`, async ({
    page,
    request,
  }, testInfo) => {
    // An init script applies only to pages loaded after it is added, so this must come before the
    // first navigation in signInAs.
    await startInLook(page, look);
    await signInAs(page, request, scan, COMPLETE, look.language);
    // Saves the picture in the test's own output folder, for example
    // mission-ranking-en-nvn_light.png, and compares it with nothing. The waits before each call
    // make sure the content is there.
    const picture = (name: string) =>
      page.screenshot({
        path: testInfo.outputPath(`mission-${name}-${look.language}-${look.theme}.png`),
      });
    await openMission(page, 'm-rank');
    await ready(page);
    await expect(page.getByTestId('mission-progress-item')).toHaveCount(4);
    await picture('ranking');
    await page.getByTestId('mission-detail-leaderboard').click();
    await expect(page.getByTestId('mission-ranking-row-5')).toBeVisible();
    await picture('leaderboard');
    await openMission(page, 'm-non');
    await ready(page);
    await expect(page.getByTestId('mission-objective-receipts')).toBeVisible();
    await picture('non-ranking');
    await openMission(page, RALLY);
    await ready(page);
    await expect(page.getByTestId('mission-objective-locked').first()).toBeVisible();
    await picture('achievement');
  });
}
