import { describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { ApiError } from '@/base/model/api_error';
import type { RewardRedeem } from '@/base/model/response/rewards';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraRedeemedReward, HalvoraRewardDetail } from '@/base/model/reward/halvora_reward';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { ScriptedDialogs } from '@/test/scripted_dialogs';
import { settle } from '@/test/settle';

import { codeDeadline, RewardDetailViewModel } from './reward_detail_view_model';
import { redeemRefusalOf } from './reward_redeem_refusals';

// Has to run at module level: the table of refusals below reads S.current while the tests are
// being collected, which is before a beforeEach hook would run.
S.load({ languageCode: 'en' });
const own = disposeAfterEach();

/**
 * Handed to the view model as its clock, so time does not move during a test.
 */
const NOW = Date.parse('2026-03-01T03:00:00Z');
/**
 * Eight of ten are used, which leaves two to redeem; the reply below reports nine used.
 */
const detail = new HalvoraRewardDetail({
  slug: 'siam-free-drink',
  title: 'Free iced drink',
  totalQty: 10,
  totalUsedQty: 8,
});

/**
 * The start of validity is left undefined on purpose: the sheet is expected to show the time of
 * the reply instead. Leaving out validTo gives a code without an end of its own.
 */
function reply(validTo?: Date): RewardRedeem {
  return {
    code: 'NVSFREE0001',
    redeemedRewardItem: {
      slug: 'siam-free-drink',
      totalUsedQty: 9,
      totalQty: 10,
      userUsedQty: 1,
      maxUsed: 1,
      validFrom: undefined,
      validTo,
    },
  };
}

/**
 * Builds a view model whose load succeeds and whose redemption gives the chosen answer, and
 * records what it asks of its surroundings.
 */
function detailScreen(answer: ResultWrapper<RewardRedeem>, loaded = detail) {
  const dialogs = new ScriptedDialogs();
  const sheets: Array<{ data: unknown; resolve: (r: OverlayResponse | undefined) => void }> = [];
  const events: AnalyticEvent[] = [];
  let redemptions = 0;
  let backs = 0;
  const vm = own(
    new RewardDetailViewModel({
      slug: loaded.slug,
      loadDetail: { execute: () => Promise.resolve(ResultWrapper.data(loaded)) },
      redeem: {
        execute: () => {
          redemptions++;
          return Promise.resolve(answer);
        },
      },
      dialogs,
      sheets: {
        // The promise stays pending until the test calls the stored resolve, just as an open sheet
        // keeps the view model waiting.
        showCustomSheet: ({ data }) =>
          // The test answers the reward sheet as it would: true once the code is marked used.
          new Promise((resolve) =>
            sheets.push({ data, resolve: resolve as (r: OverlayResponse | undefined) => void }),
          ),
      },
      snackbars: { showCustomSnackBar: () => Promise.resolve() },
      analytics: { log: (e) => events.push(e) },
      navigation: { back: () => (backs++, true) },
      downloadImage: () => Promise.resolve(),
      openLink: () => Promise.resolve(),
      lifecycle: new TestAppLifecycleAdapter(),
      logger: { error: () => {}, info: () => {}, debug: () => {} },
      now: () => NOW,
    }),
  );
  // The counters are returned as functions because a plain number would be copied at this moment
  // and stay 0; the arrays are shared by reference and can be returned directly.
  return { vm, dialogs, sheets, events, redemptions: () => redemptions, backs: () => backs };
}

describe('the reward redemption', () => {
  it("counts to the reply's end of validity, never past five minutes after it arrived", () => {
    // Two minutes lie within the limit and are kept. One hour is cut to 300000 ms, which is five
    // minutes, and a reply without an end gets the same five minutes.
    expect(codeDeadline(reply(new Date(NOW + 120_000)), NOW)).toBe(NOW + 120_000);
    expect(codeDeadline(reply(new Date(NOW + 3_600_000)), NOW)).toBe(NOW + 300_000);
    expect(codeDeadline(reply(undefined), NOW)).toBe(NOW + 300_000);
  });

  it('redeems once behind the loading dialog, even when tapped again meanwhile, and shows the code', async () => {
    // An end 200 seconds ahead is below the five-minute limit, so it reaches the sheet and the
    // countdown unchanged.
    const screen = detailScreen(ResultWrapper.data(reply(new Date(NOW + 200_000))));
    void screen.vm.start();
    await settle();
    // Not awaited yet: it finishes only after the confirmation and the sheet are answered further
    // down, so awaiting it here would hang the test.
    const first = screen.vm.onRedeemClicked();
    await settle();
    expect(screen.dialogs.lastTitle).toBe(S.current.privilegeUseRewardDialogTitle);
    screen.dialogs.completeDialog({ confirmed: true });
    // The second tap comes after the confirmation but before the first redemption has finished. It
    // must neither redeem again nor open another confirmation, which the count and the list of
    // dialogs below check.
    void screen.vm.onRedeemClicked();
    await settle();
    expect(screen.redemptions()).toBe(1);
    expect(screen.dialogs.shown.map((d) => d.variant)).toEqual([
      DialogType.halvoraConfirm,
      DialogType.halvoraLoading,
    ]);
    const [sheet] = screen.sheets;
    // The code comes from the reply and the title from the loaded detail. The reply has no start
    // of validity, so the fixed clock stands in for it.
    expect(sheet?.data).toEqual(
      new HalvoraRedeemedReward({
        code: 'NVSFREE0001',
        title: 'Free iced drink',
        validFrom: new Date(NOW),
        validTo: new Date(NOW + 200_000),
      }),
    );
    expect(screen.vm.rewardCountdown).toBe(200);
    // The data value true tells the view model that the code was marked used, which then shows in
    // the final state.
    sheet?.resolve({ confirmed: true, data: true });
    await first;
    const state = screen.vm.state;
    // The check of the kind narrows the type for the fields after it; in another state the
    // expression is false and the comparison fails.
    expect(state.kind === 'ready' && [state.redeem.isMarkUsed, state.redeeming]).toEqual([
      true,
      false,
    ]);
  });

  // Each row holds the service's code, the title of the dialog and what follows it. The last row
  // stands for a code with no entry of its own, which gets the general error and stays on the
  // page.
  it.each([
    ['no_usable_coupon_code', S.current.rewardOutOfQuota, 'outOfQuota'],
    ['user-has_no_privileges', S.current.sorry, 'stay'],
    ['reward_coupon_collection-not_found', S.current.sorry, 'stay'],
    ['reward-duplicate_assign', S.current.error, 'stay'],
    ['reward_coupon_collection-expire', S.current.rewardExpire, 'leave'],
    ['something-else', S.current.error, 'stay'],
  ])('answers the refusal %s with its dialog and then %s', async (code, title, next) => {
    // The mapping is checked on its own first, then the same row is played through the view model
    // to see that it acts on the result.
    expect(
      redeemRefusalOf(ApiError.fromJson({ code: 400, detail: code }), S.current),
    ).toMatchObject({
      title,
      next,
    });
    const screen = detailScreen(
      ResultWrapper.error(ApiError.fromJson({ code: 400, detail: code })),
    );
    void screen.vm.start();
    await settle();
    const redeeming = screen.vm.onRedeemClicked();
    await settle();
    // Two dialogs need an answer here: this one confirms the redemption, and the next closes the
    // refusal, whose title is checked in between.
    screen.dialogs.completeDialog({ confirmed: true });
    await settle();
    expect(screen.dialogs.lastTitle).toBe(title);
    screen.dialogs.completeDialog({ confirmed: true });
    await redeeming;
    const state = screen.vm.state;
    expect(state.kind === 'ready' && state.redeem.isOutOfQuota).toBe(next === 'outOfQuota');
    // Only a "leave" row goes back, and just once; the others remain on the page.
    expect(screen.backs()).toBe(next === 'leave' ? 1 : 0);
  });

  it('shows the error of a failed first load, logs the failure and no view', async () => {
    const events: AnalyticEvent[] = [];
    const logged: string[] = [];
    const snackbars: string[] = [];
    // Built by hand because detailScreen always loads successfully. Redeeming rejects, as this
    // test is not meant to get that far.
    const vm = own(
      new RewardDetailViewModel({
        slug: 'siam-free-drink',
        loadDetail: {
          execute: () => Promise.resolve(ResultWrapper.error(ApiError.fromJson({ code: 500 }))),
        },
        redeem: { execute: () => Promise.reject(new Error('not asked')) },
        dialogs: new ScriptedDialogs(),
        sheets: { showCustomSheet: () => Promise.resolve(undefined) },
        snackbars: { showCustomSnackBar: (a) => (snackbars.push(a.message), Promise.resolve()) },
        analytics: { log: (e) => events.push(e) },
        navigation: { back: () => true },
        downloadImage: () => Promise.resolve(),
        openLink: () => Promise.resolve(),
        lifecycle: new TestAppLifecycleAdapter(),
        logger: { error: (what) => logged.push(what), info: () => {}, debug: () => {} },
      }),
    );
    void vm.start();
    await settle();
    // The empty list of events shows that a failed load does not count as a view of the reward.
    expect([vm.state.kind, events]).toEqual(['failed', []]);
    // The failure is logged once and raises no snackbar, since the failed state itself tells the
    // user.
    expect([logged.length, snackbars]).toEqual([1, []]);
  });
});
