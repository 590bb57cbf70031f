/*
 * Builds the screen records and view models for the coupon wallet, history, shipment coupons,
 * detail and redeem sheet. The public screen methods return small records of closures; a view
 * calls these to get its view model or a list, and the view model's dependencies are looked up in
 * the locator at that moment. The lists differ just in their query and in whether they refresh
 * after a detail visit, and all go through one private builder. The coupon use cases must
 * therefore be registered before a view asks for its model, not before the factory is created.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { BookingHistoryTabType } from '@/base/model/reward/halvora_booking';
import {
  type HalvoraCoupon,
  HalvoraCouponCategoryType,
  type HalvoraCouponType,
} from '@/base/model/reward/halvora_coupon';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { TimeLimitedImageMeasure } from '@/base/usecase/image/time_limited_image_measure';
import { LoadApplicableRewardUseCase } from '@/base/usecase/reward/load_applicable_reward_use_case';
import { LoadCouponDetailUseCase } from '@/base/usecase/reward/load_coupon_detail_use_case';
import { LoadCouponListUseCase } from '@/base/usecase/reward/load_coupon_list_use_case';
import { RedeemCouponUseCase } from '@/base/usecase/reward/redeem_coupon_use_case';
import { StartCountDownCouponUseCase } from '@/base/usecase/reward/start_count_down_coupon_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import type { CouponListScreen } from '@/ui/coupon/components/coupon_list_pane';
import type { CouponHistoryTabScreen } from '@/ui/coupon/coupon_history_tab_view';
import type { CouponListRelatedScreen } from '@/ui/coupon/coupon_list_related_view';
import { CouponListViewModel, type CouponQuery } from '@/ui/coupon/coupon_list_view_model';
import type { CouponTabScreen } from '@/ui/coupon/coupon_tab_view';
import { CouponTabViewModel } from '@/ui/coupon/coupon_tab_view_model';
import type { CouponDetailScreen } from '@/ui/coupon_detail/coupon_detail_view';
import { CouponDetailViewModel } from '@/ui/coupon_detail/coupon_detail_view_model';
import type { CouponRedeemSheetScreen } from '@/ui/coupon_redeem/coupon_redeem_bottom_sheet';
import { CouponRedeemSheetViewModel } from '@/ui/coupon_redeem/coupon_redeem_sheet_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

/**
 * The Record type requires a sort for each history tab, so a new tab type fails to compile until
 * it gets an entry here.
 */
const HISTORY_SORTS: Readonly<Record<BookingHistoryTabType, string>> = {
  used: '-used_at',
  expired: '-expiration_time',
};

// Until the colour themes are loaded at start, the rich text keeps the app theme.
const themeProviderOf = (l: Locator) =>
  l.isRegistered(ThemeProvider) ? l.get(ThemeProvider) : undefined;

/**
 * Builds the view models of the wallet, the coupon history, a shipment's coupons, the coupon
 * detail and the redeem sheet with the coupons area's real use cases.
 */
export class CouponScreenFactory {
  /**
   * Nothing is looked up at construction. The adapters are kept for the clipboard that the redeem
   * sheet needs.
   */
  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  /**
   * Shared by the detail screen and the redeem sheet. saveImageOf first takes the locator and the
   * dialogs and returns a function, which is then called with the address of the picture.
   */
  saveImage(url: string): Promise<void> {
    return saveImageOf(this.locator, this.locator.get(DialogService))(url);
  }

  /** The wallet's screen: its view model and one list per category. */
  couponTabScreen(): CouponTabScreen {
    return {
      createViewModel: (category) => this.couponTab(category),
      list: (category) => this.categoryList(category),
    };
  }

  /**
   * The arrow functions keep this factory as their receiver when the view calls them on their own.
   * The same holds for the other screen records.
   */
  couponHistoryTabScreen(): CouponHistoryTabScreen {
    return {
      list: (status) => this.historyList(status),
      onBack: () => this.back(),
    };
  }

  couponListRelatedScreen(): CouponListRelatedScreen {
    return {
      list: (shipmentNumber) => this.relatedList(shipmentNumber),
      // The promise of the navigation is dropped on purpose, since the click handler returns
      // nothing.
      onMyCouponClicked: () => void this.navigateToWallet(),
      onBack: () => this.back(),
    };
  }

  /** A coupon's screen: the picture width, the texts' colours once the themes load, their links. */
  couponDetailScreen(): CouponDetailScreen {
    // The image width and the theme provider are read once, when this record is built. If the
    // themes are not registered at that moment, the record holds undefined for its whole life, and
    // a record built later picks them up.
    const l = this.locator;
    return {
      createViewModel: (coupon, couponType, reopenSheet) =>
        this.couponDetail(coupon, couponType, reopenSheet),
      imageWidth: l.get(DeviceConfigProvider).imageWidth,
      themeProvider: themeProviderOf(l),
      // Both handlers discard the promise, so the view neither waits for the link or the download
      // nor sees its result.
      onLink: (url) => void richTextLinkOpener(l)(url),
      onDownload: (url) => void this.saveImage(url),
    };
  }

  couponRedeemSheetScreen(): CouponRedeemSheetScreen {
    return {
      // The sheet's completer comes from the overlay that shows it and is passed through to the
      // view model, which can then close the sheet with a result.
      createViewModel: (coupon, complete) => this.redeemSheet(coupon, complete),
      themeProvider: themeProviderOf(this.locator),
    };
  }

  couponTab(category: HalvoraCouponCategoryType | undefined): CouponTabViewModel {
    const l = this.locator;
    const profile = l.get(UserProfileProvider);
    const malls = l.get(MallConfigProvider);
    const remoteConfig = l.get(RemoteConfigProvider);
    const navigation = l.get(NavigatorStateExtension);
    // Sign-in state, the remote setting and the current mall go in as functions, so each call
    // reads the present value. Passing the values instead would freeze them at the moment the
    // wallet opened, and a sign-in made from the wallet would go unseen. Without a category the
    // wallet starts on 'all'.
    return new CouponTabViewModel({
      initialCategory: category ?? 'all',
      isSignedIn: () => profile.isLoggedIn,
      requireSignIn: () => l.get(LoginRequireProvider).requireLogin(),
      instantCouponsInWallet: () => remoteConfig.enableInstantCouponInCouponWallet,
      currentMall: () => malls.currentMall,
      loadRewards: l.get(LoadApplicableRewardUseCase),
      navigation: {
        // Narrows the navigator to the three calls the wallet uses; the arrows also keep the
        // navigator as the receiver of each call.
        navigateToCouponHistoryTabView: () => navigation.navigateToCouponHistoryTabView(),
        navigateToRewardDetailView: (args) => navigation.navigateToRewardDetailView(args),
        back: () => navigation.back(),
      },
      analytics: l.get(AnalyticProvider),
      logger: getLogger('CouponTabViewModel'),
    });
  }

  /** One coupon list's screen; its view model is built when the pane first draws. */
  private list(query: CouponQuery, refreshAfterDetail: boolean): CouponListScreen {
    // Holds just a closure, so making the record for a category costs no view model and no lookup
    // until its pane asks for one.
    return { createViewModel: () => this.listViewModel(query, refreshAfterDetail) };
  }

  private listViewModel(query: CouponQuery, refreshAfterDetail: boolean): CouponListViewModel {
    const navigation = this.locator.get(NavigatorStateExtension);
    // The query is fixed for the life of the view model. A list with another category, status or
    // shipment needs a new one.
    return new CouponListViewModel({
      query,
      loadPage: this.locator.get(LoadCouponListUseCase),
      navigation: {
        navigateToCouponDetailView: (args) => navigation.navigateToCouponDetailView(args),
      },
      refreshAfterDetail,
      logger: getLogger('CouponListViewModel'),
    });
  }

  categoryList(category: HalvoraCouponCategoryType): CouponListScreen {
    // An empty slug means no category filter, and the spread then leaves the key out entirely
    // instead of sending an empty category. A slug of 'food', for example, would give { status:
    // 'available', category: 'food' }, while an empty one gives { status: 'available' }.
    const slug = HalvoraCouponCategoryType.slug(category);
    return this.list({ status: 'available', ...(slug === '' ? {} : { category: slug }) }, true);
  }

  historyList(status: BookingHistoryTabType): CouponListScreen {
    // For the 'used' tab the query becomes { status: 'used', sorts: '-used_at' }. A history list
    // does not refresh after a detail visit, unlike the lists of available coupons.
    return this.list({ status, sorts: HISTORY_SORTS[status] }, false);
  }

  relatedList(shipmentNumber: string): CouponListScreen {
    // Asks for available coupons of one shipment, with no category and no sort, and refreshes
    // after a detail visit because a coupon may have been redeemed there.
    return this.list({ status: 'available', shipmentNumber }, true);
  }

  couponDetail(
    coupon: HalvoraCoupon,
    couponType: HalvoraCouponType,
    reopenSheet = false,
  ): CouponDetailViewModel {
    const l = this.locator;
    const remoteConfig = l.get(RemoteConfigProvider);
    // Each detail view model gets its own measure, which wraps the plain image measuring with a
    // time limit.
    const measure = new TimeLimitedImageMeasure(l.get(CalculateImageDimensionUseCase));
    return new CouponDetailViewModel({
      coupon,
      couponType,
      // Read at each call, so a remote setting that arrives while the coupon is open takes effect.
      // The redeem sheet below copies the same setting once, when it is built.
      enableCouponDetail: () => remoteConfig.enableCouponDetail,
      loadDetail: l.get(LoadCouponDetailUseCase),
      startCountdown: l.get(StartCountDownCouponUseCase),
      measureImage: (url) => measure.execute(url),
      dialogs: l.get(DialogService),
      sheets: l.get(BottomSheetService),
      navigation: l.get(NavigatorStateExtension),
      lifecycle: l.get(AppLifecycleAdapter),
      logger: getLogger('CouponDetailViewModel'),
      openCoupon: l.get(PreferenceProvider),
      reopenSheet,
    });
  }

  redeemSheet(coupon: HalvoraCoupon, complete: OverlayCompleter): CouponRedeemSheetViewModel {
    const l = this.locator;
    // Works on the coupon it is given and takes no loading use case, unlike the detail. It does
    // get the redeem use case, the clipboard and the app lifecycle.
    return new CouponRedeemSheetViewModel({
      coupon,
      enableCouponDetail: l.get(RemoteConfigProvider).enableCouponDetail,
      redeem: l.get(RedeemCouponUseCase),
      dialogs: l.get(DialogService),
      analytics: l.get(AnalyticProvider),
      clipboard: this.adapters.clipboard,
      lifecycle: l.get(AppLifecycleAdapter),
      complete,
      // Here the promise is returned rather than dropped, so the view model can wait for the
      // saving to finish or notice that it failed.
      downloadImage: (url) => this.saveImage(url),
      openLink: richTextLinkOpener(this.locator),
      logger: getLogger('CouponRedeemSheetViewModel'),
    });
  }

  /**
   * Opens the wallet on all coupons and returns the navigator's promise, leaving the caller to
   * await it or, as the related list does, to drop it.
   */
  navigateToWallet(): Promise<unknown> {
    return this.locator.get(NavigatorStateExtension).navigateToCouponTabView({ couponType: 'all' });
  }

  back(): void {
    this.locator.get(NavigatorStateExtension).back();
  }
}
