/*
 * Checks which tab the coupon wallet settles on and when it has a reward carousel. The wallet
 * helper starts a view model over stubs, with the sign-in state and the instant coupons as its two
 * inputs, and returns it with a list that gains an entry at each request to sign in. The start is
 * not awaited, so the assertions cover what is already in place synchronously.
 */
import { describe, expect, it } from 'vitest';

import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraRewardPagination } from '@/base/model/reward/halvora_reward';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';

import { CouponTabViewModel } from './coupon_tab_view_model';

const own = disposeAfterEach();

function wallet(signedIn: boolean, instant = false) {
  const signInAsked: string[] = [];
  const vm = own(
    new CouponTabViewModel({
      initialCategory: 'parking',
      isSignedIn: () => signedIn,
      requireSignIn: () => signInAsked.push('sign in'),
      instantCouponsInWallet: () => instant,
      currentMall: () => undefined,
      loadRewards: {
        execute: () => Promise.resolve(ResultWrapper.data(new HalvoraRewardPagination({}))),
      },
      navigation: {
        navigateToCouponHistoryTabView: () => Promise.resolve(),
        navigateToRewardDetailView: () => Promise.resolve(),
        back: () => true,
      },
      analytics: { log: () => {} },
      logger: new RecordingLogger(),
    }),
  );
  void vm.start();
  return { vm, signInAsked };
}

describe('the wallet', () => {
  it('opens on the category it was given', () => {
    // The helper passes 'parking' as the starting category, and 4 is its position among the tabs.
    expect(wallet(true).vm.state.index).toBe(4);
  });

  it('signed out, puts a tab change back on "All" and asks for sign-in each time', () => {
    const { vm, signInAsked } = wallet(false);
    vm.onTabChanged(1);
    expect(vm.state).toMatchObject({ index: 0, couponCategoryType: 'all' });
    // A second try on another tab shows that the request to sign in is repeated, not made once per
    // wallet.
    vm.onTabChanged(3);
    expect(vm.state.index).toBe(0);
    expect(signInAsked).toHaveLength(2);
  });

  it('signed in, follows the tab', () => {
    const { vm, signInAsked } = wallet(true);
    vm.onTabChanged(2);
    expect(vm.state).toMatchObject({ index: 2, couponCategoryType: 'shopping' });
    expect(signInAsked).toEqual([]);
  });

  it('keeps a reward carousel only with the instant coupons on', () => {
    // The view takes the carousel from the controller and the history text button from
    // rewardSection, so both are checked to agree in each case.
    const off = wallet(true, false).vm;
    expect(off.rewardController).toBeUndefined();
    expect(off.state.rewardSection).toBe('off');
    const on = wallet(true, true).vm;
    expect(on.rewardController).toBeDefined();
    expect(on.state.rewardSection).toBe('on');
    expect(on.enableRewardSection).toBe(true);
  });
});
