/*
 * Checks the rules for the register button and the badge, then drives a real view model through
 * loading, registering, retrying and refusals. The set-up surrounds it with fakes that record
 * events, dialogs, snackbars, moves and logged errors in arrays, and a scripted loader decides
 * what each load answers. The page tests start the view model and settle before they act or
 * assert, because a register click before the ready state returns without doing anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { appErrorText } from '@/base/l10n/error_text';
import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import type { EnrollmentDetail } from '@/base/usecase/loyalty/load_enrollment_detail_use_case';
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { ShowCustomSnackbarArgs } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  type EnrollmentDetailLoader,
  EnrollmentDetailViewModel,
  type EnrollmentRegistration,
} from './enrollment_detail_view_model';
import { registerButtonOf, remainBadgeOf } from './enrollment_detail_view_state';

const own = disposeAfterEach();
// The view model reads its texts from S.current and the tests compare English strings, so the
// language is loaded before each test.
beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * The defaults describe a programme open for registration: 3 places left and not enrolled. The
 * given fields are spread last, so they win over the defaults.
 */
const programme = (fields: Partial<ConstructorParameters<typeof HalvoraEnrollment>[0]> = {}) =>
  new HalvoraEnrollment({
    slug: 'summer-lucky-draw',
    title: 'Summer lucky draw',
    remain: 3,
    ...fields,
  });

/** Answers each load with the next of its answers, the last one again once they run out. */
class TestLoader implements EnrollmentDetailLoader {
  /**
   * Counts the loads and also serves as the index of the next answer.
   */
  calls = 0;
  constructor(private readonly answers: Array<() => Promise<ResultWrapper<EnrollmentDetail>>>) {}
  execute(): Promise<ResultWrapper<EnrollmentDetail>> {
    // The index stops at the last answer: with two answers, loads one, two and three read 0, 1 and
    // 1. An empty list would give index -1 and nothing to call, so pass at least one answer.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    this.calls += 1;
    return answer!();
  }
}

/**
 * Gives a function and not a promise, so the result is made only when a load asks for it.
 */
const found = (e: HalvoraEnrollment) => () =>
  Promise.resolve(ResultWrapper.data<EnrollmentDetail>({ kind: 'found', enrollment: e }));

/**
 * Registration succeeds unless a test passes its own, so a test about what follows a success
 * scripts only the loader.
 */
function setUp(
  loader: TestLoader,
  register: EnrollmentRegistration['execute'] = () =>
    Promise.resolve(ResultWrapper.data({ isSuccess: true, message: [] })),
) {
  // The fakes push into these same arrays, so a test that took them from the returned object sees
  // later entries too.
  const events: AnalyticEvent[] = [];
  const dialogs: ShowCustomDialogArgs[] = [];
  const snackbars: ShowCustomSnackbarArgs[] = [];
  const moves: string[] = [];
  const logged: string[] = [];
  const vm = own(
    new EnrollmentDetailViewModel({
      slug: 'summer-lucky-draw',
      loadDetail: loader,
      register: { execute: register },
      navigation: {
        navigateToEnrollmentHistoryView: () => {
          moves.push('history');
          return Promise.resolve();
        },
        back: () => {
          moves.push('back');
          return true;
        },
      },
      dialogs: {
        showCustomDialog: async (args) => {
          dialogs.push(args);
          // The loading dialog closes once its work ends; an error dialog is confirmed.
          if (args.variant === DialogType.halvoraLoading) {
            return { confirmed: true, data: await Promise.resolve(args.data) };
          }
          // Confirming at once lets handleApiError go on to its reload or leave step; an
          // unconfirmed answer would end it there.
          return { confirmed: true };
        },
      },
      snackbars: {
        showCustomSnackBar: (args) => {
          snackbars.push(args);
          return Promise.resolve();
        },
      },
      analytics: { log: (event) => events.push(event) },
      images: { download: () => Promise.resolve() },
      openLink: () => Promise.resolve(),
      logger: { error: (what) => logged.push(what), info: () => {}, debug: () => {} },
    }),
  );
  return { vm, events, dialogs, snackbars, moves, logged };
}

/**
 * Turns each event's parameters into one string, so a test can look for a title without fixing the
 * event's whole shape.
 */
const names = (events: AnalyticEvent[]) => events.map((e) => JSON.stringify([...e.parameters()]));

describe('the bottom bar of a programme', () => {
  // The enrolled row has 5 places left yet shows no badge, so enrollment outranks the count. The
  // unlimited row has 0 left and can still register, so the unlimited flag outranks it too.
  it.each([
    ['enrolled with places left', { isEnrolled: true, remain: 5 }, 'registered', undefined],
    ['unlimited with none counted', { remain: 0, isUnlimitQuota: true }, 'register', undefined],
    ['limited with none left', { remain: 0 }, 'outOfQuota', undefined],
    ['three places left', { remain: 3 }, 'register', 3],
  ] as const)('%s', (_, fields, button, badge) => {
    expect(registerButtonOf(programme(fields))).toBe(button);
    expect(remainBadgeOf(programme(fields))).toBe(badge);
  });
});

describe('the programme page', () => {
  it('logs its view once, and the enrollment with the title shown before the reload lands', async () => {
    // Replaced once the second load begins. Holding that answer back lets the test look at the
    // page between the registration and the reload's result.
    let release: () => void = () => {};
    const slowReload = () =>
      new Promise<ResultWrapper<EnrollmentDetail>>((resolve) => {
        release = () =>
          resolve(
            ResultWrapper.data({
              kind: 'found',
              enrollment: programme({ title: 'Renamed', isEnrolled: true }),
            }),
          );
      });
    const { vm, events, snackbars } = setUp(new TestLoader([found(programme()), slowReload]));
    void vm.start();
    await settle();
    expect(vm.state.kind).toBe('ready');
    // This resolves while the reload is still pending, because the view model does not await it
    // after a success. If it did, the test would hang here, as release comes later.
    await vm.onRegisterClicked();
    expect(events.map((e) => e.eventName)).toEqual(['view_detail', 'enroll']);
    // The enroll event uses the programme captured at the click, so it carries the old title and
    // not 'Renamed'.
    expect(names(events)[1]).toContain('Summer lucky draw');
    expect(snackbars.map((s) => [s.message, s.mainButtonTitle, s.durationMs])).toEqual([
      ['Success! Enjoy your shopping!', 'View History', 6000],
    ]);
    release();
    await settle();
    expect(vm.state.kind === 'ready' && vm.state.enrollment.title).toBe('Renamed');
    // The reload reaches the ready state a second time, but viewLogged is already true, so no
    // second view event appears.
    expect(events.map((e) => e.eventName)).toEqual(['view_detail', 'enroll']);
  });

  it('keeps the programme after a failed reload, logs it and says it failed', async () => {
    const offline = () =>
      Promise.resolve(ResultWrapper.error<EnrollmentDetail>(ApiError.transport('Network Error')));
    const { vm, snackbars, logged } = setUp(new TestLoader([found(programme()), offline]));
    void vm.start();
    await settle();
    await vm.onRegisterClicked();
    // The reload runs apart from the click, so its failure needs another settle to land before the
    // assertions.
    await settle();
    expect(vm.state.kind === 'ready' && vm.state.enrollment.title).toBe('Summer lucky draw');
    expect(logged).toHaveLength(1);
    // The order is fixed: the success snackbar is shown in the same turn that starts the reload,
    // and the error can follow only once that load has answered.
    expect(snackbars.map((s) => [s.variant, s.message])).toEqual([
      [HalvoraSnackbarType.hint, 'Success! Enjoy your shopping!'],
      [HalvoraSnackbarType.error, appErrorText({ kind: 'transport' }, S.current)],
    ]);
  });

  it('shows a slug nobody knows as not found and logs no view', async () => {
    const { vm, events } = setUp(
      new TestLoader([() => Promise.resolve(ResultWrapper.data({ kind: 'notFound' } as const))]),
    );
    void vm.start();
    await settle();
    expect(vm.state.kind).toBe('notFound');
    // A load that finds nothing returns before it reaches the analytics call.
    expect(events).toEqual([]);
  });

  it('shows a failed load with Retry, which loads it', async () => {
    const loader = new TestLoader([
      () => Promise.resolve(ResultWrapper.error(ApiError.transport('Network Error'))),
      found(programme()),
    ]);
    const set = setUp(loader);
    const { vm } = set;
    void vm.start();
    await settle();
    expect(vm.state).toEqual({ kind: 'failed', error: { kind: 'transport' } });
    expect(set.logged).toHaveLength(1);
    vm.onRetry();
    // Checked before settling, since onRetry sets the loading state synchronously, ahead of the
    // second answer.
    expect(vm.state.kind).toBe('loading');
    await settle();
    expect(vm.state.kind).toBe('ready');
  });

  // The load count includes the first one: a duplicate enrollment reloads, 1 + 1 = 2, while the
  // invalid time goes back and the segment refusal stays, each with 1.
  it.each([
    ['reward_enrollment-invalid_time', ['back'], 1],
    ['reward_enrollment-duplicate_enrollment', [], 2],
    ['reward_enrollment-not_eligible_segment', [], 1],
  ])('after a refusal %s and Close, goes %j with %i loads', async (detail, moves, loads) => {
    // One answer is enough for the reloading row too, as the loader repeats its last one.
    const loader = new TestLoader([found(programme())]);
    const set = setUp(loader, () =>
      Promise.resolve(ResultWrapper.error(new ApiError({ code: 400, detail }))),
    );
    void set.vm.start();
    await settle();
    await set.vm.onRegisterClicked();
    await settle();
    // The loading dialog lands in the same array, so the error dialogs are picked out by variant.
    const errors = set.dialogs.filter((d) => d.variant === DialogType.halvoraError);
    expect(errors.map((d) => d.mainButtonTitle)).toEqual(['Close']);
    expect(set.moves).toEqual(moves);
    expect(loader.calls).toBe(loads);
    // A refusal returns before the enroll event is logged, and the reload adds no second view.
    expect(set.events.map((e) => e.eventName)).toEqual(['view_detail']);
  });

  it('asks nothing of the back end on a dimmed button', async () => {
    let asked = 0;
    // With 0 places left the button is 'outOfQuota', so the click returns before the registration
    // is called and the counter stays at 0. The view model checks this itself, whatever the
    // button's handler does.
    const { vm } = setUp(new TestLoader([found(programme({ remain: 0 }))]), () => {
      asked += 1;
      return Promise.resolve(ResultWrapper.data({ isSuccess: true, message: [] }));
    });
    void vm.start();
    await settle();
    await vm.onRegisterClicked();
    expect(asked).toBe(0);
  });
});
