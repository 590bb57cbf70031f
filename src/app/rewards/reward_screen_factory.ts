/*
 * Builds the view models of the rewards tab, the reward detail and the code sheet, each reached
 * through a screen object whose `createViewModel` calls a private builder. Services are looked up
 * when a view model is created, while values that may change later, such as the current mall or
 * the customer, are passed as functions and read when called. Unlike a view model, the factory
 * lives on between visits and owns the memory that successive reward lists share. The flags on the
 * screen objects are read when the screen is requested, so they stay as they were until it is
 * requested again.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckEnrollmentStatusUseCase } from '@/base/usecase/loyalty/check_enrollment_status_use_case';
import { LoadEnrollmentUseCase } from '@/base/usecase/loyalty/load_enrollment_use_case';
import { LoadApplicableRewardUseCase } from '@/base/usecase/reward/load_applicable_reward_use_case';
import { LoadRewardDetailUseCase } from '@/base/usecase/reward/load_reward_detail_use_case';
import { RedeemVoucherUseCase } from '@/base/usecase/reward/redeem_voucher_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { RewardDetailScreen } from '@/ui/reward_detail/reward_detail_view';
import { RewardDetailViewModel } from '@/ui/reward_detail/reward_detail_view_model';
import type { RewardListScreen } from '@/ui/reward_list/reward_list_view';
import { RewardListMemory, RewardListViewModel } from '@/ui/reward_list/reward_list_view_model';
import type { RewardRedeemSheetScreen } from '@/ui/reward_redeem/reward_redeem_bottom_sheet';
import { RewardRedeemBottomSheetViewModel } from '@/ui/reward_redeem/reward_redeem_bottom_sheet_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

/**
 * Goes with `popTab`'s back call as its `id`; the other navigation calls here pass none.
 */
const TAB_NAVIGATOR_ID = 0;

/**
 * Builds the view models of the rewards tab, the reward detail and the code sheet with the area's
 * real use cases; each screen asks for its own and disposes it.
 */
export class RewardScreenFactory {
  /**
   * Created with the factory and handed to each RewardListViewModel, so what one list stores there
   * is still available to the next after the first is disposed.
   */
  private readonly rewardListMemory = new RewardListMemory();

  /**
   * `adapters` is used for the clipboard of the code sheet; everything else comes from the
   * locator.
   */
  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  /** The rewards tab's screen: whether the wallet's instant coupons show, read here. */
  rewardListScreen(): RewardListScreen {
    // The same flag reaches the tab in two ways: here as a value fixed for this screen object, and
    // in `rewardList` as a function that reads the current setting at each call.
    return {
      createViewModel: () => this.rewardList(),
      instantCoupons: this.locator.get(RemoteConfigProvider).enableInstantCouponInCouponWallet,
    };
  }

  /** A reward's screen: whether the CMS texts show, and their colours once the themes load. */
  rewardDetailScreen(): RewardDetailScreen {
    const l = this.locator;
    // Both the CMS flag and the presence of the themes are settled at this call. A screen object
    // made before the themes are registered stays without a provider.
    return {
      createViewModel: (slug) => this.rewardDetail(slug),
      richTexts: l.get(RemoteConfigProvider).enableContentStack,
      // Until the colour themes are loaded at start, the rich text keeps the app theme.
      themeProvider: l.isRegistered(ThemeProvider) ? l.get(ThemeProvider) : undefined,
    };
  }

  /** A reward's code sheet's screen. */
  rewardRedeemSheetScreen(): RewardRedeemSheetScreen {
    return {
      // `complete` comes from whoever opened the sheet and is passed on untouched, so the view
      // model can finish that overlay itself.
      createViewModel: (reward, complete) => this.rewardRedeemSheet(reward, complete),
    };
  }

  private rewardList(): RewardListViewModel {
    const l = this.locator;
    // These four are resolved once and captured by the closures below, which read their properties
    // only when the view model calls them.
    const navigation = l.get(NavigatorStateExtension);
    const malls = l.get(MallConfigProvider);
    const remoteConfig = l.get(RemoteConfigProvider);
    const tabs = l.get(BottomNavigationIndexProvider);
    return new RewardListViewModel({
      loadRewards: l.get(LoadApplicableRewardUseCase),
      loadEnrollments: l.get(LoadEnrollmentUseCase),
      checkStatus: l.get(CheckEnrollmentStatusUseCase),
      // Read at each call: if the current mall changes from A to B while the list is open, the
      // next call returns B without a new view model.
      currentMall: () => malls.currentMall,
      instantCouponsInWallet: () => remoteConfig.enableInstantCouponInCouponWallet,
      navigation: {
        // Wrapping each call keeps `navigation` as its receiver, which passing the bare method
        // would lose. It also narrows what the list can do to five actions out of the whole
        // navigator.
        navigateToRewardDetailView: (args) => navigation.navigateToRewardDetailView(args),
        navigateToEnrollmentDetailView: (args) => navigation.navigateToEnrollmentDetailView(args),
        navigateToEnrollmentHistoryView: () => navigation.navigateToEnrollmentHistoryView(),
        navigateToCouponWallet: () => navigation.navigateToCouponTabView({}),
        // The first argument is left `undefined` so that the options with the navigator id can be
        // given as the second.
        popTab: () => navigation.back(undefined, { id: TAB_NAVIGATOR_ID }),
      },
      analytics: l.get(AnalyticProvider),
      // Passes on what `toggleIndexChanges` returns, with a new call to it each time the view
      // model starts following the tab.
      followTabChange: () => tabs.toggleIndexChanges(),
      logger: getLogger('RewardListViewModel'),
      memory: this.rewardListMemory,
      // The provider and its profile are looked up at each call, so a change of customer is seen
      // by a list that is already open. Without a current profile, or with a null or undefined
      // `userId`, the result is an empty string, so callers get a string in both cases.
      customerId: () => l.get(UserProfileProvider).currentUserProfile?.userId ?? '',
    });
  }

  private rewardDetail(slug: string): RewardDetailViewModel {
    const l = this.locator;
    // Shared between the view model and the image download, so both use one dialog service.
    const dialogs = l.get(DialogService);
    return new RewardDetailViewModel({
      slug,
      loadDetail: l.get(LoadRewardDetailUseCase),
      redeem: l.get(RedeemVoucherUseCase),
      dialogs,
      sheets: l.get(BottomSheetService),
      snackbars: l.get(SnackbarService),
      analytics: l.get(AnalyticProvider),
      navigation: l.get(NavigatorStateExtension),
      downloadImage: saveImageOf(l, dialogs),
      openLink: richTextLinkOpener(this.locator),
      lifecycle: l.get(AppLifecycleAdapter),
      logger: getLogger('RewardDetailViewModel'),
    });
  }

  /**
   * Needs no use case, since the reward arrives already redeemed. The dependencies object goes
   * first, then the reward and the completer as positional arguments.
   */
  private rewardRedeemSheet(
    reward: HalvoraRedeemedReward,
    complete: OverlayCompleter<true>,
  ): RewardRedeemBottomSheetViewModel {
    return new RewardRedeemBottomSheetViewModel(
      {
        dialogs: this.locator.get(DialogService),
        clipboard: this.adapters.clipboard,
        lifecycle: this.locator.get(AppLifecycleAdapter),
      },
      reward,
      complete,
    );
  }
}
