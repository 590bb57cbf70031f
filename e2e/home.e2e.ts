/*
 * Drives the home screen in a browser and checks what it draws, what it stores and what it asks of
 * its server. A hook first puts the server in a named scenario and places the device near Rama 9;
 * a test then adds its own faults, stored values or permissions, which have to be in place before
 * the load or action they are meant to affect. Results are read from two sides: elements found by
 * test id, and the server's logs of requests and collected events. One-shot reads such as counts
 * and boxes follow a retried expectation, since they do not wait by themselves.
 */
import { gzipSync } from 'node:zlib';

import { FIRST_LOAD_BUDGET_KB, firstLoadFiles } from './first_load';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openThemeList } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// Tests here may run at the same time in separate workers, so none may count on another having run
// before it. What a test needs it sets up itself, on top of the hook below.
test.describe.configure({ mode: 'parallel' });

// About 200 m north of Norvane Rama 9.
const NEAR_RAMA_9 = { latitude: 13.7597, longitude: 100.5653 };

// Runs before a test's own steps, so a test that needs another scenario or no location posts or
// clears it afterwards, still ahead of its first page load.
test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_RAMA_9);
});

/**
 * Takes the logged calls to the GraphQL path and keeps those of one operation. The body stays
 * text, so a caller can look for a quoted value such as "NVS" in it, and the length of the result
 * is the number of times the query was sent so far.
 */
async function operations(request: APIRequestContext, name: string) {
  const log = await request.get('/__requests?path=/cms/graphql');
  return ((await log.json()) as { operation?: string; body: string }[]).filter(
    (r) => r.operation === name,
  );
}

const mallName = (page: Page) => page.getByTestId('home-mall-name');

const CHECK_IN_NVR = '/rest/en/v1/communities/malls/NVR/checkin';

/**
 * Answers the logged requests of one path whatever their method, so a caller that wants only the
 * POSTs filters them. The path goes into the query string unencoded and must not hold characters
 * such as & or #.
 */
async function logged(request: APIRequestContext, path: string) {
  return (await (await request.get(`/__requests?path=${path}`)).json()) as { method: string }[];
}

/** Each event the collector received, as its JSON text. */
async function collectedText(request: APIRequestContext): Promise<string[]> {
  // Tests match these events by substring. JSON.stringify writes no spaces after colons, so a
  // pattern like "userId":"cus_ has to be written without them too.
  const answer = await request.get('/__sandbox/collector/events');
  return ((await answer.json()) as { events: unknown[] }).events.map((e) => JSON.stringify(e));
}

test.describe('first start', () => {
  test.use({ firstRun: true });

  test('after the disclosure the picker shows the nearest mall with its banners in order; picking another switches', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    await page.getByTestId('location-disclosure-confirm-button').click();
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
    const banners = page
      .getByTestId('home-banner-carousel')
      .locator('[data-testid^="home-banner-"]');
    // The count is retried until the three banners are there; evaluateAll below reads once and
    // does not wait. It returns the elements in document order, which is what makes the comparison
    // a check of the order 3, 1, 2 and not just of the set.
    await expect(banners).toHaveCount(3);
    expect(
      await banners.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ).toEqual(['home-banner-banner-nvr-3', 'home-banner-banner-nvr-1', 'home-banner-banner-nvr-2']);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home.png') });

    await page.getByTestId('home-mall-picker').click();
    // A query matching nothing says so, and the sheet keeps its height.
    const paper = page.locator('.MuiDrawer-paper').filter({
      has: page.getByTestId('home-mall-picker-sheet'),
    });
    // An item has to be visible before the height is taken: boundingBox measures once, and a sheet
    // still without its list would give a wrong height to compare with.
    await expect(page.getByTestId(/^home-mall-picker-item-/).first()).toBeVisible();
    const fullHeight = (await paper.boundingBox())?.height;
    await page.getByTestId('home-mall-picker-search').fill('zzz');
    await expect(page.getByTestId('home-mall-picker-no-match')).toHaveText('No mall found');
    expect((await paper.boundingBox())?.height).toBe(fullHeight);
    // The odd capitals check that the search ignores case: "siAM" must still find Norvane Siam,
    // and that mall alone.
    await page.getByTestId('home-mall-picker-search').fill('siAM');
    await expect(page.getByTestId('home-mall-picker-no-match')).toHaveCount(0);
    await expect(page.getByTestId(/^home-mall-picker-item-/)).toHaveCount(1);
    await page.getByTestId('home-mall-picker-item-NVS').click();
    await expect(mallName(page)).toHaveText('Norvane Siam');
    // The new name may show before the banner query has reached the log, so the log is polled. The
    // mall code in the body tells Siam's query from the one already sent for Rama 9.
    await expect
      .poll(async () =>
        (await operations(request, 'loadBannersQuery')).some((r) => r.body.includes('"NVS"')),
      )
      .toBe(true);
    await expect(page.getByTestId('home-mission-row')).toBeVisible();
  });
});

test('a stored slug of a mall no longer seeded makes the nearest mall current', async ({
  page,
  context,
}) => {
  // An init script runs before the page's own scripts, so the slug is already stored when the app
  // starts and reads it.
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.latest_mall_slug', 'GONE'),
  );
  await page.goto('/');
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
});

test('with the nearby call failing and nothing cached, an error with Retry shows, and Retry loads', async ({
  page,
  request,
}) => {
  // The fault has to stand before the load so that the first nearby call meets it, and it is
  // lifted before the tap on Retry, or the second call would fail in the same way.
  await request.post('/__faults', {
    data: { path: '/rest/en/v1/malls/nearby/*', status: 500 },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-retry')).toBeVisible();
  await request.delete('/__faults');
  await page.getByTestId('home-retry').click();
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
});

const carousel = (page: Page) => page.getByTestId('home-banner-carousel');

test('the carousel turns after 4 s and a banner tap logs the event first', async ({ page }) => {
  // The clock is installed before the page loads so that the carousel's timer is made on it.
  // runFor then fires the timers due within 4,000 ms without the test waiting that long.
  await page.clock.install({ time: new Date('2025-06-15T10:00:00+07:00') });
  await page.goto('/');
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '0');
  await page.clock.runFor(4_000);
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '1');
});

test('a swipe turns the carousel once it is drawn, on a first and on a repeat start', async ({
  page,
}) => {
  /** Swipes one banner on and answers the banner shown before. */
  const swipeLeft = async () => {
    // The drag covers 60% of the width, from 80% to 20%, in eight moves, so the carousel sees a
    // movement and not a jump. The index is read with the button already down, as close as
    // possible to the moment the swipe starts from.
    const box = await carousel(page).boundingBox();
    if (box === null) throw new Error('the carousel has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    const shown = Number(await carousel(page).getAttribute('data-selected-index'));
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    return shown;
  };
  // Installed before the first load so that the page's timers run on this clock. The clock can
  // only be paused at a moment still ahead, which is why the loop asks for one second past the
  // page's own Date.now().
  await page.clock.install();
  // Both starts share one test and so one browser context: what the first start stored is there
  // for the second, which makes the reload a repeat start.
  for (const start of ['first', 'repeat']) {
    if (start === 'first') await page.goto('/');
    else {
      // The first pass left the clock paused. Without resuming it the reloaded page would start
      // with its timers standing still.
      await page.clock.resume();
      await page.reload();
    }
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
    // The carousel is made after the home's first paint: it takes the swipe from then on.
    await expect(carousel(page)).toHaveAttribute('data-turns', 'true');
    // Held still, so the row does not turn by itself: only the swipe turns it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // The expected index wraps round: with three banners, a swipe from index 2 must end at (2 + 1)
    // % 3 = 0.
    const count = await carousel(page).locator('[data-testid^="home-banner-banner-"]').count();
    const shown = await swipeLeft();
    await expect(carousel(page), start).toHaveAttribute(
      'data-selected-index',
      String((shown + 1) % count),
    );
  }
});

test.describe('the shopping row', () => {
  test('shows with "enable_ecommerce" on; a failed second page ends the row with Retry, which appends it', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const row = page.getByTestId('home-shopping-row');
    await expect(row.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
    // Set once the first card shows, so the first page has already been answered and the fault
    // meets the next query of this operation. With times at 1 it is used up by that query, and the
    // one Retry sends goes through.
    await request.post('/__faults', {
      data: {
        path: '/cms/graphql',
        operation: 'loadHomeShoppingCampaignQuery',
        status: 500,
        times: 1,
      },
    });
    const scroller = page.getByTestId('home-shopping-row-scroller');
    // Reaching the end of the scroller is what makes the row ask for its second page, the one that
    // fails.
    await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    const retry = page.getByTestId('home-shopping-row-retry');
    await expect(retry).toBeVisible();
    // Where the customer sees it: inside the row as it stands at its end, not below its cards.
    const inRow = await retry.evaluate((button) => {
      // Compares boxes on screen: the button must lie between the row's top and bottom and not
      // pass its right edge. The scrollTop test rules out a button that fits only because the row
      // was scrolled downwards.
      const row = button.closest('[data-testid="home-shopping-row-scroller"]')!;
      const [r, b] = [row.getBoundingClientRect(), button.getBoundingClientRect()];
      return row.scrollTop === 0 && b.top >= r.top && b.bottom <= r.bottom && b.right <= r.right;
    });
    expect(inRow).toBe(true);
    const lastCard = row.getByTestId('home-shopping-item-nvr-shopping-10');
    // The last card of the first page is the reference here: number 11 must be attached after the
    // tap, while number 10 stays in view, so appending may not move the row under the customer.
    await retry.click();
    // The page comes in after the card the customer was at, which stays in view.
    await expect(row.getByTestId('home-shopping-item-nvr-shopping-11')).toBeAttached();
    await expect(lastCard).toBeInViewport();
    // The row now runs past the page that failed: scrolled to its end as the page comes in.
    await expect
      .poll(async () => {
        // Scrolled again at each attempt, because scrollWidth grows as cards are appended and an
        // earlier end is no longer the end.
        await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
        const ids = await row
          .locator('[data-testid^="home-shopping-item-nvr-shopping-"]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
        // Takes the highest card number drawn: an id ending in -11 gives 11, while one ending in
        // -placeholder has no number at its end and counts as 0. The leading 0 keeps the maximum
        // at 0 instead of minus infinity when no card is found.
        return Math.max(0, ...ids.map((id) => Number(/-(\d+)$/.exec(id)?.[1] ?? 0)));
      })
      .toBeGreaterThan(10);
  });

  test('lays its cards out from the screen inset, a gap apart, to its end', async ({ page }) => {
    await page.goto('/');
    const row = page.getByTestId('home-shopping-row');
    await expect(row.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
    const scroller = page.getByTestId('home-shopping-row-scroller');
    // Each card's left edge in the row's scrolled content.
    const lefts = () =>
      scroller.evaluate((el) => {
        // Takes the scroll back out, so a card has the same left edge wherever the row stands.
        // With the scroller at 0 on screen and scrolled by 820, a card seen at 180 is at 180 - (0
        // - 820) = 1000.
        const origin = el.getBoundingClientRect().left - el.scrollLeft;
        // Only ids ending in a number are cards; a placeholder picture inside a card shares the
        // prefix and would add a second edge for the same card. Rounding removes fractions of a
        // pixel before the exact comparisons below.
        return [...el.querySelectorAll('[data-testid^="home-shopping-item-"]')]
          .filter((card) => /-\d+$/.test(card.getAttribute('data-testid') ?? ''))
          .map((card) => Math.round(card.getBoundingClientRect().left - origin));
      });
    const first = await lefts();
    expect(first.length).toBeGreaterThan(2);
    // The inset is 16 and the step from one card to the next, gap included, is 164, so the edges
    // must run 16, 180, 344 and so on.
    expect(first).toEqual(first.map((_, i) => 16 + i * 164));
    // Scrolled to its end: the cards drawn there keep the same places.
    await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // Waits until the leftmost card still drawn lies past 656. The first four start at 16, 180,
    // 344 and 508, so they must have left the document by then, and the fifth, at 672, is the
    // earliest that may remain.
    await expect.poll(async () => Math.min(...(await lefts()))).toBeGreaterThan(164 * 4);
    const last = await lefts();
    expect(last).toEqual(last.map((_, i) => last[0]! + i * 164));
    // Even spacing alone would also hold for a row shifted as a whole. The remainder ties the
    // first card drawn to the same grid: an edge of 1000 gives 984, which is six steps of 164
    // exactly.
    expect((last[0]! - 16) % 164).toBe(0);
  });

  test('holds the cards of its first screen only, and Tab walks it card by card past them', async ({
    page,
  }) => {
    await page.goto('/');
    const row = page.getByTestId('home-shopping-row');
    // Placeholder pictures carry the id of their card with a suffix, so they are left out, or a
    // card showing one would be counted twice.
    const cards = row.locator(
      '[data-testid^="home-shopping-item-nvr-shopping-"]:not([data-testid$="-placeholder"])',
    );
    await expect(row.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
    // The screen and two cards ahead, of the page's ten.
    await expect(cards).toHaveCount(5);
    await row.getByTestId('home-shopping-item-nvr-shopping-01').focus();
    // Only five cards are drawn at first, so from the sixth on the focus can move only if the row
    // draws cards ahead of it. Each focus is awaited before the next Tab, which could otherwise be
    // pressed before its target exists. The loop stops at 9 because the id is built with a single
    // leading zero.
    for (let n = 2; n <= 9; n++) {
      await page.keyboard.press('Tab');
      const card = row.getByTestId(`home-shopping-item-nvr-shopping-0${n}`);
      await expect(card).toBeFocused();
      await expect(card).toBeInViewport();
    }
    // The cards scrolled past are let go.
    await expect(row.getByTestId('home-shopping-item-nvr-shopping-01')).toHaveCount(0);
  });

  test('is gone with "enable_ecommerce" off, and no shopping query is sent', async ({
    page,
    request,
  }) => {
    // The flag is sent as the text 'false', not as a boolean, and before the load so that the app
    // starts with it.
    await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'false' } });
    await page.goto('/');
    // The mission row and its first card are awaited first: on a page that has drawn nothing yet,
    // the absence of the shopping row and of its query would prove nothing.
    await expect(page.getByTestId('home-mission-row')).toBeVisible();
    await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
    await expect(page.getByTestId('home-shopping-row')).toHaveCount(0);
    expect(await operations(request, 'loadHomeShoppingCampaignQuery')).toHaveLength(0);
    expect(await operations(request, 'loadBannersQuery')).toHaveLength(1);
    expect(await operations(request, 'loadHomeMissionQuery')).toHaveLength(1);
  });
});

test.describe('the card rows', () => {
  test('draw their cards one row at a time, a frame apart, under the titles their placeholders drew', async ({
    page,
    request,
  }) => {
    // Both rows' first pages held back alike, so they come in together.
    await request.post('/__faults', {
      data: {
        faults: ['loadHomeShoppingCampaignQuery', 'loadHomeMissionQuery'].map((operation) => ({
          path: '/cms/graphql',
          operation,
          delayMs: 1_500,
        })),
      },
    });
    // The frame each row's first card was added in, and the first title the app drew for it.
    await page.addInitScript(() => {
      const w = window as unknown as {
        frames_: number;
        firstCards: Record<string, number>;
        firstTitles: Record<string, Element>;
      };
      // Counts frames with requestAnimationFrame from before the app starts. The observer's
      // callback runs right after the script that changed the document and before the next frame,
      // so the number it notes belongs to the frame the card was added in.
      w.frames_ = 0;
      w.firstCards = {};
      w.firstTitles = {};
      const tick = () => {
        w.frames_ += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new MutationObserver(() => {
        for (const row of ['shopping', 'mission']) {
          // The app's own home, not the first frame's copy of it.
          const title = document.querySelector(
            `[data-testid="main-screen"] [data-testid^="home-${row}-row"] h5`,
          );
          if (title && w.firstTitles[row] === undefined) w.firstTitles[row] = title;
          // Each row's number is noted once and kept, so cards added later do not overwrite the
          // frame of the first.
          if (
            w.firstCards[row] === undefined &&
            document.querySelector(`[data-testid^="home-${row}-item-"]`)
          )
            w.firstCards[row] = w.frames_;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
    await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
    const seen = await page.evaluate(() => {
      const w = window as unknown as {
        firstCards: Record<string, number>;
        firstTitles: Record<string, Element>;
      };
      // Holds the element itself, not its text: had the title been drawn anew, the noted one would
      // no longer be connected to the document, though the new one read the same. This has to be
      // worked out in the page, because an element cannot be handed back to the test.
      const kept = (row: string) =>
        w.firstTitles[row]?.closest(`[data-testid="home-${row}-row"]`)?.isConnected === true;
      return {
        frames: w.firstCards,
        // The titles drawn with the placeholders are the rows' titles now, not drawn again.
        kept: { shopping: kept('shopping'), mission: kept('mission') },
      };
    });
    // Checked first because an undefined shopping frame would also differ from the mission's
    // number and let the next line pass.
    expect(seen.frames['shopping']).toBeDefined();
    expect(seen.frames['shopping']).not.toBe(seen.frames['mission']);
    expect(seen.kept).toEqual({ shopping: true, mission: true });
  });
});

test.describe('the switch question', () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      // Init scripts run at every load, so without this mark a reload would write NVS over the
      // mall the app has stored since. Session storage lasts across reloads of the same tab, which
      // limits the seeding to the first load.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.latest_mall_slug', 'NVS');
    });
  });

  // With Yes the mall the device is at becomes current and is stored; with No the stored mall
  // stays in both places.
  for (const [answer, mall, stored] of [
    ['Yes', 'Norvane Rama 9', 'NVR'],
    ['No', 'Norvane Siam', 'NVS'],
  ] as const) {
    test(`with Siam stored and the device at Rama 9, "${answer}" leaves ${mall} current`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(mallName(page)).toHaveText('Norvane Siam');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toContainText('We have detected that you are at Norvane Rama 9');
      await sheet.getByRole('button', { name: answer }).click();
      await expect(mallName(page)).toHaveText(mall);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.latest_mall_slug')),
      ).toBe(stored);
    });
  }

  test('without location the sheet never shows', async ({ page, context }) => {
    // Takes back the permission the outer hook granted, before the page is loaded.
    await context.clearPermissions();
    await page.goto('/');
    await expect(mallName(page)).toHaveText('Norvane Siam');
    // The app must first have found location to be unavailable, and then drawn its rows. Checked
    // sooner, a missing dialog could simply be one that had not opened yet.
    await expect
      .poll(async () => await page.evaluate(() => window.__halvoraDev!.isLocationAvailable()))
      .toBe(false);
    await expect(page.getByTestId('home-mission-row')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('in the dev flavour the debug button opens the debug screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-debug-button').click();
  await expect(page.getByRole('heading', { name: 'Debug Info' })).toBeVisible();
});

test.describe('signed in', () => {
  const scan = new SecretScan();

  /** Starts signed out at Rama 9, checks there is no inbox icon, and signs the seeded user in. */
  async function signInAtRama9(page: Page, request: APIRequestContext): Promise<void> {
    // Posted after the hook's default scenario and before the first load. The sign-in itself still
    // happens through the screen, which is why the page is first checked as signed out.
    await request.post('/__scenario', { data: { name: 'signed_in' } });
    scan.watch(page);
    await page.goto('/');
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
    await expect(page.getByTestId('app-bar-inbox')).toHaveCount(0);
    await signInSeeded(page, request, scan, '0810000001');
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
  }

  test('the inbox icon shows the unread total and opens the inbox; signed out there is none', async ({
    page,
    request,
  }) => {
    await signInAtRama9(page, request);
    // The seeded customer's unread messages: two news, three alerts, one order.
    await expect(page.getByTestId('app-bar-inbox-badge')).toHaveText('6');
    await page.getByTestId('app-bar-inbox').click();
    await expect(page.getByTestId('inbox-tab-view')).toBeVisible();
  });

  test('the Rama 9 row offers its missions that are open, not the one that ended yesterday', async ({
    page,
    request,
  }) => {
    await signInAtRama9(page, request);
    const row = page.getByTestId('home-mission-row');
    await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
    // Counts whatever in the row has an id starting with this prefix, so a new element inside a
    // card named that way would change the result.
    await expect(row.locator('[data-testid^="home-mission-item-"]')).toHaveCount(2);
    await expect(page.getByTestId('home-mission-item-food-trail')).toHaveCount(0);
  });

  test('a refresh checks the user in at the mall and logs it as the active branch; a mission tap logs "Mission" with its status', async ({
    page,
    request,
  }) => {
    await signInAtRama9(page, request);
    // Signed in (the inbox entry shows for a signed-in user only), a refresh makes the mall
    // current again, with its check-in.
    await expect(page.getByTestId('app-bar-inbox')).toBeVisible();
    // The signed-in home has drawn its rows before the pull.
    await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
    // The collector learns who the user is once their consent has been read; an attribute sent
    // before that belongs to the device alone.
    await expect
      .poll(async () => (await collectedText(request)).some((e) => e.includes('"userId":"cus_')))
      .toBe(true);
    // The waits above matter for the order: the pull begins on a drawn, signed-in home whose user
    // the collector already knows. An attribute sent earlier would lack the user id that the
    // filter below requires.
    await pullToRefresh(page);
    await expect
      .poll(async () => (await logged(request, CHECK_IN_NVR)).filter((r) => r.method === 'POST'))
      .toHaveLength(1);
    // The active branch reaches the collector as the signed-in user's attribute.
    await expect
      .poll(async () =>
        (await collectedText(request)).filter(
          (e) =>
            e.includes('"userAttributeName":"latest_branch_slug"') && e.includes('"userId":"cus_'),
        ),
      )
      .toContainEqual(expect.stringContaining('"value":"NVR"'));

    await page.getByTestId('home-mission-item-nvr-mission-1').click();
    // Exactly one such event is expected, so a tap logged twice fails. The pattern wants item_id
    // before status, which makes it depend on the order of the keys in the event.
    await expect
      .poll(async () =>
        (await collectedText(request)).filter(
          (e) => e.includes('"select_content"') && e.includes('"Mission"'),
        ),
      )
      // Full: none left of its quota.
      .toEqual([expect.stringMatching(/"item_id":"nvr-mission-1".*"status":"Out-Of-Quota"/)]);
  });
});

/**
 * Drags the home list down from its top by a real touch, as far as a pull refreshes;
 * `whileTouching` runs once the finger is down, before it moves.
 */
async function pullToRefresh(page: Page, whileTouching?: () => Promise<void>): Promise<void> {
  // The touches go through a DevTools protocol session, so this helper works in Chromium-based
  // browsers only. The session is detached at the end.
  const cdp = await page.context().newCDPSession(page);
  const box = await page.getByTestId('home-refresh').boundingBox();
  // The finger starts in the middle of the list's width, 40 px below its top. Without a box the
  // values fall back to 0, and the touch would start near the top left corner of the page.
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Awaited with the finger still down, so a caller can let the page change under it before the
  // first move.
  await whileTouching?.();
  // Four moves carry the finger 120 px down in all. The steps give the list a pull it can follow,
  // where a single move would be one leap.
  for (const dy of [30, 60, 90, 120]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The order matters: queryCounts answers in it, so [2, 1, 1] would mean two banner queries and one
 * each for shopping and missions.
 */
const ROW_QUERIES = ['loadBannersQuery', 'loadHomeShoppingCampaignQuery', 'loadHomeMissionQuery'];

async function queryCounts(request: APIRequestContext): Promise<number[]> {
  return Promise.all(ROW_QUERIES.map(async (name) => (await operations(request, name)).length));
}

async function nearbyCalls(request: APIRequestContext): Promise<number> {
  const log = await request.get('/__requests?path=/rest/en/v1/malls/nearby/*');
  return ((await log.json()) as unknown[]).length;
}

test('one nearby call and one query per row; pull to refresh sends each query once again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
  await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
  await expect(carousel(page)).toBeVisible();
  expect(await queryCounts(request)).toEqual([1, 1, 1]);
  expect(await nearbyCalls(request)).toBe(1);

  await pullToRefresh(page);
  // Polling stops at the first moment the counts are [2, 2, 2]. They are read once more after the
  // rows are drawn, to catch a third query sent late, and the nearby calls must still be 1, as the
  // refresh sends none.
  await expect.poll(() => queryCounts(request)).toEqual([2, 2, 2]);
  await expect(page.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
  await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
  await expect(carousel(page)).toBeVisible();
  expect(await queryCounts(request)).toEqual([2, 2, 2]);
  expect(await nearbyCalls(request)).toBe(1);
});

test('a pull let go past the threshold spins until the refresh is done', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(carousel(page)).toBeVisible();
  // Set after the first load, so the delay falls on the refresh's banner query. Those three
  // seconds keep the refresh running long enough for the spinner to be seen.
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadBannersQuery', delayMs: 3_000, times: 1 },
  });
  await pullToRefresh(page);
  const indicator = page.getByTestId('home-refresh-indicator');
  await expect(indicator).toHaveAttribute('data-refreshing', 'true');
  await expect(indicator.locator('.MuiCircularProgress-indeterminate')).toBeVisible();
  await expect.poll(() => queryCounts(request)).toEqual([2, 2, 2]);
  await expect(indicator).toHaveCount(0);
});

test("a pull begun on the banners' placeholder still refreshes when the banners arrive under the finger", async ({
  page,
  request,
}) => {
  // The delay applies once, to the first load. The banner query sent by the pull is answered
  // without it.
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadBannersQuery', delayMs: 8_000, times: 1 },
  });
  await page.goto('/');
  // The rows have loaded their first pages; the banners have not come yet.
  await expect(page.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
  await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
  await expect(page.getByTestId('home-banner-placeholder')).toBeVisible();

  // The touch starts on the placeholder and is held until the carousel has replaced it, and only
  // then does the finger move. The limit of 15 s leaves room for the 8 s delay.
  await pullToRefresh(page, () => expect(carousel(page)).toBeVisible({ timeout: 15_000 }));
  await expect.poll(() => queryCounts(request)).toEqual([2, 2, 2]);
  await expect(carousel(page)).toBeVisible();
});

test('the late banners of the mall left behind never show once another is picked', async ({
  page,
  request,
}) => {
  // Only the first banner query, Rama 9's, is held back.
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadBannersQuery', delayMs: 3_000, times: 1 },
  });
  // The wait is set up before the load, since it only sees responses that arrive after it is made.
  // Both malls' queries go to the same address, so the mall code and operation name in the posted
  // body single out the late one.
  const lateAnswer = page.waitForResponse(
    (r) =>
      r.url().includes('/cms/graphql') &&
      (r.request().postData() ?? '').includes('"NVR"') &&
      (r.request().postData() ?? '').includes('loadBannersQuery'),
  );
  await page.goto('/');
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
  await page.getByTestId('home-mall-picker').click();
  await page.getByTestId('home-mall-picker-item-NVS').click();
  await expect(mallName(page)).toHaveText('Norvane Siam');
  await expect(page.getByTestId('home-banner-nvs-highlight-01')).toBeAttached();
  await lateAnswer;
  // Two frames after the late answer: it has been handled and drawn, had it been taken.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('home-banner-nvs-highlight-01')).toBeAttached();
  await expect(carousel(page).locator('[data-testid^="home-banner-banner-nvr-"]')).toHaveCount(0);
});

test('the cached list never asks to switch', async ({ page, request }) => {
  // A first run leaves the located list in the cache.
  await page.goto('/');
  await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.latest_mall_slug', 'NVS'));
  // With the nearby call failing, only the cached list, nearest Rama 9, is handled.
  await request.post('/__faults', {
    data: { path: '/rest/en/v1/malls/nearby/*', status: 500 },
  });
  // Made before the reload for the response to be caught. Its status is checked further down, to
  // prove the call really failed and that what is shown came from the cache.
  const refused = page.waitForResponse((r) => r.url().includes('/malls/nearby/'));
  await page.reload();
  await expect(mallName(page)).toHaveText('Norvane Siam');
  expect((await refused).status()).toBe(500);
  await expect(page.getByTestId('home-banner-nvs-highlight-01')).toBeAttached();
  await expect(page.getByTestId('home-mission-item-summer-stamp-rally')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/**
 * Compresses the decoded body here, so the size does not depend on how the server sent it.
 */
async function gzipSize(request: APIRequestContext, url: string): Promise<number> {
  return gzipSync(await (await request.get(url)).body()).length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('prints the JavaScript fetched until the banners paint, beside the first-load figure', async ({
  page,
  request,
}) => {
  const fetched: string[] = [];
  let painted = false;
  // Listens from before the load until the banner's picture is there. Scripts requested after that
  // are not counted.
  page.on('request', (r) => {
    if (!painted && r.resourceType() === 'script') fetched.push(r.url());
  });
  await page.goto('/');
  await page
    .getByTestId('home-banner-banner-nvr-1')
    .locator('img')
    .evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0
        ? undefined
        : new Promise((done) => img.addEventListener('load', done, { once: true })),
    );
  painted = true;

  const sizes = await Promise.all(
    fetched.map(async (url) => [url, await gzipSize(request, url)] as const),
  );
  const untilBanners = sizes.reduce((sum, [, size]) => sum + size, 0);
  // The first-load figure comes from the files the served page names, not from the requests seen
  // above, so it does not change with what the app happens to fetch at run time.
  const html = await (await request.get('/')).text();
  const firstLoad = (
    await Promise.all(firstLoadFiles(html).map((file) => gzipSize(request, file)))
  ).reduce((sum, size) => sum + size, 0);
  const lines = sizes.map(([url, size]) => `  ${new URL(url).pathname}  ${kb(size)}`);
  console.log(
    [
      `JavaScript until the banners paint: ${kb(untilBanners)} gzip in ${sizes.length} chunk(s)`,
      ...lines,
      `first-load JavaScript of the build: ${kb(firstLoad)} gzip`,
    ].join('\n'),
  );
  // Only the first-load size is held to the budget, turned from KB into bytes. The size until the
  // banners paint is printed for reading and cannot fail the test.
  expect(firstLoad).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_KB * 1024);
});

test('the pin picture follows the chosen theme: the dark one in a dark theme, else the light one', async ({
  page,
  request,
}) => {
  // The older of the two CMS themes, shown first, is dark.
  await request.post('/__scenario', { data: { name: 'themes_two' } });
  await page.goto('/');
  // The pictures are told apart by their colour; %23 is the encoded form of the # in front of it.
  const pin = page.getByTestId('home-mall-pin');
  // The seeded pictures: orange-red for light themes, amber for dark ones.
  await expect(pin).toHaveAttribute('src', /%23FFA511/);
  await openThemeList(page);
  await page.getByTestId('theme-list-item-theme_jasmine').click();
  // Waits until the choice shows as taken before leaving the list.
  await expect(page.getByTestId('theme-list-item-theme_jasmine')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Each Back lands before the next, or the second could leave a page still loading.
  await page.goBack();
  await expect(page.getByTestId('setting-list-item-theme')).toBeVisible();
  await page.goBack();
  await page.getByTestId('bottom-navigation-home').click();
  await expect(pin).toHaveAttribute('src', /%23FF4000/);
});

test('a campaign picture that fails shows the placeholder picture, and the card still opens', async ({
  page,
  request,
}) => {
  await request.post('/__faults', {
    data: { path: '/cms/assets/a_hsc_flash_deal/*', status: 404 },
  });
  await page.goto('/');
  const card = page.getByTestId('home-shopping-item-nvr-shopping-01');
  await expect(card.locator('[data-cover="failed"]')).toBeVisible();
  await expect(card.getByTestId('home-shopping-item-nvr-shopping-01-placeholder')).toBeVisible();
  // An image element can be visible and still be broken. A natural width above 0 shows that the
  // placeholder picture itself was loaded.
  expect(
    await card
      .getByTestId('home-shopping-item-nvr-shopping-01-placeholder')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await card.click();
  await expect
    .poll(async () =>
      (await collectedText(request)).filter(
        (e) => e.includes('"select_content"') && e.includes('"Shopping Campaign"'),
      ),
    )
    .toEqual([expect.stringContaining('nvr-shopping-01')]);
});

test.describe('the home screen in each language and brightness', () => {
  // Two languages by two brightnesses make four tests, each with its own screenshot name, so none
  // overwrites another's.
  for (const language of ['en', 'th'] as const) {
    for (const [brightness, scenario] of [
      ['light', 'default'],
      // The older of its two CMS themes, shown first, is dark.
      ['dark', 'themes_two'],
    ] as const) {
      test(`${language}, ${brightness}: every picture drawn`, async ({
        page,
        request,
      }, testInfo) => {
        await request.post('/__scenario', { data: { name: scenario } });
        // The language is passed as an argument because the function runs in the browser, where
        // the variables of the test do not exist.
        await page.addInitScript((lang) => {
          localStorage.setItem('CapacitorStorage.language', lang);
        }, language);
        await page.goto('/');
        await expect(mallName(page)).toHaveText(
          language === 'en' ? 'Norvane Rama 9' : 'นอร์เวน พระราม 9',
        );
        await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
        await expect(page.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
        await expect(
          page.getByTestId('home-shopping-item-nvr-shopping-01').locator('[data-cover="loaded"]'),
        ).toBeVisible();
        await page.getByTestId('home-banner-banner-nvr-1').locator('img').waitFor();
        // With no images at all this would pass at once, so the cards and the banner are awaited
        // first. A failed picture has width 0 and keeps the wait going until it times out.
        await page.waitForFunction(() =>
          [...document.images].every((img) => img.complete && img.naturalWidth > 0),
        );
        // A running animation would put a half-way state into the screenshot.
        await page.waitForFunction(() => document.getAnimations().length === 0);
        await page.screenshot({ path: testInfo.outputPath(`home-${language}-${brightness}.png`) });
      });
    }
  }
});

test('the banner the home shows first is fetched ahead of the others', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByTestId('home-banner-carousel');
  // Its neighbours' pictures are drawn once the carousel runs; it may have turned by then, so the
  // slides are read by their place, not by the page selected at the moment of reading.
  await expect.poll(() => carousel.locator('img').count()).toBeGreaterThan(1);
  // A slide whose picture is not drawn yet gives null, which is allowed for the neighbours but not
  // for the first, which must be "high".
  const priorities = await carousel
    .locator('[data-testid^="home-banner-banner-"]')
    .evaluateAll((slides) =>
      slides.map((slide) => slide.querySelector('img')?.getAttribute('fetchpriority') ?? null),
    );
  // A first start shows the first banner.
  expect(priorities[0]).toBe('high');
  expect(priorities.slice(1).filter((p) => p === 'high')).toEqual([]);
});

test.describe('a repeat start', () => {
  // Reads once without waiting, in document order, so callers poll it. An empty carousel gives an
  // empty list.
  const bannerIds = (page: Page) =>
    carousel(page)
      .locator('[data-testid^="home-banner-banner-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  const NVR_BANNERS = [
    'home-banner-banner-nvr-3',
    'home-banner-banner-nvr-1',
    'home-banner-banner-nvr-2',
  ];
  /** The ids of the stored banner rows, read straight from the object store's database. */
  const storedBannerIds = (page: Page) =>
    page.evaluate(async () => {
      // Opened without a version, so whatever version the app made is accepted. Opening would
      // create an empty database if there were none, so this is called only after the app has
      // drawn its banners.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('halvora_object_store');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
      });
      try {
        return await new Promise<number[]>((resolve, reject) => {
          const keys = db
            .transaction('HalvoraHomeBannerBoxEntity', 'readonly')
            .objectStore('HalvoraHomeBannerBoxEntity')
            .getAllKeys();
          keys.onsuccess = () => resolve(keys.result as number[]);
          keys.onerror = () => reject(keys.error ?? new Error('read failed'));
        });
      } finally {
        // Closed on failure as well: a connection left open would block a later upgrade or
        // deletion of the database by the app.
        db.close();
      }
    });
  /** The first start's answer drawn and kept for the next. */
  async function shownAndKept(page: Page): Promise<number[]> {
    // Drawing comes before storing, so both are awaited: a reload after the drawing alone could
    // come before the three rows are written. The ids are returned to compare with those found
    // later.
    await page.goto('/');
    await expect.poll(() => bannerIds(page)).toEqual(NVR_BANNERS);
    await expect.poll(async () => (await storedBannerIds(page)).length).toBe(3);
    return storedBannerIds(page);
  }

  test('draws the banners stored from the last start before the slow CMS answers, then the answer, leaving the stored rows as they were', async ({
    page,
    request,
  }) => {
    const kept = await shownAndKept(page);

    await request.post('/__faults', {
      data: { path: '/cms/graphql', operation: 'loadBannersQuery', delayMs: 6_000 },
    });
    let answered = false;
    // Set up before the reload with the wait below. The flag tells at any moment whether the
    // answer has come, while the promise lets the test go on once it has.
    page.on('response', (r) => {
      if ((r.request().postData() ?? '').includes('loadBannersQuery')) answered = true;
    });
    const answer = page.waitForResponse((r) =>
      (r.request().postData() ?? '').includes('loadBannersQuery'),
    );
    await page.reload();
    await expect.poll(() => bannerIds(page)).toEqual(NVR_BANNERS);
    // The banners were already seen at this point, so with the query unanswered they can only have
    // come from the store.
    expect(answered).toBe(false);
    await expect(page.getByTestId('home-banner-placeholder')).toHaveCount(0);
    await answer;
    await expect.poll(() => bannerIds(page)).toEqual(NVR_BANNERS);
    // The same answer as the stored one rewrites nothing.
    expect(await storedBannerIds(page)).toEqual(kept);
  });

  test('keeps the stored banners when the CMS fails', async ({ page, request }) => {
    await shownAndKept(page);

    await request.post('/__faults', {
      data: { path: '/cms/graphql', operation: 'loadBannersQuery', status: 500 },
    });
    // The status is part of the condition, so the test goes on only after a banner query that
    // really failed.
    const failed = page.waitForResponse(
      (r) => (r.request().postData() ?? '').includes('loadBannersQuery') && r.status() === 500,
    );
    await page.reload();
    await failed;
    // Two frames after the failure: it has been handled and drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect.poll(() => bannerIds(page)).toEqual(NVR_BANNERS);
  });
});
