/*
 * Runs a real dispatcher over a `MainFlowHarness`, with links built by the real parser and a stub
 * gate in place of the game gate. A test dispatches one link, then reads back what the harness
 * recorded: screens, dialogs, the selected tab and the posted joins. Harness, gate and dispatcher
 * are rebuilt before each test, so nothing recorded carries over. Where a success dialog opens,
 * the test must close it before awaiting the dispatch, which stays pending until then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import { parseHalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link_parser';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import { Routes } from '@/base/navigator/routes/routes';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { MainFlowHarness } from '@/test/main_flow_harness';

import {
  MainDeepLinkDispatcher,
  type MainDeepLinkDispatcherDependencies,
  signedOutDispatchOf,
} from './main_deep_link_dispatcher';
import type { MainGameGate } from './main_game_gate';

/** The gate as the dispatcher sees it: it answers as told and keeps what it was asked. */
class TestGate implements Pick<MainGameGate, 'passesMallGate' | 'playGame'> {
  /**
   * Starts as true, so a test that is not about a refusal gets through without setting anything.
   */
  passes = true;
  readonly asked: string[] = [];

  /**
   * Records the question before answering, so a refused link shows up in `asked` too. The title is
   * the text meant for a refusal; this stub opens no dialog with it.
   */
  async passesMallGate(branchSlug: string, title: string): Promise<boolean> {
    this.asked.push(`${branchSlug}: ${title}`);
    return this.passes;
  }

  async playGame(link: Extract<HalvoraDeepLink, { kind: 'playGame' }>): Promise<void> {
    this.asked.push(`play ${link.gameSlug}`);
  }
}

/**
 * Throws on text the parser does not know, so a mistyped link fails here by name and not later as
 * a missing screen.
 */
function linkOf(text: string, extras: Readonly<Record<string, string>> = {}): HalvoraDeepLink {
  const link = parseHalvoraDeepLink(text, extras);
  if (link === undefined) throw new Error(`${text} is no link`);
  return link;
}

let h: MainFlowHarness;
let gate: TestGate;
let dispatcher: MainDeepLinkDispatcher;

/**
 * `changes` is spread last and so wins over the harness defaults. The dispatcher keeps a reference
 * to `gate`, which lets a test flip `gate.passes` after the build.
 */
function build(changes: Partial<MainDeepLinkDispatcherDependencies> = {}): void {
  dispatcher = new MainDeepLinkDispatcher({
    navigation: h.navigation,
    dialogs: h.dialogs,
    bottomNavigationIndex: h.bottomNavigationIndex,
    remoteConfig: { enableScanReceipt: true },
    selectPromotion: { execute: (p) => void h.promotions.push(p.promotionId) },
    games: gate,
    browser: h.browser,
    logger: { error: () => {}, info: () => {}, debug: () => {} },
    community: h.community,
    events: h.community,
    review: h.review,
    products: h.resumes,
    ...changes,
  });
}

describe('MainDeepLinkDispatcher', () => {
  beforeEach(() => {
    S.load({ languageCode: 'en' });
    h = new MainFlowHarness();
    gate = new TestGate();
    build();
  });
  afterEach(() => h.dispose());

  it.each<[string, Readonly<Record<string, string>>, ReadonlyArray<string>]>([
    ['halvora://mission', {}, [Routes.missionListView]],
    ['halvora://article?slug=a', {}, [Routes.articleDetailView]],
    ['halvora://static?url=https://norvane.test/faq', {}, [Routes.hvWebView]],
    ['halvora://order', {}, [Routes.orderView]],
    ['halvora://cart', {}, [Routes.cartView]],
    ['halvora://coupon-wallet', {}, [Routes.couponTabView]],
    ['halvora://scan', {}, [Routes.scanView]],
    ['halvora://login', {}, []],
  ])('%s opens %j', (text, extras, screens) => {
    // Not awaited, because the promise lasts as long as the opened screen. The check follows in
    // the same turn, so these links must reach their navigation call without waiting for anything
    // first.
    void dispatcher.dispatch(linkOf(text, extras));
    expect(h.screens).toEqual(screens);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'a review link asks the in-app review (offered: %s) and requests it %d times',
    async (offered, requests) => {
      h.review.offered = offered;
      await dispatcher.dispatch(linkOf('halvora://review'));
      expect(h.review.asked).toBe(1);
      expect(h.review.requested).toBe(requests);
      expect(h.screens).toEqual([]);
      expect(h.openDialogs).toEqual([]);
    },
  );

  it('a tab link pops to the main screen and selects the tab', () => {
    // Puts a screen above the main one first; otherwise the empty `screens` below would prove no
    // pop.
    void h.navigation.navigateToMissionListView();
    void dispatcher.dispatch(linkOf('halvora://reward'));
    expect(h.screens).toEqual([]);
    expect(h.bottomNavigationIndex.destination).toBe(HalvoraBottomDestinationType.reward);
  });

  it('an event join asks the gate first, and joins only when it is passed', async () => {
    const join = linkOf('halvora://join-event', {
      $marketing_title: 'Run',
      branch_slug: 'central',
      community_slug: 'runners',
      event_slug: 'run-5k',
    });
    // With the gate shut the dispatch can be awaited directly: the join returns early and no
    // dialog holds it open.
    gate.passes = false;
    await dispatcher.dispatch(join);
    expect(gate.asked).toEqual(["central: Can't join event from your current location"]);
    expect(h.community.posted).toEqual([]);

    gate.passes = true;
    const done = dispatcher.dispatch(join);
    await vi.waitFor(() => expect(h.openDialogs).toHaveLength(1));
    // One post after two dispatches of the same link shows that the refused one sent nothing.
    expect(h.community.posted).toEqual(['event:run-5k']);
    expect(h.openDialogs).toMatchObject([
      { variant: DialogType.halvoraSuccess, description: 'Run' },
    ]);
    // Closing the success dialog is what lets `done` resolve.
    h.closeDialog();
    await done;
  });

  it('an event with a form opens the form, past the gate, and joins nothing yet', async () => {
    // The form is registered under the event's slug, the key the dispatcher looks it up by.
    h.community.forms.set('member-day', new EventAdditionalField({ slug: 'member-day' }));
    void dispatcher.dispatch(
      linkOf('halvora://join-event', {
        $marketing_title: 'Member day',
        branch_slug: 'central',
        community_slug: 'members',
        event_slug: 'member-day',
      }),
    );
    await vi.waitFor(() => expect(h.screens).toEqual([Routes.eventAdditionalFormView]));
    expect(gate.asked).toHaveLength(1);
    expect(h.community.posted).toEqual([]);
    expect(h.openDialogs).toEqual([]);
  });

  it('a game runs behind the loading dialog, through the gate', async () => {
    // Awaited with no `closeDialog`, so the loading dialog has to end by itself once the game
    // promise it carries has settled.
    await dispatcher.dispatch(
      linkOf('halvora://play-game', { game_slug: 'spin', branch_slug: 'central' }),
    );
    expect(gate.asked).toEqual(['play spin']);
    expect(h.dialogs.entries.map((e) => e.request.variant)).toEqual([DialogType.halvoraLoading]);
  });

  it.each<[string, ReturnType<typeof signedOutDispatchOf>]>([
    ['halvora://article?slug=a', 'openCleared'],
    ['halvora://static?url=https://norvane.test/faq', 'openCleared'],
    ['halvora://mission-detail?slug=m', 'open'],
    ['halvora://reward', 'signIn'],
    ['halvora://login', 'signIn'],
  ])('signed out, %s is dispatched as %s', (text, dispatch) => {
    expect(signedOutDispatchOf(linkOf(text))).toBe(dispatch);
  });
});
