/*
 * Checks that the bank page's view model opens the page once and goes back once with the right
 * outcome, or not at all after disposal. `redirect` builds it over a test browser that is given
 * the addresses to visit, and records each result passed to `back`.
 */
import { describe, expect, it } from 'vitest';

import { TestPaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/test_payment_confirmation_browser';

import { disposeAfterEach } from '@/test/owned';

import { PaymentRedirectViewModel } from './payment_redirect_view_model';

const owned = disposeAfterEach();
const bankPage = 'https://bank.example/3ds/1';

function redirect(visits: ReadonlyArray<string>) {
  const browser = new TestPaymentConfirmationBrowser(visits);
  // `push` returns the new length, so the stubbed `back` records its result and answers true in
  // one step.
  const backs: unknown[] = [];
  const vm = owned(
    new PaymentRedirectViewModel(
      { back: (result) => backs.push(result) > 0 },
      browser,
      ['pay.example'],
      bankPage,
    ),
  );
  return { vm, browser, backs };
}

describe('PaymentRedirectViewModel', () => {
  // The third address only begins with the result domain's letters; its host is another one, so it
  // must not count as finished.
  it.each<[string, ReadonlyArray<string>, unknown]>([
    ['finished on a result address', ['https://pay.example/result?status=ok'], true],
    ['left another way', ['https://bank.example/cancel'], undefined],
    [
      'reached a lookalike of the result address',
      ['https://pay.example.evil/r?status=ok'],
      undefined,
    ],
  ])('goes back once with the outcome when the page %s', async (_, visits, outcome) => {
    const { vm, browser, backs } = redirect(visits);
    expect(vm.state).toEqual({ kind: 'opening' });
    // Strict mode asks twice: the bank page opens once.
    await Promise.all([vm.start(), vm.start()]);
    expect(browser.opened.map((o) => o.url)).toEqual([bankPage]);
    expect(vm.state).toEqual({ kind: 'confirming', redirectUrl: bankPage });
    // A single entry, though `start` was called twice.
    expect(backs).toEqual([outcome]);
  });

  it('does not go back once the screen has gone', async () => {
    const { vm, backs } = redirect(['https://pay.example/result?status=ok']);
    // Not awaited, so the disposal comes before the outcome is handled.
    const opening = vm.start();
    vm.dispose();
    await opening;
    expect(backs).toEqual([]);
  });
});
