/*
 * Drives the code sheet's view model on a fake clock with scripted dialogs, collecting each answer
 * it gives in `answers`. `sheet` builds and starts one with 300 seconds left unless told
 * otherwise. The tests then move time or answer the confirmation, and check whether the sheet
 * stayed open (no answer) or ended as used (one answer).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { ScriptedDialogs } from '@/test/scripted_dialogs';

import { RewardRedeemBottomSheetViewModel } from './reward_redeem_bottom_sheet_view_model';

S.load({ languageCode: 'en' });
const own = disposeAfterEach();
const NOW = Date.parse('2026-03-01T03:00:00Z');

describe('the reward code sheet', () => {
  // The clock must be pinned before `sheet` runs, so that the validity counts down from exactly
  // `NOW`.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  function sheet(validTo = NOW + 300_000) {
    const dialogs = new ScriptedDialogs();
    const answers: OverlayResponse[] = [];
    const vm = own(
      new RewardRedeemBottomSheetViewModel(
        {
          dialogs,
          clipboard: { writeText: () => Promise.resolve() },
          lifecycle: new TestAppLifecycleAdapter(),
        },
        new HalvoraRedeemedReward({
          code: 'NVSFREE0001',
          title: 'Free iced drink',
          validFrom: new Date(NOW),
          validTo: new Date(validTo),
        }),
        (r) => answers.push(r),
      ),
    );
    void vm.start();
    return { vm, dialogs, answers };
  }

  // The dialog's answers run opposite to the sheet's: confirming means keep it open, so no answer
  // follows, while declining means finished and completes the sheet with `confirmed: true`.
  it('keeps the code on "Keep it Open" and ends as used on "Finished!"', async () => {
    const { vm, dialogs, answers } = sheet();
    void vm.onCloseButtonClicked();
    dialogs.completeDialog({ confirmed: true });
    // Advancing by zero lets pending promises run without using up any of the countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([]);
    void vm.onCloseButtonClicked();
    dialogs.completeDialog({ confirmed: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([{ confirmed: true, data: true }]);
  });

  it('closes as used when the time runs out, answering an open confirmation as finished', async () => {
    const { vm, dialogs, answers } = sheet();
    await vi.advanceTimersByTimeAsync(120_000);
    // 300 seconds less the 120 that have passed.
    expect(vm.remainingSeconds).toBe(180);
    void vm.onCloseButtonClicked();
    // Brings the total to 300 seconds with the confirmation still open. The dialog closes without
    // being answered by the test, and the single entry below shows that the sheet completes only
    // once.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(dialogs.isDialogOpen).toBe(false);
    expect(answers).toEqual([{ confirmed: true, data: true }]);
  });

  it('shows zero for a code whose time has passed and closes at the first tick', async () => {
    const { vm, answers } = sheet(NOW - 5_000);
    // Five seconds past the end reads as 0, not -5.
    expect(vm.remainingSeconds).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(answers).toEqual([{ confirmed: true, data: true }]);
  });

  it('falls back to the text tab when the code is outside the Code 128 set', () => {
    const { vm } = sheet();
    vm.onBarcodeUnavailable();
    // Choosing the barcode after it was reported unavailable has no effect: the tab stays on
    // 'code'.
    vm.changeCodeTab('barcode');
    expect(vm.state).toEqual({ tab: 'code', barcodeUnavailable: true });
  });
});
