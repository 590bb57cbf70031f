/*
 * Runs the real `MainGameGate` against the harness's location, community and game doubles. The
 * first half sets the outcome of the location check or the nearest mall and reads the gate's yes
 * or no; the second half plays a game and looks at the tracked event, the opened view and the two
 * ways an error is shown. Where a dialog opens, the gate's promise waits for it, so those tests
 * start the call, wait for the dialog, close it and then await the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import { parseHalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link_parser';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { Routes } from '@/base/navigator/routes/routes';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { MainFlowHarness } from '@/test/main_flow_harness';

import { MainGameGate } from './main_game_gate';
import type { LocationCheckResult } from './main_view_model_ports';

let h: MainFlowHarness;
let gate: MainGameGate;
let apiErrors: ApiError[];
let settingsOpened: number;

/**
 * Narrows the parsed link to a game link by throwing on anything else. `satisfies` checks that
 * narrowing at compile time without changing the inferred type.
 */
function playLink(extras: Readonly<Record<string, string>>) {
  const link = parseHalvoraDeepLink('halvora://play-game', extras);
  if (link?.kind !== 'playGame') throw new Error('no game link');
  return link satisfies Extract<HalvoraDeepLink, { kind: 'playGame' }>;
}

describe('MainGameGate', () => {
  beforeEach(() => {
    S.load({ languageCode: 'en' });
    h = new MainFlowHarness();
    apiErrors = [];
    settingsOpened = 0;
    gate = new MainGameGate({
      navigation: h.navigation,
      dialogs: h.dialogs,
      bottomNavigationIndex: h.bottomNavigationIndex,
      analytics: { log: (event) => void h.events.push(event) },
      appSettings: { openAppSettings: async () => (settingsOpened++, true) },
      logger: { error: () => {}, info: () => {}, debug: () => {} },
      // Records the error and resolves at once, so a test that ends here has no dialog to close.
      showApiError: async (error) => void apiErrors.push(error),
      location: h.location,
      community: h.community,
      events: h.community,
      games: h.games,
    });
  });
  afterEach(() => h.dispose());

  // The second column lists the dialog titles expected. Of these three outcomes a denied
  // permission alone opens a dialog; the other two answer false silently.
  it.each<[LocationCheckResult['kind'], ReadonlyArray<string>]>([
    ['serviceUnavailable', []],
    ['permissionDenied', ['Permission needed']],
    ['failed', []],
  ])('a location check that answers %s stops at the gate', async (kind, titles) => {
    h.location.check = { kind };
    const passed = gate.passesMallGate('central', 'Too far');
    if (titles.length > 0) {
      await vi.waitFor(() => expect(h.openDialogs.map((d) => d.title)).toEqual(titles));
      h.closeDialog();
    }
    await expect(passed).resolves.toBe(false);
    // A failed check ends the matter before any mall is looked up.
    expect(h.location.mallChecks).toBe(0);
  });

  it('the permission dialog opens the settings', async () => {
    h.location.check = { kind: 'permissionDenied' };
    const passed = gate.passesMallGate('central', 'Too far');
    await vi.waitFor(() => expect(h.openDialogs).toHaveLength(1));
    // Calls the dialog's action directly, as its button would. The dialog is closed afterwards so
    // that `passed` can settle.
    const data = h.openDialogs[0]?.data as { onAction: () => void };
    data.onAction();
    expect(settingsOpened).toBe(1);
    h.closeDialog();
    await passed;
  });

  // Being near is not enough, the slug must match too: 'central' at 999 passes, while 'rama-9' at
  // 10 is refused. With no mall found there is no slug to match, and the answer is the same
  // refusal.
  it.each<[string, { slug: string } | undefined, number, boolean]>([
    ['the named mall within reach', { slug: 'central' }, 999, true],
    ['another mall', { slug: 'rama-9' }, 10, false],
    ['no mall at all', undefined, 10, false],
  ])('%s passes: %s', async (_what, mall, distance, passes) => {
    h.location.nearest = { mall, distance };
    const passed = gate.passesMallGate('central', 'Too far');
    if (!passes) {
      // The title handed to `passesMallGate` comes back as the title of the refusal dialog.
      await vi.waitFor(() => expect(h.openDialogs.map((d) => d.title)).toEqual(['Too far']));
      h.closeDialog();
    }
    await expect(passed).resolves.toBe(passes);
    expect(h.location.availability).toBe(true);
  });

  it('an external game is tracked and opened in the game view', async () => {
    h.games.games.set('spin', { slug: 'spin', isExternalGame: true, shortDescription: '' });
    // Not awaited; the test waits for the game view to appear instead.
    void gate.playGame(playLink({ game_slug: 'spin', branch_slug: 'central' }));
    await vi.waitFor(() => expect(h.screens).toEqual([Routes.hvGameWebView]));
    // Exactly one event is expected. The link names no community or event, and those parameters
    // are still logged, as null, not left out.
    expect(h.events.map((e) => [...e.parameters()])).toEqual([
      [
        ['level_name', 'spin'],
        ['branch_id', 'central'],
        ['group_id', null],
        ['event_id', null],
      ],
    ]);
  });

  it('an error of the game services goes to the error dialog of the main screen', async () => {
    h.games.games.set('spin', { slug: 'spin', isExternalGame: true, shortDescription: '' });
    const refused = new ApiError({ detail: 'game_track-limited_game_play' });
    // The service resolves with a wrapped error here and does not reject. That path goes to
    // `showApiError`, and no game view is opened.
    h.games.loadGameUrl = async () => ResultWrapper.error(refused);
    await gate.playGame(playLink({ game_slug: 'spin', branch_slug: 'central' }));
    expect(apiErrors).toEqual([refused]);
    expect(h.screens).toEqual([]);
  });

  it('a game that cannot be loaded shows the unknown error', async () => {
    // A rejection, in contrast to the wrapped error above, ends in the gate's own dialog with the
    // general text.
    h.games.loadGameInfo = () => Promise.reject(new Error('offline'));
    const played = gate.playGame(
      playLink({ game_slug: 'spin', branch_slug: 'central', bypass_check: 'true' }),
    );
    await vi.waitFor(() => expect(h.openDialogs).toHaveLength(1));
    expect(h.openDialogs[0]).toMatchObject({
      variant: DialogType.halvoraError,
      title: 'Oops',
      description: 'Something went wrong. Please try again.',
    });
    h.closeDialog();
    await played;
    // The link carries `bypass_check`, so the game is tried without a mall lookup.
    expect(h.location.mallChecks).toBe(0);
  });
});
