import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateProvider } from '@/base/l10n/date_provider';
import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import {
  type HalvoraTvxQrCode,
  HalvoraTvxQrParking,
} from '@/base/model/parking/halvora_tvx_qr_parking';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { TvxQrLoader } from '@/base/usecase/parking/load_parking_tvx_qr_use_case';

import { disposeAfterEach } from '@/test/owned';

import { countdownText } from './halvora_qr_generate_dialog';
import { HalvoraQrGenerateViewModel } from './halvora_qr_generate_view_model';

const own = disposeAfterEach();
const MINUTE = 60_000;

/** A loader whose answers the test hands out one by one. */
class TestTvxQrLoader implements TvxQrLoader {
  private readonly waiting: Array<(answer: ResultWrapper<HalvoraTvxQrCode>) => void> = [];
  execute(): Promise<ResultWrapper<HalvoraTvxQrCode>> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  async answer(answer: ResultWrapper<HalvoraTvxQrCode>): Promise<void> {
    this.waiting.shift()?.(answer);
    await vi.advanceTimersByTimeAsync(0);
  }
}

function dialog(minutes: number) {
  const loader = new TestTvxQrLoader();
  const closed = { times: 0 };
  const vm = own(
    new HalvoraQrGenerateViewModel(
      new HalvoraTvxQrParking({ duration: HalvoraTvxQrParking.minutes(minutes) }),
      { loadQr: loader, close: () => closed.times++, logger: getLogger('test') },
    ),
  );
  void vm.generateQrParking();
  return { vm, loader, closed };
}

const code = (expiresInMs?: number) =>
  ResultWrapper.data<HalvoraTvxQrCode>({
    qrCode: 'TVX-1',
    expiresAt: expiresInMs === undefined ? undefined : new Date(Date.now() + expiresInMs),
  });

const shownFor = (vm: HalvoraQrGenerateViewModel) =>
  vm.state.kind === 'shown' ? vm.state.remainingMs : undefined;

describe('the exclusive-member QR dialog', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('counts only once the code has come, and closes at zero', async () => {
    const { vm, loader, closed } = dialog(5);
    // A slow answer does not shorten the time the code shows.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(vm.state.kind).toBe('loading');
    await loader.answer(code(30 * MINUTE));
    expect(shownFor(vm)).toBe(5 * MINUTE);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shownFor(vm)).toBe(5 * MINUTE - 1_000);
    await vi.advanceTimersByTimeAsync(5 * MINUTE - 2_000);
    expect(closed.times).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(closed.times).toBe(1);
  });

  it.each([
    [5, 2 * MINUTE, 2 * MINUTE],
    [5, undefined, 5 * MINUTE],
    [0, undefined, MINUTE],
    [-3, 30 * MINUTE, MINUTE],
  ])(
    'configured for %i minutes with a code expiring in %s ms, shows it %i ms',
    async (minutes, expiry, ms) => {
      const { vm, loader } = dialog(minutes);
      await loader.answer(code(expiry));
      expect(shownFor(vm)).toBe(ms);
    },
  );

  it('shows a failed load with Retry and no code, and the code after a retry', async () => {
    const { vm, loader, closed } = dialog(5);
    await loader.answer(ResultWrapper.error(ApiError.transport('ECONNREFUSED')));
    expect(vm.state).toMatchObject({ kind: 'failed', error: { kind: 'transport' } });
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(closed.times).toBe(0);
    vm.onRetry();
    expect(vm.state.kind).toBe('loading');
    await loader.answer(code());
    expect(shownFor(vm)).toBe(5 * MINUTE);
  });

  it('closes on Close while the code is loading', () => {
    const { vm, closed } = dialog(5);
    vm.navigateBack();
    expect([vm.state.kind, closed.times]).toEqual(['loading', 1]);
  });

  it.each([
    [5 * MINUTE, '00:05:00'],
    [5 * MINUTE - 1_000, '00:04:59'],
    [500, '00:00:01'],
    [0, '00:00:00'],
    [65 * MINUTE, '01:05:00'],
  ])('writes %i ms left as %s', (ms, text) => {
    expect(countdownText(new DateProvider(), ms)).toBe(text);
  });
});
