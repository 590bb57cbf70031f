import {
  AnalyticEventSelectPrivilege,
  AnalyticEventSelectRewardEnrollment,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import {
  type EnrollmentStatusCheck,
  HalvoraEnrollStatusType,
  HalvoraEnrollStatusTypes,
} from '@/base/model/halvora_enrollment_status';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraReward } from '@/base/model/reward/halvora_reward';
import type {
  HalvoraEnrollment,
  HalvoraEnrollmentPagination,
} from '@/base/model/reward_enrollment/halvora_enrollment';
import type { ApplicableRewardsLoader } from '@/base/usecase/reward/load_applicable_reward_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages, type NumberedPage } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController, type PagingState } from '@/base/widget/kit/paging/paging_controller';

/** Pages the programmes a mall lists for registration. */
interface EnrollmentPageLoader {
  execute(mallSlug: string, page: number): Promise<ResultWrapper<HalvoraEnrollmentPagination>>;
}

/** Where the tab leads; each resolves when the screen it opened is closed. */
interface RewardListNavigation {
  navigateToRewardDetailView(args: {
    rewardSlug: string;
    placeholderImage?: string;
  }): Promise<unknown>;
  navigateToEnrollmentDetailView(args: { slug: string }): Promise<unknown>;
  navigateToEnrollmentHistoryView(): Promise<unknown>;
  /** The coupon wallet on its "all" category. */
  navigateToCouponWallet(): Promise<unknown>;
  /** Pops the tab off the tab navigator. */
  popTab(): void;
}

/** The pages the tab showed last, for the next showing to draw while it loads afresh. */
export class RewardListMemory {
  private held:
    | {
        readonly key: string;
        readonly rewards: PagingState<number, HalvoraReward> | undefined;
        readonly enrollments: PagingState<number, HalvoraEnrollment> | undefined;
      }
    | undefined;

  /** What was shown for this key (the mall and the customer), or nothing. */
  recall(key: string) {
    return this.held?.key === key ? this.held : undefined;
  }

  keep(
    key: string,
    rewards: PagingState<number, HalvoraReward> | undefined,
    enrollments: PagingState<number, HalvoraEnrollment> | undefined,
  ): void {
    this.held = { key, rewards, enrollments };
  }
}

interface RewardListDependencies {
  readonly loadRewards: ApplicableRewardsLoader;
  readonly loadEnrollments: EnrollmentPageLoader;
  readonly checkStatus: EnrollmentStatusCheck;
  readonly currentMall: () => HalvoraMall | undefined;
  /** Whether instant coupons show in the coupon wallet, in place of the tab's carousel. */
  readonly instantCouponsInWallet: () => boolean;
  readonly navigation: RewardListNavigation;
  readonly analytics: { log(event: AnalyticEvent): void };
  /** Makes the bottom bar follow a pop of the tab. */
  readonly followTabChange: () => void;
  readonly logger: Logger;
  /** Kept across the tab's showings; what it holds is shown only to the same mall and customer. */
  readonly memory?: RewardListMemory;
  /** Who the pages are for: the signed-in customer's id, empty when nobody is. */
  readonly customerId?: () => string;
}

/**
 * What the carousel's place shows: nothing while instant coupons live in the wallet, the no-rewards
 * view once the first page says the mall has none, otherwise the carousel over its pages.
 */
type RewardSectionState = 'hidden' | 'carousel' | 'empty';

/** The registration list, or its empty view once the first page says there are no pages. */
type EnrollmentSectionState = 'list' | 'empty';

export interface RewardListViewState {
  readonly mallName: string | undefined;
  readonly rewards: RewardSectionState;
  readonly enrollments: EnrollmentSectionState;
}

/** The controllers the sections page through; replaced whole by a refresh. */
export interface RewardListPaging {
  readonly rewards: PagingController<number, HalvoraReward> | undefined;
  readonly enrollments: PagingController<number, HalvoraEnrollment>;
}

/**
 * The rewards tab: the current mall's reward offers as a paged carousel and its programmes open
 * for registration as a paged list. A failed page shows its error row with Retry in its list. It
 * listens to no provider: a new mall or user shows when the tab is opened again.
 */
export class RewardListViewModel extends ViewModel<RewardListViewState> {
  private rewardController: PagingController<number, HalvoraReward> | undefined;
  private enrollmentController: PagingController<number, HalvoraEnrollment>;

  constructor(private readonly d: RewardListDependencies) {
    const enrollments = new PagingController<number, HalvoraEnrollment>(1);
    super({ mallName: undefined, rewards: 'hidden', enrollments: 'list' });
    this.enrollmentController = enrollments;
    this.disposables.add(enrollments);
  }

  /** The sections' pages, for the view to draw; new ones after every refresh. */
  get paging(): RewardListPaging {
    return { rewards: this.rewardController, enrollments: this.enrollmentController };
  }

  protected override onStart(): void {
    const key = this.memoryKey();
    const recalled = this.d.memory?.recall(key);
    this.reloadPagingControllers();
    if (recalled === undefined) return;
    // A tab seen a moment ago draws what it showed while its first pages load afresh; each
    // section takes its fresh pages once they have come.
    const rewards = this.rewardController;
    const enrollments = this.enrollmentController;
    // Each takes its fresh pages unless a refresh has replaced what it showed meanwhile.
    const shownRewards = this.shownWhileLoading(rewards, recalled.rewards, (shown) => {
      if (this.rewardController !== shown) return false;
      this.rewardController = rewards;
      return true;
    });
    const shownEnrollments = this.shownWhileLoading(enrollments, recalled.enrollments, (shown) => {
      if (this.enrollmentController !== shown) return false;
      this.enrollmentController = enrollments;
      return true;
    });
    if (shownRewards !== undefined) this.rewardController = shownRewards;
    if (shownEnrollments !== undefined) this.enrollmentController = shownEnrollments;
    this.setState({ ...this.state });
  }

  private memoryKey(): string {
    return JSON.stringify([this.d.currentMall()?.slug ?? '', this.d.customerId?.() ?? '']);
  }

  /** Remembers what the tab shows, for its next showing. */
  private remember(): void {
    this.d.memory?.keep(
      this.memoryKey(),
      this.rewardController?.value,
      this.enrollmentController.value,
    );
  }

  /**
   * A controller showing the remembered pages while `fresh` loads its first page; once that has
   * come, `takeFresh` puts `fresh` in its place. A first page that fails leaves them shown.
   */
  private shownWhileLoading<T>(
    fresh: PagingController<number, T> | undefined,
    remembered: PagingState<number, T> | undefined,
    takeFresh: (shown: PagingController<number, T>) => boolean,
  ): PagingController<number, T> | undefined {
    if (fresh === undefined || remembered === undefined || remembered.items.length === 0) {
      return undefined;
    }
    const shown = this.disposables.add(new PagingController<number, T>(1));
    shown.restore(remembered);
    const watch = this.disposables.add(
      fresh.addListener(() => {
        const { status, isLoading, items } = fresh.value;
        if (isLoading || (status === 'ongoing' && items.length === 0)) return;
        watch.dispose();
        if (status === 'firstPageError' || !takeFresh(shown)) return;
        this.disposables.delete(shown);
        this.setState({ ...this.state });
      }),
    );
    fresh.requestNextPage();
    return shown;
  }

  override dispose(): void {
    this.remember();
    super.dispose();
  }

  private reloadPagingControllers(): void {
    let rewards: RewardSectionState = 'hidden';
    if (!this.d.instantCouponsInWallet()) {
      if (this.rewardController) this.disposables.delete(this.rewardController);
      const controller = this.disposables.add(new PagingController<number, HalvoraReward>(1));
      this.disposables.add(
        loadNumberedPages(controller, {
          name: 'GET /v2/rewards/me/rewards',
          logger: this.d.logger,
          load: (page) => this.rewardPage(page),
        }),
      );
      this.rewardController = controller;
      rewards = 'carousel';
    }
    this.disposables.delete(this.enrollmentController);
    const enrollments = this.disposables.add(new PagingController<number, HalvoraEnrollment>(1));
    this.disposables.add(
      loadNumberedPages(enrollments, {
        name: 'GET /v1/reward-enrollment/rewards',
        logger: this.d.logger,
        load: (page) => {
          this.d.logger.debug(`Fetch page enroll= ${page}`);
          return this.enrollmentPage(page);
        },
      }),
    );
    this.enrollmentController = enrollments;
    this.setState({
      mallName: this.d.currentMall()?.name,
      rewards,
      enrollments: 'list',
    });
  }

  private async rewardPage(page: number): Promise<ResultWrapper<NumberedPage<HalvoraReward>>> {
    const result = await this.d.loadRewards.execute(page);
    return result.map((loaded) => {
      if (page === 1 && loaded.total === 0 && this.state.rewards === 'carousel') {
        this.setState({ ...this.state, rewards: 'empty' });
      }
      return { items: loaded.rewards, totalPages: loaded.totalPage };
    });
  }

  private async enrollmentPage(
    page: number,
  ): Promise<ResultWrapper<NumberedPage<HalvoraEnrollment>>> {
    const result = await this.d.loadEnrollments.execute(this.d.currentMall()?.slug ?? '', page);
    return result.map((loaded) => {
      if (page === 1 && loaded.totalPage === 0) {
        this.setState({ ...this.state, enrollments: 'empty' });
      }
      return { items: loaded.enrollments, totalPages: loaded.totalPage };
    });
  }

  /** Pull to refresh: both lists again from their first page. */
  refresh(): void {
    this.reloadPagingControllers();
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
    });
    // The detail may have used a right: the quotas show afresh.
    if (!this.isDisposed) this.rewardController?.refresh();
  }

  async onEnrollmentClicked(enrollment: HalvoraEnrollment): Promise<void> {
    const status = enrollment.isUnlimitQuota
      ? HalvoraEnrollStatusType.available
      : HalvoraEnrollStatusTypes.from(enrollment.startDate, enrollment.endDate, enrollment.remain);
    this.d.analytics.log(
      new AnalyticEventSelectRewardEnrollment({
        itemId: enrollment.slug,
        itemName: enrollment.title,
        status,
      }),
    );
    await this.d.navigation.navigateToEnrollmentDetailView({ slug: enrollment.slug });
    if (!this.isDisposed) await this.updateEnrollmentStatus([enrollment.slug]);
  }

  /** Marks the listed programmes registered or not as the back end now says. */
  async updateEnrollmentStatus(slugs: ReadonlyArray<string>): Promise<void> {
    const statuses = await this.d.checkStatus.execute(slugs);
    if (this.isDisposed) return;
    const controller = this.enrollmentController;
    const items = [...controller.itemList];
    for (const status of statuses) {
      const at = items.findIndex((e) => e.slug === status.slug);
      const listed = items[at];
      if (listed !== undefined && listed.isEnrolled !== status.isEnrolled) {
        items[at] = listed.copyWith({ isEnrolled: status.isEnrolled });
      }
    }
    controller.itemList = items;
    this.rewardController?.refresh();
  }

  onViewHistoryClicked(): void {
    void this.d.navigation.navigateToEnrollmentHistoryView();
  }

  navigateToCouponList(): void {
    void this.d.navigation.navigateToCouponWallet();
  }

  navigateBack(): void {
    this.d.navigation.popTab();
    this.d.followTabChange();
  }
}
