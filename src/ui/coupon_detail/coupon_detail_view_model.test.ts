import { beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { S } from '@/generated/l10n';

import { answeringDialogs } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { CouponDetailViewModel } from './coupon_detail_view_model';

// The view model takes its dialog texts from `S.current`, so a language has to be loaded before
// any dialog is built.
beforeEach(() => S.load({ languageCode: 'en' }));

const own = disposeAfterEach();
const given = new HalvoraCoupon({ code: 'C-1', type: 'available', markUsedType: 'manualMarkUsed' });
/**
 * Differs from `given` only by its title, which is enough to tell a coupon that was read from the
 * list's copy.
 */
const read = given.copyWith({ title: 'Read' });
const refused = ResultWrapper.error<HalvoraCoupon>(new ApiError({ code: 500, detail: 'x' }));

/** The detail over a reader answering the queued results in turn, the last one for good. */
function detail(...answers: ReadonlyArray<ResultWrapper<HalvoraCoupon>>) {
  const seen: string[] = [];
  // Counts the reads and is capped at the last answer: with two answers, reads one, two and three
  // get the first, the second and the second again.
  let call = 0;
  const vm = own(
    new CouponDetailViewModel({
      coupon: given,
      couponType: 'available',
      // With the flag on, reads go through `loadDetail`, so the empty `measureImage` below is
      // never reached.
      enableCouponDetail: () => true,
      loadDetail: { execute: async () => answers[Math.min(call++, answers.length - 1)]! },
      startCountdown: { execute: async () => ResultWrapper.data(given) },
      measureImage: async () => ({}) as never,
      dialogs: answeringDialogs('main', seen),
      sheets: { showCustomSheet: async () => undefined },
      navigation: { back: () => true },
      lifecycle: new TestAppLifecycleAdapter(),
      logger: { error: () => {}, info: () => {}, debug: () => {} },
    }),
  );
  return { vm, seen };
}

describe('the coupon detail', () => {
  it('a failed first read says so, shows the list copy with Retry, and Retry shows the coupon read', async () => {
    const { vm, seen } = detail(refused, ResultWrapper.data(read));
    void vm.start();
    await settle();
    expect(vm.state).toMatchObject({ kind: 'failed', error: { kind: 'server' } });
    expect(vm.shown).toBe(given);
    expect(vm.action).toEqual({ kind: 'none' });
    expect(seen).toHaveLength(1);
    await vm.onRetry();
    expect(vm.state).toEqual({ kind: 'ready', coupon: read });
  });

  it('a failed read after the sheet keeps the coupon it had', async () => {
    // The coupon is not a countdown one, so the tap opens the sheet, which closes at once, and
    // then reads again. That second read is not awaited by the tap, hence the second `settle`.
    const { vm } = detail(ResultWrapper.data(read), refused);
    void vm.start();
    await settle();
    await vm.onCouponRedeemClicked();
    await settle();
    expect(vm.state).toEqual({ kind: 'ready', coupon: read });
  });
});

describe('a timed use that outlives the page', () => {
  // A fixed clock, handed to the view model as `now`, so whether a window is open does not depend
  // on when the test runs.
  const now = Date.parse('2026-06-01T10:00:00Z');
  const timed = new HalvoraCoupon({
    code: 'T-1',
    type: 'available',
    markUsedType: 'countdown',
    countdownDuration: 1_800_000,
  });
  // Ends ten minutes after `now`, so it is open; `ended` below lies one millisecond before it,
  // just past the limit.
  const open = timed.copyWith({ redeemEndDate: new Date(now + 600_000) });
  const ended = timed.copyWith({ redeemEndDate: new Date(now - 1) });

  /** The detail over a back end holding `held`; the sheet stays open until `close` is called. */
  function timedDetail(held: HalvoraCoupon, reopenSheet: boolean) {
    const note = {
      openCouponCode: '',
      saveOpenCouponCode(code: string) {
        note.openCouponCode = code;
        return Promise.resolve(true);
      },
    };
    const asked: string[] = [];
    const sheets: HalvoraCoupon[] = [];
    // Does nothing until a sheet is shown, then resolves that sheet's promise. The returned
    // `close` wraps it in a function because the variable is reassigned later; returning it
    // directly would hand out the empty one.
    let close = () => {};
    const vm = own(
      new CouponDetailViewModel({
        coupon: timed,
        couponType: 'available',
        enableCouponDetail: () => true,
        loadDetail: { execute: async () => ResultWrapper.data(held) },
        startCountdown: { execute: async () => ResultWrapper.data(open) },
        measureImage: async () => ({}) as never,
        dialogs: answeringDialogs('main', asked),
        sheets: {
          showCustomSheet: (request) => {
            sheets.push(request.data as HalvoraCoupon);
            return new Promise((resolve) => (close = () => resolve(undefined)));
          },
        },
        navigation: { back: () => true },
        lifecycle: new TestAppLifecycleAdapter(),
        logger: { error: () => {}, info: () => {}, debug: () => {} },
        openCoupon: note,
        reopenSheet,
        now: () => now,
      }),
    );
    return { vm, note, sheets, asked, close: () => close() };
  }

  it('notes the open window while its sheet is open, and forgets it once the sheet closes', async () => {
    // The back end holds no window yet, so the tap goes through the confirmation and the start
    // call, which answers with `open`. The tap is not awaited, as it finishes only after the sheet
    // closes.
    const { vm, note, sheets, close } = timedDetail(timed, false);
    void vm.start();
    await settle();
    void vm.onCouponRedeemClicked();
    await settle();
    expect(sheets).toEqual([open]);
    expect(note.openCouponCode).toBe('T-1');
    close();
    await settle();
    expect(note.openCouponCode).toBe('');
  });

  // Each row gives the coupon held by the back end, whether the page was opened to take up a use,
  // and the sheets expected. Only an end later than `now` together with `reopenSheet` shows one.
  it.each([
    ['a window still open shows its sheet again at once', open, true, [open]],
    ['a window run out meanwhile shows no sheet and asks nothing', ended, true, []],
    ['a detail opened from the wallet waits for Use Coupon', open, false, []],
  ])('%s', async (_, held, reopenSheet, shown) => {
    const { vm, sheets, asked } = timedDetail(held, reopenSheet);
    void vm.start();
    await settle();
    expect(sheets).toEqual(shown);
    // Taken up, the window is the one the back end holds: no confirmation, no second start.
    expect(asked).toEqual([]);
  });
});
