/*
 * Runs the receipts' view model against stubbed loaders, image saving and snackbars, and checks
 * the order of the list, the company printed, the payment mode's retry and the split of payment
 * lines. `receiptScreen` builds the view model and hands back the recorded messages and a reader
 * of the shown ids; `history` is its short form for the list mode. The tests call `loadInit`
 * themselves, so no screen is needed to start a load.
 */
import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import { HalvoraParkingReceipt } from '@/base/model/parking/halvora_parking_receipt';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { RECEIPT_NOT_READY } from '@/base/usecase/parking/load_parking_receipt_payment_use_case';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';

import { ParkingReceiptViewModel } from './parking_receipt_view_model';
import { receiptLines } from './parking_receipt_view_state';

const own = disposeAfterEach();

/**
 * `more` is spread last and so overrides any field above it. Months count from zero in `Date.UTC`,
 * so `day` is a day in March 2025, used for both payment and entry.
 */
const receipt = (paymentId: string, number: string, day: number, more = {}) =>
  new HalvoraParkingReceipt({
    paymentId,
    company: 'Norvane Car Park Co., Ltd.',
    paidAmount: 4000,
    branchCode: '00001',
    paymentTaxId: '0105560000001',
    paymentReceiptId: number,
    paymentCode: '',
    parkingReceiptPayments: [],
    dateTimeToPay: new Date(Date.UTC(2025, 2, day)),
    dateTimeIn: new Date(Date.UTC(2025, 2, day)),
    exitBefore: '14:00',
    paymentCarLicense: '1กข 1',
    vehicleType: 'Car',
    ...more,
  });

/**
 * Holds one company, under English and the mall NVS: `companyOf` finds it only when asked with
 * both.
 */
const CONFIGURATION = HalvoraParkingConfiguration.fromJson({
  parking_receipt_info: [
    {
      locale: 'en',
      receipt_info: [{ slug: 'NVS', name: 'Norvane Siam Co., Ltd.', tax_id: '0100000000009' }],
    },
  ],
});

type ReceiptAnswer = ResultWrapper<HalvoraParkingReceipt>;

/**
 * The loader that the chosen mode must not use rejects, so a view model that called the wrong one
 * would fail its test.
 */
function receiptScreen(
  type: 'payment' | 'history',
  loads: {
    readonly history?: ReadonlyArray<HalvoraParkingReceipt>;
    readonly receipt?: () => Promise<ReceiptAnswer>;
  },
  mallSlug?: string,
) {
  // Has to come first: the view model reads its messages from `S.current`, and the tests compare
  // them with the English texts.
  S.load({ languageCode: 'en' });
  const snackbars: string[] = [];
  const vm = own(
    new ParkingReceiptViewModel(
      {
        exit: {
          navigation: { popUntil: () => undefined },
          tabs: { destination: null, toggleIndexChanges: () => undefined },
        },
        snackbars: {
          // Records the message and resolves at once, so a save that waits for its snackbar can
          // finish.
          showSnackbar: ({ message }) => {
            snackbars.push(message);
            return Promise.resolve();
          },
        },
        loadHistory: {
          execute: () =>
            loads.history === undefined
              ? Promise.reject(new Error('not in history mode'))
              : Promise.resolve(ResultWrapper.data(loads.history)),
        },
        loadReceipt: {
          // Asked anew on each load, which lets a test answer the first load and the retry
          // differently.
          execute: () => loads.receipt?.() ?? Promise.reject(new Error('not in payment mode')),
        },
        createImage: { execute: () => Promise.resolve(true) },
        parkingConfiguration: () => CONFIGURATION,
        logger: getLogger('test'),
      },
      type,
      type === 'payment' ? 'pay_1' : undefined,
      mallSlug,
    ),
  );
  // Gives an empty list for any state but loaded, so an empty answer does not by itself tell a
  // failure from a history without receipts.
  const ids = () => (vm.state.kind === 'loaded' ? vm.state.receipts.map((r) => r.paymentId) : []);
  return { vm, snackbars, ids };
}

const history = (receipts: ReadonlyArray<HalvoraParkingReceipt>, mallSlug?: string) =>
  receiptScreen('history', { history: receipts }, mallSlug);

describe('the parking receipts', () => {
  it('list newest first, and saving one moves only it, though another shares its number', async () => {
    const { vm, snackbars, ids } = history([
      receipt('p1', 'R-1', 1),
      receipt('p3', 'R-3', 3),
      receipt('p2', 'R-1', 2),
      receipt('p0', '', 4),
      receipt('p5', '', 5),
    ]);
    await vm.loadInit();
    // The days given are 1, 3, 2, 4 and 5, so newest first puts p5 and p0 ahead of p3, p2 and p1.
    expect(ids()).toEqual(['p5', 'p0', 'p3', 'p2', 'p1']);
    // A newly built receipt is passed, not the one in the list, so the match has to be by payment
    // id. p1 carries the same number R-1 and must stay where it is.
    await vm.saveParkingReceipt(receipt('p2', 'R-1', 2), () => Promise.resolve(new Uint8Array(1)));
    expect(ids()).toEqual(['p5', 'p0', 'p3', 'p1', 'p2']);
    // A capture without bytes counts as a failed save, yet p0 still moves to the end and keeps its
    // saved mark. p5 has the same empty number and does not move.
    await vm.saveParkingReceipt(receipt('p0', '', 4), () => Promise.resolve(undefined));
    expect(ids()).toEqual(['p5', 'p3', 'p1', 'p2', 'p0']);
    expect(vm.state.kind === 'loaded' && vm.state.receipts.map((r) => r.isSaveReceipt)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(snackbars).toEqual(['Receipt image Saved.', 'Failed to save Receipt image.']);
  });

  // `more` empties the receipt's own company and tax id in the last two rows; only the mall then
  // decides between the configured company and empty texts.
  it.each([
    ['its own company and tax id', {}, 'NVS', 'Norvane Car Park Co., Ltd.', '0105560000001'],
    [
      'the mall’s where it has none',
      { company: '', paymentTaxId: '' },
      'NVS',
      'Norvane Siam Co., Ltd.',
      '0100000000009',
    ],
    ['nothing without a mall or its own', { company: '', paymentTaxId: '' }, undefined, '', ''],
  ])('print %s', (_, more, mallSlug, name, taxId) => {
    // Nothing is loaded here: `companyOf` reads the receipt, the mall and the configuration, not
    // the state.
    const { vm } = history([], mallSlug);
    expect(vm.companyOf(receipt('p1', 'R-1', 1, more), 'en')).toEqual({ name, taxId });
  });

  it('show a receipt not issued yet as an error with Retry, and "Payment Completed." once it comes', async () => {
    const notReady: ReceiptAnswer = ResultWrapper.error(
      new ApiError({
        detail: RECEIPT_NOT_READY,
        failure: AppError.domain(RECEIPT_NOT_READY, RECEIPT_NOT_READY),
      }),
    );
    // Each load takes the next answer off the front: first the failure, then the receipt. The
    // array has to hold as many answers as the test makes loads.
    const answers = [notReady, ResultWrapper.data(receipt('pay_1', 'R-1', 1))];
    const { vm, snackbars, ids } = receiptScreen('payment', {
      receipt: () => Promise.resolve(answers.shift()!),
    });
    await vm.loadInit();
    expect(vm.state.kind).toBe('failed');
    // A failed load speaks through its state alone, so no message may have been shown yet.
    expect(snackbars).toEqual([]);
    await vm.loadInit();
    expect(ids()).toEqual(['pay_1']);
    expect(snackbars).toEqual(['Payment Completed.']);
  });

  it('tell coupon lines, in any letter case, apart from money paid', () => {
    // Amounts are in baht, as payment lines carry them, while the totals below are in satang.
    const line = (channel: string, paidAmount: number) => ({
      refNo: channel,
      channel,
      paidAmount,
      receiptAmount: paidAmount,
      changeAmount: 0,
    });
    const lines = receiptLines(
      receipt('p1', 'R-1', 1, {
        parkingReceiptPayments: [line('eCoupon', 20), line('COUPON_A', 30), line('KBKA', 30.5)],
      }),
    );
    // Coupons: 20 + 30 baht are 5000 satang. Paid: 30.5 baht are 3050. "eCoupon" and "COUPON_A"
    // both count as coupons since the channel is lowercased before the search.
    expect([lines.couponTotal, lines.paidTotal]).toEqual([5000, 3050]);
    expect(lines.paid.map((l) => l.channel)).toEqual(['KBKA']);
  });
});
