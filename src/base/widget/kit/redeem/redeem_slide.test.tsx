// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { ApiError } from '@/base/model/api_error';
import type { CouponRedeem } from '@/base/model/response/coupon_list';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { ScriptedDialogs } from '@/test/scripted_dialogs';

import { RedeemSlide } from './redeem_slide';
import {
  type RedeemPhase,
  type RedeemRefusals,
  redeemWithConfirmation,
  slideToRedeem,
} from './redeem_steps';

// redeemWithConfirmation and showRedeemRefusal take their words from `S.current`, outside the
// React tree, so the language is loaded here as well as through LocalizationsScope.
S.load({ languageCode: 'en' });
// Without unmounting, a slide left by an earlier case would make `getByTestId('slide')` find two.
afterEach(cleanup);

/**
 * The one refusal with words of its own; a `detail` missing here falls to the usual wording.
 */
const refusals: RedeemRefusals = { 'coupon-expire': (s) => s.redeemCouponExpired };

/** A screen of one slide, its phase held as a screen holds it. */
function Harness({
  dialogs,
  answer,
}: {
  readonly dialogs: ScriptedDialogs;
  /** What marking answers; an `Error` is thrown. */
  readonly answer: ResultWrapper<CouponRedeem> | Error;
}) {
  const [phase, setPhase] = useState<RedeemPhase>('open');
  // slideToRedeem reads the phase back through `get`, and the ref gives the new value at once.
  // State alone would show it only after the next render, so a second slide in between would still
  // read `open`.
  const current = useRef(phase);
  const holder = {
    get: () => current.current,
    set: (next: RedeemPhase) => {
      current.current = next;
      setPhase(next);
    },
    isDisposed: () => false,
  };
  const slide = () =>
    void slideToRedeem(holder, () =>
      redeemWithConfirmation(
        { dialogs, analytics: { log: () => {} }, logger: { error: () => {} }, refusals },
        {
          // An `Error` rejects the call and a ResultWrapper resolves it; redeemWithConfirmation
          // leads both a rejection and an error result to loadingDialogFailure.
          mark: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
          confirmTitle: 'Use Coupon',
          itemTitle: 'Lunch',
          campaignId: 'lunch',
          isDisposed: () => false,
        },
      ),
    );
  return (
    <LocalizationsScope language="en">
      <RedeemSlide
        phase={phase}
        onSlide={slide}
        done="done"
        doneSx={{}}
        testId={{ slide: 'slide', done: 'done' }}
      />
    </LocalizationsScope>
  );
}

/**
 * Answers the dialog on show, then yields inside `act` so the steps awaiting it go on and the
 * phase they set is rendered before the test looks.
 */
async function answer(dialogs: ScriptedDialogs, confirmed: boolean) {
  await act(async () => {
    dialogs.completeDialog({ confirmed });
    await Promise.resolve();
  });
}

describe('the slide to mark a code used', () => {
  // Each row holds a name, the failure, and the title and description expected for it.
  // `coupon-expire` has an entry in `refusals`, so it reads "Sorry"; `down` has none, so it reads
  // "Error" over the unknown-error words.
  it.each([
    [
      'refused with a known code',
      new ApiError({ code: 400, detail: 'coupon-expire' }),
      'Sorry',
      'The coupon has been expired.',
    ],
    [
      'cut off',
      ApiError.transport('offline'),
      'Error',
      'No internet connection. Please try again.',
    ],
    [
      'refused otherwise',
      new ApiError({ code: 500, detail: 'down' }),
      'Error',
      'Something went wrong. Please try again.',
    ],
    [
      'broken by a raised failure',
      new Error('boom'),
      'Error',
      'Something went wrong. Please try again.',
    ],
  ])('%s: waits, tells the refusal, and opens again', async (_l, error, title, description) => {
    const dialogs = new ScriptedDialogs();
    render(
      <Harness
        dialogs={dialogs}
        answer={error instanceof Error ? error : ResultWrapper.error(error)}
      />,
    );
    fireEvent.keyDown(screen.getByTestId('slide'), { key: 'Enter' });
    // Busy already, with the question still unanswered: slideToRedeem sets `marking` before its
    // first await.
    expect(screen.getByTestId('slide').getAttribute('data-state')).toBe('busy');
    expect(dialogs.lastTitle).toBe('Use Coupon');
    await answer(dialogs, true);
    // One more turn lets the answer of `mark` pass through the loading dialog and the refusal
    // open.
    await act(() => Promise.resolve());
    const refusal = dialogs.shown.at(-1);
    expect([refusal?.variant, refusal?.title, refusal?.description]).toEqual([
      DialogType.halvoraError,
      title,
      description,
    ]);
    // showRedeemRefusal is awaited, so the `finally` of slideToRedeem has not run and the slide
    // cannot be used behind the refusal.
    expect(screen.getByTestId('slide').getAttribute('data-state')).toBe('busy');
    await answer(dialogs, true);
    expect(screen.getByTestId('slide').getAttribute('data-state')).toBe('ready');
    expect(screen.queryByTestId('done')).toBeNull();
  });

  it('opens again when the use is declined, asking nothing more', async () => {
    const dialogs = new ScriptedDialogs();
    render(
      <Harness dialogs={dialogs} answer={ResultWrapper.data({ code: 'C-1' } as CouponRedeem)} />,
    );
    fireEvent.keyDown(screen.getByTestId('slide'), { key: 'Enter' });
    // Declining returns before `mark` is called, which is why no loading dialog follows the
    // confirmation below.
    await answer(dialogs, false);
    expect(screen.getByTestId('slide').getAttribute('data-state')).toBe('ready');
    expect(dialogs.shown.map((d) => d.variant)).toEqual([DialogType.halvoraConfirm]);
  });

  it('ends marked: the slide gives way to the done button', async () => {
    const dialogs = new ScriptedDialogs();
    // The cast is enough because redeemWithConfirmation reads only `code` from the data.
    render(
      <Harness dialogs={dialogs} answer={ResultWrapper.data({ code: 'C-1' } as CouponRedeem)} />,
    );
    fireEvent.keyDown(screen.getByTestId('slide'), { key: 'Enter' });
    await answer(dialogs, true);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('done')).toBeTruthy();
    expect(screen.queryByTestId('slide')).toBeNull();
    // Success opens no dialog of its own; the done button alone tells it.
    expect(dialogs.shown.map((d) => d.variant)).toEqual([
      DialogType.halvoraConfirm,
      DialogType.halvoraLoading,
    ]);
  });
});
