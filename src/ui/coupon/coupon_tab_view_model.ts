/*
 * Holds the wallet's selected tab and decides whether a paged carousel of rewards sits above the
 * coupon lists. Starting reads the flag once: off leaves no paging controller at all, while on
 * builds one, ties it to the page loader and publishes it together with the current mall. Tab
 * changes pass through the sign-in check before they reach the state. Returning from the history
 * or a reward's detail reloads the carousel from its first page, provided the view model has not
 * been disposed meanwhile.
 */
import { AnalyticEventSelectPrivilege } from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCouponCategoryType } from '@/base/model/reward/halvora_coupon';
import type { HalvoraReward, HalvoraRewardPagination } from '@/base/model/reward/halvora_reward';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import { CouponTabViewState } from './coupon_tab_view_state';

/** One 1-based page of the rewards the current mall offers. */
interface MallRewardsLoader {
  execute(page: number): Promise<ResultWrapper<HalvoraRewardPagination>>;
}

interface CouponTabNavigation {
  navigateToCouponHistoryTabView(): Promise<unknown>;
  navigateToRewardDetailView(args: {
    rewardSlug: string;
    placeholderImage?: string;
    isReadOnly?: boolean;
  }): Promise<unknown>;
  back(): boolean;
}

interface CouponTabDependencies {
  readonly initialCategory: HalvoraCouponCategoryType;
  /**
   * A function rather than a value, so a sign-in that happens while the wallet is open counts at
   * the next tab change.
   */
  readonly isSignedIn: () => boolean;
  /** Asks the app to open the sign-in flow. */
  readonly requireSignIn: () => void;
  readonly instantCouponsInWallet: () => boolean;
  readonly currentMall: () => HalvoraMall | undefined;
  readonly loadRewards: MallRewardsLoader;
  readonly navigation: CouponTabNavigation;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly logger: Logger;
}

/**
 * The wallet: one tab per coupon category and, with "enable_instant_coupon_in_coupon_wallet" on,
 * the current mall's rewards above them. Signed out, any tab change goes back to "All" and asks
 * for sign-in.
 */
export class CouponTabViewModel extends ViewModel<CouponTabViewState> {
  /**
   * Stays undefined before the start and whenever the flag is off, so `refresh` then does nothing.
   */
  private rewards: PagingController<number, HalvoraReward> | undefined;
  private readonly shown = new Set<number>();

  constructor(private readonly d: CouponTabDependencies) {
    const category = d.initialCategory;
    super(
      new CouponTabViewState({
        couponCategoryType: category,
        index: HalvoraCouponCategoryType.values.indexOf(category),
      }),
    );
  }

  /** The tabs shown so far: their lists are built and kept. */
  get shownTabs(): ReadonlySet<number> {
    // Reading this getter also records the current tab. A tab enters the set only if the getter is
    // read while that tab is selected, and nothing here takes it out again.
    this.shown.add(this.state.index);
    return this.shown;
  }

  /** The carousel's pages, while the section is on and its rewards load. */
  get rewardController(): PagingController<number, HalvoraReward> | undefined {
    return this.rewards;
  }

  get enableRewardSection(): boolean {
    return this.state.rewardSection === 'on';
  }

  protected override onStart(): void {
    const enabled = this.d.instantCouponsInWallet();
    if (!enabled) {
      this.setState(this.state.copyWith({ rewardSection: 'off' }));
      return;
    }
    this.rewards?.dispose();
    // The first key is 1 because the loader counts its pages from 1.
    const controller = this.disposables.add(new PagingController<number, HalvoraReward>(1));
    this.disposables.add(
      loadNumberedPages(controller, {
        name: 'GET /v2/rewards/me/rewards',
        logger: this.d.logger,
        load: async (page) =>
          (await this.d.loadRewards.execute(page)).map((loaded) => ({
            items: loaded.rewards,
            totalPages: loaded.totalPage,
          })),
      }),
    );
    // Assigned before the state turns to 'on', so a listener woken by that change already finds
    // the controller in `rewardController`.
    this.rewards = controller;
    this.setState(this.state.copyWith({ rewardSection: 'on', currentMall: this.d.currentMall() }));
  }

  onTabChanged(index: number): void {
    const wanted = this.d.isSignedIn() ? index : 0;
    if (!this.d.isSignedIn()) this.d.requireSignIn();
    // An index outside the list falls back to 'all', and the stored index is worked out again from
    // the category, so the two always agree. With an index of 99, for example, the state gets
    // 'all' and the position of 'all', not 99.
    const category = HalvoraCouponCategoryType.values[wanted] ?? 'all';
    this.setState(
      this.state.copyWith({
        couponCategoryType: category,
        index: HalvoraCouponCategoryType.values.indexOf(category),
        currentMall: this.d.currentMall(),
      }),
    );
  }

  /** The carousel again from its first page; the coupon lists keep theirs. */
  refresh(): void {
    this.rewards?.refresh();
  }

  async onCouponHistoryClicked(): Promise<void> {
    await this.d.navigation.navigateToCouponHistoryTabView();
    // The wallet may have been closed while the other screen was open, so the carousel is
    // refreshed only if this view model still lives.
    if (!this.isDisposed) this.refresh();
  }

  async onRewardClicked(reward: HalvoraReward): Promise<void> {
    this.d.analytics.log(
      new AnalyticEventSelectPrivilege({
        itemId: reward.slug,
        itemName: reward.title,
        status: reward.rewardStatus(),
      }),
    );
    await this.d.navigation.navigateToRewardDetailView({
      rewardSlug: reward.slug,
      placeholderImage: reward.image,
      isReadOnly: false,
    });
    if (!this.isDisposed) this.refresh();
  }

  onBack(): void {
    this.d.navigation.back();
  }
}
