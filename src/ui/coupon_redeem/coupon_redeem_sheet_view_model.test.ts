import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import type { CouponRedeem } from '@/base/model/response/coupon_list';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { TestClipboardAdapter } from '@/base/platform/clipboard/test_clipboard_adapter';
import { redeemRefusalTexts } from '@/base/widget/kit/redeem/redeem_steps';
import { S } from '@/generated/l10n';

import { answeringDialogs, type DialogAnswer } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';

import { couponRedeemRefusals, CouponRedeemSheetViewModel } from './coupon_redeem_sheet_view_model';

S.load({ languageCode: 'en' });

describe('a refused coupon use', () => {
  it.each([
    ['coupon-expire', 'Sorry', 'The coupon has been expired.'],
    ['coupon-over_limit', 'Sorry', 'The coupon has been reached quota limit.'],
    ['coupon-not_found', 'Sorry', 'The coupon was not found.'],
    ['server-down', 'Error', 'Something went wrong. Please try again.'],
  ])('"%s" shows "%s" / "%s"', (detail, title, description) => {
    const error = new ApiError({ code: 400, detail });
    expect(redeemRefusalTexts(error, couponRedeemRefusals, S.current)).toEqual({
      title,
      description,
    });
  });

  it('says a lost connection as such', () => {
    const error = ApiError.transport('offline');
    expect(redeemRefusalTexts(error, couponRedeemRefusals, S.current)).toEqual({
      title: 'Error',
      description: 'No internet connection. Please try again.',
    });
  });
});

describe('marking the coupon used', () => {
  const own = disposeAfterEach();
  const refused = ResultWrapper.error<CouponRedeem>(new ApiError({ code: 400, detail: 'x' }));
  const used = (code: string) => ResultWrapper.data({ code } as CouponRedeem);

  function sheet(
    answer: DialogAnswer,
    result: ResultWrapper<CouponRedeem>,
    enableCouponDetail = true,
  ) {
    const seen: string[] = [];
    const vm = own(
      new CouponRedeemSheetViewModel({
        coupon: new HalvoraCoupon({ code: 'C-1', markUsedType: 'manualMarkUsed' }),
        enableCouponDetail,
        redeem: { execute: async () => result },
        dialogs: answeringDialogs(answer, seen),
        analytics: { log: () => {} },
        clipboard: new TestClipboardAdapter(),
        lifecycle: new TestAppLifecycleAdapter(),
        complete: () => {},
        downloadImage: async () => {},
        openLink: async () => {},
        logger: { error: () => {}, info: () => {}, debug: () => {} },
      }),
    );
    return { vm, seen };
  }

  it.each([
    ['the use declined', 'second', used('C-1'), 'open', 1],
    ['the use refused', 'main', refused, 'open', 2],
    ['the privilege ran out', 'main', used(''), 'open', 2],
    ['the use accepted', 'main', used('C-1'), 'marked', 1],
  ] as const)('%s: the sheet ends %s', async (_l, answer, result, use, dialogs) => {
    const { vm, seen } = sheet(answer, result);
    const slide = vm.onRedeemClicked();
    expect(vm.state.use).toBe('marking');
    // A second slide while the first runs asks nothing more.
    await vm.onRedeemClicked();
    await slide;
    expect(vm.state.use).toBe(use);
    expect(seen).toHaveLength(dialogs);
  });

  it('draws the used coupon without its countdown', async () => {
    const { vm } = sheet('main', used('C-1'), false);
    void vm.start();
    expect(vm.countdown.endsAt).toBeDefined();
    const shownWhenMarked: Array<number | undefined> = [];
    own(
      vm.addListener(() => {
        if (vm.state.use === 'marked') shownWhenMarked.push(vm.countdown.endsAt);
      }),
    );
    await vm.onRedeemClicked();
    expect(shownWhenMarked).toEqual([undefined]);
  });
});
