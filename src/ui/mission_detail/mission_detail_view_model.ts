import {
  AnalyticEventMissionEnroll,
  AnalyticEventViewMissionDetail,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { appErrorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import {
  type HalvoraEnrollmentStatus,
  HalvoraEnrollStatusType,
  HalvoraEnrollStatusTypes,
} from '@/base/model/halvora_enrollment_status';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import {
  type HalvoraMissionDetail,
  HalvoraMissionType,
  missionScoreOf,
} from '@/base/model/mission/halvora_mission_detail';
import type { HalvoraMissionDetailObjectiveItem } from '@/base/model/mission/halvora_objective';
import type { MissionRankingPaginate } from '@/base/model/mission/mission_ranking';
import type { CouponItem } from '@/base/model/response/coupon_list';
import type { EnrollmentRegisterResult } from '@/base/model/response/enrollment_pagination';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraReward, HalvoraRewardPagination } from '@/base/model/reward/halvora_reward';
import type { MissionDetailResult } from '@/base/usecase/mission/load_mission_detail_use_case';
import { type Disposable, DisposableStore } from '@/base/util/disposable';
import { ViewModel } from '@/base/view_model/view_model';
import { errorPicture, keyUnlockPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { S } from '@/generated/l10n';

import type {
  MissionDetailReady,
  MissionDetailViewState,
  MissionHeader,
} from './mission_detail_view_state';
import {
  DUPLICATE_ENROLLMENT,
  missionRegistrationRefusalOf,
} from './mission_registration_refusals';

/** Loads one mission with its objectives. */
interface MissionLoader {
  execute(slug: string): Promise<ResultWrapper<MissionDetailResult>>;
}

/** Hands a mission's objectives to the paged list as pages. */
export interface MissionObjectivePages {
  execute(
    mission: HalvoraMissionDetail,
    page: number,
  ): Promise<{
    readonly page: number;
    readonly totalPage: number;
    readonly missionObjectiveItems: ReadonlyArray<HalvoraMissionDetailObjectiveItem>;
  }>;
}

/** One page of a mission's rewards at a mall. */
export interface MissionRewardPages {
  execute(
    page: number,
    slug: string,
    mallSlug: string | undefined,
  ): Promise<ResultWrapper<HalvoraRewardPagination>>;
}

/** The mission's leaderboard, the top five. */
interface MissionLeaderboard {
  execute(slug: string): Promise<ResultWrapper<MissionRankingPaginate>>;
}

/** The cached mall list, nearest first. */
interface MissionMalls {
  execute(): Promise<HalvoraMallList>;
}

/** The user's coupons of today. */
interface MissionCoupons {
  execute(): Promise<ResultWrapper<ReadonlyArray<CouponItem>>>;
}

/** The user's enrollment statuses of some slugs. */
interface MissionEnrollmentStatus {
  execute(slugs: ReadonlyArray<string>): Promise<ReadonlyArray<HalvoraEnrollmentStatus>>;
}

/** Registers the signed-in user for a mission. */
interface MissionRegistration {
  execute(slug: string): Promise<ResultWrapper<EnrollmentRegisterResult>>;
}

/** Who is signed in; notifies on every change of the session or profile. */
export interface MissionUser {
  readonly isLoggedIn: boolean;
  readonly isProfileComplete: boolean;
  readonly userId: string | undefined;
  addListener(listener: () => void): Disposable;
}

interface MissionDetailNavigation {
  navigateToRewardDetailView(args: {
    rewardSlug: string;
    placeholderImage?: string;
    isReadOnly: boolean;
  }): Promise<unknown>;
  navigateToCouponWallet(): Promise<unknown>;
}

interface MissionDetailViewModelDependencies {
  readonly slug: string;
  readonly loadMission: MissionLoader;
  readonly objectivePages: MissionObjectivePages;
  readonly rewardPages: MissionRewardPages;
  readonly leaderboard: MissionLeaderboard;
  readonly malls: MissionMalls;
  readonly coupons: MissionCoupons;
  readonly enrollmentStatus: MissionEnrollmentStatus;
  readonly register: MissionRegistration;
  readonly user: MissionUser;
  /** Asks the app for the sign-in flow. */
  readonly requireLogin: () => void;
  readonly currentMallSlug: () => string | undefined;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: MissionDetailNavigation;
  readonly analytics: { log(event: AnalyticEvent): void };
  /** Saves a picture of the terms and tells the user how it went. */
  readonly downloadImage: (url: string) => Promise<void>;
  /** Opens a link tapped in the terms through the app's one checked handler. */
  readonly openLink: (url: string) => Promise<void>;
  readonly logger: Logger;
  /** How long an achievement mission's header waits before its rewards are paged. */
  readonly achievementDelayMs?: number;
}

const ACHIEVEMENT_DELAY_MS = 1000;

/**
 * The screen of one mission: its header by type, its objectives, for an achievement mission the
 * rewards at the chosen mall, and its registration. Each load has a generation; the result of a
 * load that a later one superseded is dropped, so an older answer never overwrites a newer one.
 */
export class MissionDetailViewModel extends ViewModel<MissionDetailViewState> {
  private viewLogged = false;
  private generation = 0;
  private registering = false;
  /** "Unlock Mission" was tapped as a guest: register once the user has signed in. */
  private unlockAfterSignIn = false;
  private mission: HalvoraMissionDetail | undefined;
  private objectives: PagingController<number, HalvoraMissionDetailObjectiveItem> | undefined;
  private rewards: PagingController<number, HalvoraReward> | undefined;
  // Each controller with its page listener, released together when the controller is replaced.
  private objectivesOwner: DisposableStore | undefined;
  private rewardsOwner: DisposableStore | undefined;
  private signedInAs: string | undefined;

  constructor(private readonly d: MissionDetailViewModelDependencies) {
    super({ kind: 'loading' });
    this.signedInAs = this.sessionKey();
    this.disposables.add(d.user.addListener(() => this.onUserChanged()));
  }

  /** The objective list's pages; replaced on every load. */
  get objectivePaging(): PagingController<number, HalvoraMissionDetailObjectiveItem> | undefined {
    return this.objectives;
  }

  /** The reward carousel's pages; replaced on every achievement header, absent while pending. */
  get rewardPaging(): PagingController<number, HalvoraReward> | undefined {
    return this.rewards;
  }

  protected override onStart(): void {
    void this.load();
  }

  onRetry(): void {
    this.setState({ kind: 'loading' });
    void this.load();
  }

  /** Pull-to-refresh: the mission stays shown until the new one is ready. */
  refresh(): void {
    void this.load();
  }

  private sessionKey(): string | undefined {
    return this.d.user.isLoggedIn ? (this.d.user.userId ?? '') : undefined;
  }

  /**
   * A token refresh or a profile change notifies too; only a sign-in, a sign-out or another user
   * reloads the mission, and only a sign-in after "Unlock Mission" registers.
   */
  private onUserChanged(): void {
    const now = this.sessionKey();
    if (now === this.signedInAs) return;
    this.signedInAs = now;
    if (now === undefined) this.unlockAfterSignIn = false;
    const state = this.state;
    if (state.kind === 'ready') this.setState({ ...state, isGuest: now === undefined });
    if (this.isStarted) void this.load();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    const keepOnFailure = this.state.kind === 'ready';
    try {
      const result = await this.d.loadMission.execute(this.d.slug);
      if (!current()) return;
      if (result.kind === 'error') {
        this.d.logger.error('The mission failed', result.apiError);
        if (!keepOnFailure) this.setState({ kind: 'failed', error: result.apiError.appError });
        return;
      }
      if (result.data.kind === 'notFound') {
        this.setState({ kind: 'notFound' });
        return;
      }
      const mission = result.data.mission;
      const loggedIn = this.d.user.isLoggedIn;
      const status =
        loggedIn && mission.isEnrolled
          ? (await this.d.enrollmentStatus.execute([this.d.slug]))[0]
          : undefined;
      if (!current()) return;
      const previous = this.state.kind === 'ready' ? this.state : undefined;
      const selectedMall = previous?.selectedMall;
      const header = await this.header(mission, selectedMall, current);
      if (header === undefined) return;
      this.mission = mission;
      this.replaceObjectives(mission);
      const next: MissionDetailReady = {
        kind: 'ready',
        header: header.header,
        isGuest: !loggedIn,
        needsEnrollment: mission.isEnrolled,
        enrolled: status?.isEnrolled ?? false,
        selectedMall: header.selectedMall,
      };
      this.setState(next);
      this.logView(mission, status);
      if (this.unlockAfterSignIn && loggedIn) {
        this.unlockAfterSignIn = false;
        if (next.needsEnrollment && !next.enrolled && this.d.user.isProfileComplete) {
          await this.registerEnrollment();
        }
      }
    } catch (failure) {
      if (!current()) return;
      this.d.logger.error('The mission failed', failure);
      if (!keepOnFailure) {
        this.setState({ kind: 'failed', error: ApiError.of(AppError.parse(), '').appError });
      }
    }
  }

  /** The header of the mission's type; undefined when a later load superseded this one. */
  private async header(
    mission: HalvoraMissionDetail,
    selected: HalvoraMall | undefined,
    current: () => boolean,
  ): Promise<{ header: MissionHeader; selectedMall: HalvoraMall | undefined } | undefined> {
    const base = {
      title: mission.title,
      slug: mission.slug,
      imageInfo: mission.imageInfo,
      image: mission.image,
      seedColor: mission.seedColor,
      cmsTermsConditions: mission.cmsTermsConditions,
      startDate: mission.startDate,
      endDate: mission.endDate,
    };
    if (mission.type !== HalvoraMissionType.achievement) {
      const kind = mission.type === HalvoraMissionType.ranking ? 'ranking' : 'nonRanking';
      return { header: { ...base, kind, score: missionScoreOf(mission) }, selectedMall: selected };
    }
    await this.disposables.delay(this.d.achievementDelayMs ?? ACHIEVEMENT_DELAY_MS);
    if (!current()) return undefined;
    const [coupons, cached] = await Promise.all([this.todaysCoupons(), this.d.malls.execute()]);
    if (!current()) return undefined;
    const currentSlug = this.d.currentMallSlug() ?? '';
    const selectedMall = selected ?? cached.malls.find((mall) => mall.slug === currentSlug);
    this.replaceRewards(mission.slug, selectedMall);
    return {
      header: { ...base, kind: 'achievement', malls: mission.malls, coupons, rewards: 'paged' },
      selectedMall,
    };
  }

  /** A guest has no coupons; a failed read shows no reward as collected. */
  private async todaysCoupons(): Promise<ReadonlyArray<CouponItem>> {
    if (!this.d.user.isLoggedIn) return [];
    const result = await this.d.coupons.execute();
    if (result.kind === 'error') {
      this.d.logger.error("Today's coupons failed", result.apiError);
      return [];
    }
    return result.data;
  }

  /** A new owner of a replaced controller; the previous one is released with its listener. */
  private renewOwner(previous: DisposableStore | undefined): DisposableStore {
    if (previous !== undefined) this.disposables.delete(previous);
    return this.disposables.add(new DisposableStore());
  }

  private replaceObjectives(mission: HalvoraMissionDetail): void {
    const owner = this.renewOwner(this.objectivesOwner);
    this.objectivesOwner = owner;
    const paging = owner.add(new PagingController<number, HalvoraMissionDetailObjectiveItem>(1));
    owner.add(
      loadNumberedPages(paging, {
        name: 'An objective',
        logger: this.d.logger,
        load: async (page) => {
          const answer = await this.d.objectivePages.execute(mission, page);
          return ResultWrapper.data({
            items: answer.missionObjectiveItems,
            totalPages: answer.totalPage,
          });
        },
      }),
    );
    this.objectives = paging;
    paging.requestNextPage();
  }

  private replaceRewards(slug: string, mall: HalvoraMall | undefined): void {
    const owner = this.renewOwner(this.rewardsOwner);
    this.rewardsOwner = owner;
    const paging = owner.add(new PagingController<number, HalvoraReward>(1));
    owner.add(
      loadNumberedPages(paging, {
        name: 'A reward',
        logger: this.d.logger,
        load: async (page) =>
          (await this.d.rewardPages.execute(page, slug, mall?.slug)).map((loaded) => ({
            items: loaded.rewards,
            totalPages: loaded.totalPage,
          })),
      }),
    );
    this.rewards = paging;
    paging.requestNextPage();
  }

  private logView(
    mission: HalvoraMissionDetail,
    status: HalvoraEnrollmentStatus | undefined,
  ): void {
    if (this.viewLogged) return;
    this.viewLogged = true;
    const text = !mission.isEnrolled
      ? ''
      : status?.isUnlimitQuota === true
        ? HalvoraEnrollStatusType.available
        : HalvoraEnrollStatusTypes.from(
            status?.startDate,
            status?.endDate,
            status?.remainingQuota ?? 0,
          );
    this.d.analytics.log(
      new AnalyticEventViewMissionDetail({
        itemId: mission.slug,
        itemName: mission.title,
        status: text,
      }),
    );
  }

  /** "Unlock Mission": registers a signed-in user; a guest signs in first, then registers. */
  onRegisterMissionClicked(): void {
    if (this.d.user.isLoggedIn) {
      void this.registerEnrollment();
      return;
    }
    this.unlockAfterSignIn = true;
    this.d.requireLogin();
  }

  /** "Join Mission" of a guest on a mission without enrollment. */
  onGuestJoined(): void {
    if (!this.d.user.isLoggedIn) this.d.requireLogin();
  }

  /**
   * Registers the user. A registration that went through, or one the back end already holds,
   * leaves the mission unlocked whatever the start dialog's answer.
   */
  async registerEnrollment(): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    try {
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.d.register.execute(this.d.slug),
      );
      if (outcome === undefined || this.isDisposed) return;
      // The use case answers every failure as a result; a throw is a broken invariant.
      if (outcome.kind === 'failed') throw outcome.error;
      const result = outcome.value;
      if (result.kind === 'error') {
        if (result.apiError.detail === DUPLICATE_ENROLLMENT) {
          this.markEnrolled();
          return;
        }
        await this.handleApiError(result.apiError);
        return;
      }
      if (!result.data.isSuccess) {
        const message = result.data.message.join('\n');
        await this.showRefusal(AppError.domain('reward_enrollment-refused', message, true));
        return;
      }
      this.markEnrolled();
      const mission = this.mission;
      if (mission !== undefined) {
        this.d.analytics.log(
          new AnalyticEventMissionEnroll({ campaignId: mission.slug, campaignName: mission.title }),
        );
      }
      const s = S.current;
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraConfirm,
        title: s.missionEnrollmentStartTitle,
        mainButtonTitle: s.missionEnrollmentStartButton,
        data: { supportSvg: keyUnlockPicture },
        // Only a greeting: the mission is unlocked whether it is confirmed or tapped away.
        barrierDismissible: true,
      });
    } finally {
      this.registering = false;
    }
  }

  private markEnrolled(): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.setState({ ...state, enrolled: true, needsEnrollment: true });
  }

  /** The refusal's dialog, by the back end's code; the mission stays as it was. */
  async handleApiError(error: ApiError): Promise<void> {
    const refusal = missionRegistrationRefusalOf(error, S.current);
    if (refusal === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: refusal.title,
      description: refusal.description,
      mainButtonTitle: S.current.close,
      data: { supportSvg: errorPicture },
    });
  }

  private async showRefusal(failure: AppError): Promise<void> {
    const s = S.current;
    const text = appErrorText(failure, s, { otherwise: (words) => words.somethingWentWrong });
    if (text === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: text,
      description: text === s.somethingWentWrong ? s.pleaseTryAgain : undefined,
      mainButtonTitle: s.close,
      data: { supportSvg: errorPicture },
    });
  }

  /** The mall drop-down: the rewards of the chosen mall, after the shimmer. */
  async onMallChanged(mall: HalvoraMall | undefined): Promise<void> {
    const state = this.state;
    const mission = this.mission;
    if (mall === undefined || state.kind !== 'ready' || mission === undefined) return;
    if (state.header.kind !== 'achievement' || state.selectedMall?.slug === mall.slug) return;
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    if (this.rewardsOwner !== undefined) this.disposables.delete(this.rewardsOwner);
    this.rewardsOwner = undefined;
    this.rewards = undefined;
    this.setState({
      ...state,
      header: { ...state.header, rewards: 'pending' },
      selectedMall: mall,
    });
    try {
      const header = await this.header(mission, mall, current);
      if (header === undefined) return;
      const now = this.state;
      if (now.kind !== 'ready') return;
      this.setState({ ...now, header: header.header, selectedMall: header.selectedMall });
    } catch (failure) {
      if (!current()) return;
      this.d.logger.error("The mall's rewards failed", failure);
      // The carousel shows its error with Retry instead of a shimmer for good.
      this.replaceRewards(mission.slug, mall);
      const now = this.state;
      if (now.kind === 'ready' && now.header.kind === 'achievement') {
        this.setState({ ...now, header: { ...now.header, rewards: 'paged' } });
      }
    }
  }

  onRewardClicked(reward: HalvoraReward): void {
    void this.d.navigation.navigateToRewardDetailView({
      rewardSlug: reward.slug,
      placeholderImage: reward.image,
      isReadOnly: true,
    });
  }

  onViewCouponClicked(): void {
    void this.d.navigation.navigateToCouponWallet();
  }

  onDownloadClick(url: string): void {
    void this.d.downloadImage(url);
  }

  onUrlClicked(url: string): void {
    void this.d.openLink(url);
  }

  /** The leaderboard behind the loading dialog; a dialog closed first is a cancelled call. */
  async loadRanking(): Promise<ResultWrapper<MissionRankingPaginate> | undefined> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.leaderboard.execute(this.d.slug),
    );
    if (outcome === undefined || this.isDisposed) return undefined;
    if (outcome.kind === 'failed') throw outcome.error;
    const result = outcome.value;
    if (result.kind === 'error') {
      this.d.logger.error('The leaderboard failed', result.apiError);
      const s = S.current;
      const text = appErrorText(result.apiError.appError, s);
      if (text !== undefined) {
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraError,
          title: s.somethingWentWrong,
          description: text,
          mainButtonTitle: s.close,
          data: { supportSvg: errorPicture },
        });
      }
    }
    return result;
  }
}
