/*
 * Drives `MainViewModel` through a test harness and checks what comes out of it: the screens and
 * dialogs left open, the stored state, and counters of checks, loads and transfers. A test starts
 * the view model without waiting for it, raises an input such as a link, a resume or a closed
 * dialog, calls `settle`, and only then asserts, because the flows run on their own promises. The
 * game tests go through the same links, so they exercise the mall gate and the launch in
 * `MainGameGate` as well. The tests share one `harness` variable, and the hooks around each test
 * supply English texts and fake timers and dispose of the harness at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import { Routes } from '@/base/navigator/routes/routes';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { MainFlowHarness, type MainFlowOptions, testProfile } from '@/test/main_flow_harness';
import { settle } from '@/test/settle';

/**
 * Holds only the latest harness, and that is the one `afterEach` disposes of. A test that starts a
 * second one has to dispose of the first itself.
 */
let harness: MainFlowHarness | undefined;

/**
 * The start is not awaited, so a test can still change the harness before its first `settle`.
 * `initialize` awaits the messaging setup before it gets to the update and session checks, so a
 * value set right after this call is in place when those checks read it.
 */
function start(options: MainFlowOptions = {}): MainFlowHarness {
  harness = new MainFlowHarness(options);
  void harness.vm.start();
  return harness;
}

/** Lets every started flow run up to its next wait for a screen, a dialog or a timer. */

/** Counts the tab switches from now on. */
function tabSwitches(h: MainFlowHarness): { flips: () => number } {
  // The start may already have moved the counter, so the result is a difference: with 2 flips
  // before and 3 later, `flips()` gives 1.
  const before = h.tabFlips;
  return { flips: () => h.tabFlips - before };
}

describe('MainViewModel', () => {
  beforeEach(() => {
    // The expected titles below are English literals, and the view model reads `S.current`
    // whenever it builds a dialog or the quick actions, so the language has to be loaded before a
    // harness starts.
    S.load({ languageCode: 'en' });
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Disposal comes before the real timers return, so the view model is torn down under the same
    // fake clock it ran on.
    harness?.dispose();
    harness = undefined;
    vi.useRealTimers();
  });

  describe('forced update', () => {
    // Covers the loop in `checkForceUpdate`: check, dialog, store, check again. The session check
    // is launched only after the loop is left, which is why its count stays at 0 while an update
    // is required.
    it('blocks with a dialog that comes back after every store visit, and never checks the session', async () => {
      const h = start({ updateRequired: true });
      await settle();
      expect(h.openDialogs).toMatchObject([
        { variant: DialogType.halvoraConfirm, title: 'Update', mainButtonTitle: 'Ok' },
      ]);
      expect(h.dialogs.entries[0]?.options.barrierDismissible).toBe(false);
      // Closing the dialog is what leads to the store; the loop then checks the version again and,
      // as it is still too low, opens a second dialog.
      h.closeDialog();
      await settle();
      expect(h.store.visits).toBe(1);
      expect(h.openDialogs.map((d) => d.variant)).toEqual([DialogType.halvoraConfirm]);
      expect(h.session.checks).toBe(0);

      // Back from the store with a version that is new enough: the session flow starts.
      h.updateRequired = false;
      // The flag has to change before the dialog closes, because the loop repeats its check as
      // soon as the store redirect resolves.
      h.closeDialog();
      await settle();
      expect(h.openDialogs).toEqual([]);
      expect(h.session.checks).toBe(1);
    });

    it('starts the session flow at once when no update is needed', async () => {
      const h = start();
      await settle();
      expect(h.openDialogs).toEqual([]);
      expect(h.session.checks).toBe(1);
      // `settled` shows that the signed-out chain has run to its end, not merely that the check
      // has answered.
      expect(h.vm.state).toEqual({ kind: 'settled', signedIn: false });
    });
  });

  describe('the pending link', () => {
    it('waits for the first session check, then the chain that completes it dispatches it once', async () => {
      const h = start({ signedIn: true });
      // Holds the first check open for 500 ms of fake time, which leaves a window for a link to
      // arrive before the view model listens for links.
      h.session.delayMs = 500;
      await settle();
      // Before the check ends (a push message that launched the app, say).
      h.messaging.tap('halvora://mission');
      await settle();
      expect(h.screens).toEqual([]);
      // The listener for new links is added only once the first check has answered, so until then
      // the link is stored and nothing opens.
      expect(h.deepLinks.pendingDeepLink.value?.kind).toBe('mission');

      await vi.advanceTimersByTimeAsync(500);
      await settle();
      expect(h.screens).toEqual([Routes.missionListView]);
      // For a signed-in user the link is cleared before it is dispatched, so it is already gone
      // while its screen is still open.
      expect(h.deepLinks.pendingDeepLink.value).toBeUndefined();
      // Closing the screen lets the chain finish; a link dispatched twice would show up as a
      // second screen here.
      h.closeScreen();
      await settle();
      expect(h.screens).toEqual([]);
    });

    // The outer table runs the six addresses below once signed out and once signed in, as the two
    // states take different branches of `handlePendingDeepLink`.
    describe.each([
      ['signed out', false],
      ['signed in', true],
    ])('a static link, %s', (_, signedIn) => {
      it.each([
        [
          'a page of the brand opens in the web view',
          'https://norvane.test/faq',
          [Routes.hvWebView],
          [],
        ],
        [
          'an https page of another host opens outside',
          'https://elsewhere.example/',
          [],
          ['https://elsewhere.example/'],
        ],
        [
          'a plain http page opens outside',
          'http://elsewhere.example/',
          [],
          ['http://elsewhere.example/'],
        ],
        ['a script address opens nothing', 'javascript:alert(1)', [], []],
        ['a file opens nothing', 'file:///etc/passwd', [], []],
        ['an intent opens nothing', 'intent://x#Intent;scheme=evil;end', [], []],
      ])('%s', async (_, url, screens, outside) => {
        const h = start({ signedIn });
        await settle();
        // Encoding keeps the whole address inside the `url` parameter. Unencoded, the `#` of the
        // intent address would start the fragment of the outer link and cut the value short.
        h.link(`halvora://static?url=${encodeURIComponent(url)}`);
        await settle();
        // Both lists are compared in each case, so an address opened in the wrong place fails just
        // as one opened twice does.
        expect(h.screens).toEqual(screens);
        expect(h.browser.openedOutside).toEqual(outside);
      });
    });

    it('after the first check, every new link is dispatched at once', async () => {
      const h = start({ signedIn: true });
      await settle();
      h.link('halvora://article?slug=summer');
      await settle();
      expect(h.screens).toEqual([Routes.articleDetailView]);
    });

    it('a signed-out start with the onboarding done shows nothing but the pending link', async () => {
      const h = start();
      h.link('halvora://static?url=https://norvane.test/faq');
      await settle();
      expect(h.screens).toEqual([Routes.hvWebView]);
      expect(h.deepLinks.pendingDeepLink.value).toBeUndefined();
    });

    // `updateLang` takes the part before the first `-` or `_` and stores `th` only for Thai:
    // `th-TH` gives `th`, while `ja_JP` gives `ja`, which falls back to `en`.
    it.each([
      ['th-TH', 'th'],
      ['en-GB', 'en'],
      ['ja_JP', 'en'],
    ])(
      'a first run on a %s device stores "%s" before the location disclosure',
      async (locale, code) => {
        const h = start({ onboardingDone: false, deviceLocale: locale });
        h.link('halvora://article?slug=a');
        await settle();
        expect(h.languages).toEqual([code]);
        // The link waits behind the disclosure, since the signed-out chain turns to the pending
        // link only after that screen has closed.
        expect(h.screens).toEqual([Routes.locationDisclosureView]);
        h.closeScreen();
        await settle();
        expect(h.screens).toEqual([Routes.articleDetailView]);
      },
    );

    // `openScreen` swallows a `RouteNotFoundError`. If it were thrown on, the signed-out chain
    // would end at the disclosure and the link would never be reached.
    it('a route with no page opens nothing, and the flow goes on to the link', async () => {
      const h = start({ onboardingDone: false, unbuiltRoutes: [Routes.locationDisclosureView] });
      h.link('halvora://article?slug=a');
      await settle();
      expect(h.screens).toEqual([Routes.articleDetailView]);
    });
  });

  describe('a link that needs sign-in', () => {
    it.each([
      ['halvora://reward', HalvoraBottomDestinationType.reward],
      ['halvora://parking', HalvoraBottomDestinationType.parking],
    ])('%s opens the sign-in flow, and after sign-in selects its tab', async (url, destination) => {
      const h = start();
      await settle();
      // The baseline is taken after the start has settled, so only switches caused by the link are
      // counted.
      const tabs = tabSwitches(h);
      h.link(url);
      await settle();
      expect(h.screens).toEqual([Routes.loginViewNavigator]);
      // The link must stay pending during sign-in, because the signed-in chain that follows reads
      // it from there.
      expect(h.deepLinks.pendingDeepLink.value).toBeDefined();

      // Once the sign-in flow ends, `navigateToLogin` checks the session, and the signed-in chain
      // clears the link and dispatches it. The single tab flip below shows that the flow that
      // opened the sign-in does not dispatch it a second time.
      h.signInAs(testProfile());
      await settle();
      expect(h.screens).toEqual([]);
      expect(h.bottomNavigationIndex.destination).toBe(destination);
      expect(tabs.flips()).toBe(1);
      expect(h.deepLinks.pendingDeepLink.value).toBeUndefined();
    });

    it('is dropped when the sign-in is cancelled', async () => {
      const h = start();
      await settle();
      const tabs = tabSwitches(h);
      h.link('halvora://reward');
      await settle();
      // Closing the screen without signing in still runs a session check. Its signed-out chain
      // leaves the link alone because `deepLinkHandledOnce` is set, which keeps the sign-in from
      // opening again, and `handlePendingDeepLink` then clears the link as there is no current
      // profile.
      h.closeScreen();
      await settle();
      expect(h.deepLinks.pendingDeepLink.value).toBeUndefined();
      expect(h.bottomNavigationIndex.destination).toBeNull();
      expect(tabs.flips()).toBe(0);
    });

    // `checkPDPA` leaves its loop only when the profile is complete, and the pending link is
    // handled after that loop.
    it('a signed-in user with an incomplete profile gets the link only once the profile is complete', async () => {
      const h = start({ signedIn: true, profileComplete: false });
      h.link('halvora://mission');
      await settle();
      expect(h.screens).toEqual([Routes.onboardingViewNavigator]);
      // The profile flow ends with the profile still incomplete: it opens again.
      h.closeScreen();
      await settle();
      expect(h.screens).toEqual([Routes.onboardingViewNavigator]);
      // The profile is completed before the screen closes, because the close starts the next pass,
      // which ends by reading `isProfileComplete`. That makes three passes: one before each of the
      // two profile screens and one that finds the profile complete, hence the three events.
      h.userProfile.updateAuthenticationState({ kind: 'loggedIn', userProfile: testProfile() });
      h.closeScreen();
      await settle();
      expect(h.screens).toEqual([Routes.missionListView]);
      // One notification-category event per consent check.
      expect(h.events.filter((e) => e.eventName === 'notification_category')).toHaveLength(3);
    });

    it('the login-required signal opens sign-in only for a signed-out user, and is cleared', async () => {
      const signedIn = start({ signedIn: true });
      await settle();
      signedIn.loginRequire.requireLogin();
      await settle();
      expect(signedIn.screens).toEqual([]);
      // The signal is cleared for a signed-in user too, although no screen opens.
      expect(signedIn.loginRequire.isLoginRequire).toBe(false);
      // The second `start` replaces the shared variable, so `afterEach` would no longer reach this
      // harness.
      signedIn.dispose();

      const signedOut = start();
      await settle();
      signedOut.loginRequire.requireLogin();
      await settle();
      expect(signedOut.screens).toEqual([Routes.loginViewNavigator]);
      expect(signedOut.loginRequire.isLoginRequire).toBe(false);
    });

    it('a sign-in asked for before the start has checked the session opens once it has', async () => {
      // Built by hand because `start` would launch the view model before the signal could be
      // raised.
      harness = new MainFlowHarness();
      // No listener exists yet, so nobody hears this call. `addSessionListeners` makes up for it
      // by looking at the signal once, straight after it has subscribed.
      harness.loginRequire.requireLogin();
      void harness.vm.start();
      await settle();
      expect(harness.screens).toEqual([Routes.loginViewNavigator]);
      expect(harness.loginRequire.isLoginRequire).toBe(false);
    });
  });

  describe('the consent check', () => {
    it('shows the error with a retry while a consent cannot be loaded, then goes on to settle', async () => {
      harness = new MainFlowHarness({ signedIn: true });
      const h = harness;
      // Set before the start so that the first two loads fail; both are tries at the `pdpa`
      // consent, the one asked for first.
      h.consents.failures = 2;
      void h.vm.start();
      await settle();
      expect(h.openDialogs).toMatchObject([
        { variant: DialogType.halvoraError, mainButtonTitle: 'Retry' },
      ]);
      expect(h.dialogs.entries[0]?.options.barrierDismissible).toBe(false);
      // The chain is still waiting inside `loadConsent`, so `settle` has not been reached.
      expect(h.vm.state).toEqual({ kind: 'signedInFlow' });

      // The first retry uses up the second failure and brings the dialog back; the next one
      // succeeds. With the `pdpa` and `marketing` loads that then go through, the total is 2 + 2 =
      // 4.
      h.closeDialog();
      await settle();
      expect(h.openDialogs.map((d) => d.mainButtonTitle)).toEqual(['Retry']);
      h.closeDialog();
      await settle();
      expect(h.openDialogs).toEqual([]);
      expect(h.vm.state).toEqual({ kind: 'settled', signedIn: true });
      // Both consents loaded once each after the two failed tries.
      expect(h.consents.loads).toBe(4);
    });
  });

  describe('an account that could not be read at start', () => {
    it('gets the signed-in flow once a later check reads it', async () => {
      const h = start({ signedIn: true });
      // The check now answers without a readable account. The view model takes the signed-out path
      // but remembers in `accountAwaited` that a signed-in flow is still owed.
      h.session.unreadFor = new Error('customer service down');
      await vi.runAllTimersAsync();
      expect([h.messaging.transfers, h.consents.loads]).toEqual([0, 0]);
      expect(h.vm.state).toEqual({ kind: 'settled', signedIn: false });

      // The profile's Retry checks the session on its own.
      h.session.unreadFor = undefined;
      // This bypasses the view model's own `checkAuthenticationState`. The flow starts from the
      // profile listener instead, through `onAccountRead`, which needs both the awaited flag and a
      // logged-in profile.
      await h.session.execute();
      await vi.runAllTimersAsync();
      expect(h.messaging.transfers).toBe(1);
      expect(h.consents.loads).toBe(2);
      expect(h.vm.state).toEqual({ kind: 'settled', signedIn: true });
      // A later change of the profile runs nothing again.
      await h.session.execute();
      // `onAccountRead` lowered the flag when it started the flow, so another change of the
      // profile finds nothing owed and the transfer count stays at 1.
      await vi.runAllTimersAsync();
      expect(h.messaging.transfers).toBe(1);
    });
  });

  describe('resumes', () => {
    it('two resumes in quick succession run one pending-inbox transfer at a time', async () => {
      const h = start({ signedIn: true });
      await vi.runAllTimersAsync();
      // The signed-in start has already made a transfer of its own, so the resumes are measured
      // against this count.
      const before = h.messaging.transfers;
      h.lifeCycle.addStream('resumed');
      h.lifeCycle.addStream('resumed');
      await vi.runAllTimersAsync();
      // The peak of transfers running at once is checked beside the total, since a total alone
      // could not show an overlap.
      expect(h.messaging.maxRunning).toBe(1);
      expect(h.messaging.transfers - before).toBe(1);
      // A later resume starts a new one.
      h.lifeCycle.addStream('resumed');
      await vi.runAllTimersAsync();
      expect(h.messaging.transfers - before).toBe(2);
    });

    it('a permission granted in the settings meanwhile is reported on the way back', async () => {
      const h = start();
      // Two different readings are involved: the start reports `isWhenInUseGranted`, while a
      // resume reports the result of `checkLocationHwAndPermission`. `granted` stays false
      // throughout, so the later `true` can only come from the second.
      h.location.granted = false;
      h.location.check = { kind: 'permissionDenied' };
      await settle();
      expect(h.location.availability).toBe(false);
      h.location.check = { kind: 'success' };
      h.lifeCycle.addStream('resumed');
      await settle();
      expect(h.location.availability).toBe(true);
    });

    it('a resume before the location disclosure reports nothing', async () => {
      const h = start({ onboardingDone: false });
      await settle();
      h.lifeCycle.addStream('resumed');
      await settle();
      // Undefined, not false: the signed-out chain is still waiting on the disclosure, and
      // `recheckLocation` returns early until the location onboarding is completed.
      expect(h.location.availability).toBeUndefined();
    });

    it('a resume while signed out transfers nothing', async () => {
      const h = start();
      await settle();
      h.lifeCycle.addStream('resumed');
      await vi.runAllTimersAsync();
      // `processPendingInbox` returns before it reaches the messaging port when nobody is logged
      // in.
      expect(h.messaging.transfers).toBe(0);
    });
  });

  describe('quick actions', () => {
    it('sets the four actions and dispatches the coupon wallet through the link service', async () => {
      const h = start({ signedIn: true });
      await settle();
      // The type of each action is itself a link, which is why a chosen action can be passed
      // unchanged to the link service. The titles are fixed when the start sets them.
      expect(h.quickActions.items.map((a) => [a.type, a.title, a.icon])).toEqual([
        ['halvora://scan', 'QR/Parking ticket', 'ic_scan_qr'],
        ['halvora://scan?type=receipt', 'Scan Receipt', 'ic_scan_receipt'],
        ['halvora://parking', 'Parking Ticket', 'ic_parking'],
        ['halvora://coupon-wallet', 'My Coupon', 'ic_coupon_wallet'],
      ]);
      h.quickActions.choose('halvora://coupon-wallet');
      await settle();
      expect(h.screens).toEqual([Routes.couponTabView]);
    });

    it('from inside a game, closing the coupon wallet returns to the main screen', async () => {
      const h = start({ signedIn: true });
      await settle();
      // Not awaited, because the game has to stay open beneath the wallet for the rest of the
      // test.
      void h.navigation.navigateToHvGameWebView({ url: 'https://games.test/x' });
      h.link('halvora://coupon-wallet');
      await settle();
      expect(h.screens).toEqual([Routes.hvGameWebView, Routes.couponTabView]);
      // Counting starts with both screens open, so the one flip expected below belongs to the
      // return to the main screen.
      const tabs = tabSwitches(h);
      h.closeScreen();
      await settle();
      expect(h.screens).toEqual([]);
      expect(tabs.flips()).toBe(1);
    });

    // The last row shows that the setting governs receipt scans only: a plain scan link opens the
    // scanner even with it off.
    it.each([
      [true, 'halvora://scan?type=receipt', [Routes.scanView], []],
      [false, 'halvora://scan?type=receipt', [], ['Receipt/Service not available.']],
      [false, 'halvora://scan', [Routes.scanView], []],
    ])('receipt scans on %s: %s', async (enabled, url, screens, dialogs) => {
      const h = start({ signedIn: true, enableScanReceipt: enabled });
      await settle();
      h.link(url);
      await settle();
      expect(h.screens).toEqual(screens);
      expect(h.openDialogs.map((d) => `${d.title}/${d.description}`)).toEqual(dialogs);
    });
  });

  describe('joins and games', () => {
    // A successful join is worded by the link's own `$marketing_title`, a refused one by the
    // general error text, although the link carries the same title in both rows.
    it.each([
      [true, 'success', 'Welcome'],
      [false, 'error', 'Something went wrong. Please try again.'],
    ])('a community join that answers %s shows the %s dialog', async (joins, kind, text) => {
      const h = start({ signedIn: true });
      await settle();
      h.community.joinsCommunity = joins;
      h.link('halvora://join-community', {
        $marketing_title: 'Welcome',
        branch_slug: 'central',
        community_slug: 'runners',
      });
      await settle();
      expect(h.openDialogs).toMatchObject([
        {
          variant: kind === 'success' ? DialogType.halvoraSuccess : DialogType.halvoraError,
          description: text,
        },
      ]);
    });

    // The limit is inclusive: 1000 passes `distance <= 1000` and 1000.1 does not. A distance that
    // is not a number is refused by the `Number.isFinite` test.
    it.each([
      [1000, true],
      [1000.1, false],
      [Number.NaN, false],
    ])('a mall %s metres away lets the game start: %s', async (distance, starts) => {
      const h = start({ signedIn: true });
      await settle();
      h.games.games.set('spin', { slug: 'spin', isExternalGame: true, shortDescription: '' });
      // The mall's slug equals the link's `branch_slug` in all three rows, so the distance alone
      // decides the outcome.
      h.location.nearest = { mall: { slug: 'central' }, distance };
      h.link('halvora://play-game', { game_slug: 'spin', branch_slug: 'central' });
      await settle();
      expect(h.screens).toEqual(starts ? [Routes.hvGameWebView] : []);
      // On a refusal the untitled entry is the loading dialog, still open under the mismatch
      // dialog because `passesMallGate` waits for the latter to be closed.
      const titles = h.openDialogs.map((d) => d.title);
      // The launch's loading dialog closes once the game's page is open.
      expect(titles).toEqual(
        starts ? [] : [undefined, "Can't start the game from your current location"],
      );
    });

    it('a game missing from the CMS shows "No game available." and posts nothing', async () => {
      const h = start({ signedIn: true });
      await settle();
      h.link('halvora://play-game', {
        game_slug: 'gone',
        branch_slug: 'central',
        bypass_check: 'true',
      });
      await settle();
      // `bypass_check` makes `playGame` skip the gate, so no distance is measured.
      expect(h.location.mallChecks).toBe(0);
      // The last dialog is read because the loading dialog is still open beneath it.
      expect(h.openDialogs.at(-1)).toMatchObject({
        title: 'Sorry',
        description: 'No game available.',
      });
      expect(h.games.posted).toEqual([]);
      // `launchGame` returns on an unknown game before it tracks a start, so no `level_start` is
      // logged.
      expect(h.events.filter((e) => e.eventName === 'level_start')).toEqual([]);
    });

    it('a failed community join of a game posts no event join, and the game still starts', async () => {
      const h = start({ signedIn: true });
      await settle();
      h.community.joinsCommunity = false;
      h.games.games.set('stamp', {
        slug: 'stamp',
        isExternalGame: false,
        shortDescription: 'Got it',
      });
      h.link('halvora://play-game', {
        game_slug: 'stamp',
        branch_slug: 'central',
        community_slug: 'runners',
        event_slug: 'run-2026',
        bypass_check: 'true',
      });
      await settle();
      // The community join was attempted and refused; `playGame` posts the event join only when
      // `joined` is true, but goes on to `launchGame` either way.
      expect(h.community.posted).toEqual(['community:runners']);
      expect(h.games.posted).toEqual(['stamp:stamp@central']);
      // An internal game has no page to open: success is a dialog whose text is the game's
      // `shortDescription`.
      expect(h.openDialogs.at(-1)).toMatchObject({
        title: 'Congratulation',
        description: 'Got it',
      });
    });
  });

  // The titles follow `hasDetailWords`: a detail listed in `gameErrorWording` gives "Sorry" with
  // its own text, and an unlisted one such as `something_else` gives "Oops" with the text of
  // `otherwise`. The URL and tracking variants of a wrong mall share one text, as do those of an
  // unknown game.
  it.each([
    [
      'game_url-mall_slug_is_available',
      'Sorry',
      'You are not located in the areas where this campaign can take place. Please try again.',
    ],
    ['game_url-not_found', 'Sorry', 'No game available.'],
    ['game_track-invalid_game_slug', 'Sorry', 'No game available.'],
    [
      'game_track-invalid_mall',
      'Sorry',
      'You are not located in the areas where this campaign can take place. Please try again.',
    ],
    [
      'game_track-limited_game_play',
      'Sorry',
      'You have reached your limitation/day. Please try again tomorrow.',
    ],
    [
      'game_track-invalid_time_range',
      'Sorry',
      'It is not in the campaign period. Please try again.',
    ],
    ['something_else', 'Oops', 'Something went wrong. Please try again.'],
  ])('handleApiError for "%s" shows %s', async (detail, title, description) => {
    const h = start();
    await settle();
    // The promise is kept rather than awaited, because it resolves only when the dialog closes;
    // awaiting it here would hang the test before `closeDialog` is reached.
    const closed = h.vm.handleApiError(new ApiError({ detail }));
    await settle();
    expect(h.openDialogs).toMatchObject([
      { variant: DialogType.halvoraError, title, description, mainButtonTitle: 'Ok' },
    ]);
    h.closeDialog();
    await expect(closed).resolves.toBeUndefined();
  });
});
