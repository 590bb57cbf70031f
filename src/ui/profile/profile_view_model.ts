/*
 * Holds the state of the profile tab and carries out its actions. loadInit starts the loads, and
 * each one publishes its own part of a single state object when it ends, so they may finish in any
 * order. The session, the picture and the expired-token mark belong to the profile provider; this
 * class writes results there and copies the picture into its state. Changes to the session, the
 * token signal and the preferences come back through listeners, which may start further loads, so
 * the points and the picture each have a guard against overlapping loads.
 */
import { AnalyticEventUploadProfileImage } from '@/base/analytic/analytic_content_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { DateProvider } from '@/base/l10n/date_provider';
import { errorText } from '@/base/l10n/error_text';
import { getLogger } from '@/base/logger/logger';
import { ActivityHistoryTab } from '@/base/model/activity_history_tab';
import { AuthenticationState, unreadProfileFailure } from '@/base/model/authentication_state';
import { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import { type HalvoraProfileMenu, HalvoraProfileMenuType } from '@/base/model/halvora_profile_menu';
import { HalvoraSettingType } from '@/base/model/halvora_settings';
import { halvoraIcon } from '@/base/model/icon_data';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PictureSource } from '@/base/platform/image_picker/image_picker_adapter';
import type { DeleteProfileImageUseCase } from '@/base/usecase/profile/delete_profile_image_use_case';
import type { LoadProfileCardThemeUseCase } from '@/base/usecase/profile/load_profile_card_theme_use_case';
import type { LoadProfileImageUseCase } from '@/base/usecase/profile/load_profile_image_use_case';
import type { LoadProfileMenuUseCase } from '@/base/usecase/profile/load_profile_menu_use_case';
import type { UploadProfileImageUseCase } from '@/base/usecase/profile/upload_profile_image_use_case';
import type { AuthenticationStateCheck } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { LoginRequest } from '@/base/view_model/ports/login_request';
import type { PackageInfoSource } from '@/base/view_model/ports/package_info_source';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import type { TokenRefreshSignal } from '@/base/view_model/ports/token_refresh_signal';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraTovrinQrInfo } from '@/base/widget/kit/dialog/halvora_tovrin_qr_info';
import { HalvoraEditProfileImage } from '@/base/widget/kit/profile_image/halvora_edit_profile_image';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import {
  chosenPictureAction,
  type NewPictureSteps,
  profileImageActionList,
} from '@/base/widget/profile_image/profile_image_steps';
import { S } from '@/generated/l10n';

import {
  HalvoraTovrinPointServiceErrorType,
  hasExpiredLoyaltyLink,
  type ProfilePointInfo,
  type ProfilePoints,
  type ProfileViewState,
} from './profile_view_state';

const logger = getLogger('ProfileViewModel');

/**
 * Compared with the detail of an error as plain text; only an exact match counts as an expired
 * token.
 */
const TOKEN_EXPIRED_DETAIL: string = HalvoraTovrinPointServiceErrorType.tokenExpired;

/** The main screen's tab navigator. */
const TAB_NAVIGATOR_ID = 0;

/** The loyalty programme's point loader, as the tab uses it. */
export interface ProfilePointLoader {
  /**
   * An expected failure comes back as an error result, but the caller handles a rejected promise
   * as well.
   */
  execute(): Promise<ResultWrapper<ProfilePointInfo>>;
}

interface ProfileViewModelDependencies {
  readonly deviceConfig: Pick<DeviceMetrics, 'width' | 'devicePixelRatio'>;
  readonly userProfileProvider: ProfileSource;
  readonly preferences: Pick<PreferenceSource, 'language' | 'addListener'>;
  readonly bottomNavigationIndex: Pick<TabSwitch, 'toggleIndexChanges'>;
  readonly tokenRefresh: TokenRefreshSignal;
  readonly loginRequire: Pick<LoginRequest, 'requireLogin'>;
  readonly navigation: NavigatorStateExtension;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly dateProvider: Pick<DateProvider, 'toTovrinPointExpireFormat'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly packageInfo: PackageInfoSource;
  readonly remoteConfig: Pick<
    RemoteConfigSource,
    'enableTovrinConnect' | 'enableProfileTransaction'
  >;
  readonly loadProfileMenu: Pick<LoadProfileMenuUseCase, 'execute'>;
  readonly loadProfileCardTheme: Pick<LoadProfileCardThemeUseCase, 'execute'>;
  /** Absent until the loyalty programme's client is registered: no points then. */
  readonly loadTovrinPoint?: ProfilePointLoader;
  /** Reads the held session's profile again, after it failed to load. */
  readonly sessionCheck: Pick<AuthenticationStateCheck, 'execute'>;
  readonly loadProfileImage: Pick<LoadProfileImageUseCase, 'execute'>;
  readonly uploadProfileImage: Pick<UploadProfileImageUseCase, 'execute'>;
  readonly deleteProfileImage: Pick<DeleteProfileImageUseCase, 'execute'>;
  readonly newPicture: Pick<NewPictureSteps, 'obtain'>;
  /**
   * Replaces the clock in tests; without it the current time is used.
   */
  readonly now?: () => Date;
}

/**
 * The profile tab. It lives as long as the app: its listeners are registered once, at the first
 * start of the tab, and stay until `dispose`.
 */
export class ProfileViewModel extends ViewModel<ProfileViewState> {
  override readonly isAppLifetime = true;
  /**
   * Goes up at the first loadInit and never down, so a tab that is mounted again does not register
   * its listeners twice.
   */
  private listening = false;
  /**
   * Guards loadProfileImage only; an upload or a removal does not look at it.
   */
  private imageBusy = false;

  constructor(private readonly d: ProfileViewModelDependencies) {
    super({
      points: { kind: 'unread' },
      profileImage: undefined,
      cardTheme: { kind: 'loading' },
      menu: [],
      appVersion: undefined,
      accountRetrying: false,
    });
  }

  /** What to say when a held session's account could not be loaded; none otherwise. */
  get accountFailure(): string | undefined {
    // Also none when errorText has no message for the error, so a returned text is one that can be
    // shown.
    const unread = unreadProfileFailure(this.authenticationState);
    if (unread === undefined) return undefined;
    const { error } = unread;
    // A wrapping error gives way to its cause, which is the failure worth explaining. An Error
    // without a cause, or a thrown value that is not an Error, is used as it is.
    const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
    return errorText(cause, S.current);
  }

  /** Retry under "Couldn't load your account": the session check again, keeping the session. */
  async onAccountRetry(): Promise<void> {
    // The flag is set before the first await, so a second tap during the check returns here.
    if (this.state.accountRetrying) return;
    this.setState({ ...this.state, accountRetrying: true });
    try {
      await this.d.sessionCheck.execute();
    } catch (error) {
      // The check publishes its own failures; this one broke an invariant.
      logger.error('The session check failed', error);
    } finally {
      // Spreads the state as it is now, not as it was before the check, so parts published in the
      // meantime are kept.
      this.setState({ ...this.state, accountRetrying: false });
    }
  }

  get profileMenu(): ReadonlyArray<HalvoraProfileMenu> {
    return this.state.menu;
  }

  get authenticationState(): AuthenticationState {
    return this.d.userProfileProvider.authenticationState;
  }

  /**
   * Read from the preferences at each call and not copied into the state; the preferences listener
   * makes the tab draw again after a change.
   */
  get language(): string {
    return this.d.preferences.language;
  }

  /** Whether the tab can show points at all: the loyalty client is there. */
  get hasPointLoader(): boolean {
    return this.d.loadTovrinPoint !== undefined;
  }

  get showsLoyaltyBlock(): boolean {
    return this.d.remoteConfig.enableTovrinConnect;
  }

  get showsTransactionMark(): boolean {
    return this.d.remoteConfig.enableProfileTransaction;
  }

  /**
   * Derived from the points state, so there is no flag to reset: setting the points to another
   * kind ends the busy time.
   */
  get isBusy(): boolean {
    return this.state.points.kind === 'loading';
  }

  /**
   * Turns 122 logical pixels into whole device pixels: a ratio of 3 gives 366, and 2.625 gives
   * 320.25, rounded to 320.
   */
  get profileImageScaleSize(): number {
    return Math.round(122 * this.d.deviceConfig.devicePixelRatio);
  }

  /**
   * Runs at each mount of the tab. The listeners are added once, but the loads start again each
   * time, so the values are read afresh.
   */
  loadInit(): void {
    if (!this.listening) {
      this.listening = true;
      this.disposables.add(
        this.d.userProfileProvider.addListener(() => this.userProfileChangeListener()),
      );
      this.disposables.add(this.d.tokenRefresh.addListener(() => void this.tokenRefreshListener()));
      // The state itself does not change here; listeners are told so that values read through
      // getters, such as the language, are drawn again.
      this.disposables.add(this.d.preferences.addListener(() => this.notifyListeners()));
    }
    // These three do not depend on the session, so a guest gets them too. None is awaited, and a
    // slow one does not hold back the others.
    void this.loadAppVersion();
    void this.loadMenu();
    void this.loadCardTheme();
    if (this.d.userProfileProvider.isLoggedIn) {
      this.handleProfileImage();
      // After an expired token the start does not ask again by itself; a retry, a return from the
      // login or a token refresh still does.
      if (!hasExpiredLoyaltyLink(this.state)) void this.loadTovrinPointInfo();
    }
  }

  /**
   * Loads the points if there is a loader and the profile is connected, and otherwise leaves the
   * state alone, so callers need not check first. A call during a running load is dropped, not
   * queued. The result goes to two places: the expired mark on the session, then the points in the
   * state.
   */
  async loadTovrinPointInfo(): Promise<void> {
    const loader = this.d.loadTovrinPoint;
    if (loader === undefined || !this.d.userProfileProvider.isTovrinConnected) return;
    if (this.isBusy) return;
    // Must come before the first await: this state is the guard that makes the next call return.
    this.setPoints({ kind: 'loading' });
    // Fixed when the load starts, so the date belongs to the year of the request even if the
    // answer comes after New Year.
    const expiry = this.d.dateProvider.toTovrinPointExpireFormat(this.lastDayOfYear());
    try {
      const result = await loader.execute();
      if (result.kind === 'data') {
        // Still loading while the session's mark clears: the refresh it sets off loads nothing.
        this.setTovrinTokenExpiredStatus(false);
        this.setPoints({ kind: 'loaded', info: result.data, expiry });
      } else {
        // A detail of "down" becomes a general error, which the tab shows as a retry; the token
        // detail leads to the connect button instead.
        const errorType =
          result.apiError.detail === TOKEN_EXPIRED_DETAIL
            ? HalvoraTovrinPointServiceErrorType.tokenExpired
            : HalvoraTovrinPointServiceErrorType.generalError;
        // Written while the points are still loading, so a listener that reacts to the session
        // change cannot start a second load.
        this.setTovrinTokenExpiredStatus(
          errorType === HalvoraTovrinPointServiceErrorType.tokenExpired,
        );
        this.setPoints({ kind: 'failed', errorType });
      }
    } catch (error) {
      // Reached when something throws instead of returning an error result. It counts as a general
      // error and, unlike the branch above, does not touch the mark on the session.
      logger.error('The points did not load', error);
      this.setPoints({
        kind: 'failed',
        errorType: HalvoraTovrinPointServiceErrorType.generalError,
      });
    }
  }

  /** The points row, while it shows its arrow, opens the transaction history. */
  onTransactionClicked(): void {
    // Checks the flag again, so the history stays closed even if a caller does not disable its
    // row.
    if (!this.showsTransactionMark) return;
    void this.d.navigation.navigateToTovrinTransactionHistoryView();
  }

  /**
   * Works without loaded points too: name and number are then empty and the segment flag is false.
   * The Thai name is used only for the language "th", the English one for all others.
   */
  async onTovrinQrClicked(): Promise<void> {
    const { points } = this.state;
    const info = points.kind === 'loaded' ? points.info : undefined;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraTovrinQr,
      data: new HalvoraTovrinQrInfo({
        profileName: (this.language === 'th' ? info?.fullnameTh : info?.fullnameEn) ?? '',
        tovrinNumber: info?.cardNo ?? '',
        isTovrinX: info?.isTvxSegment ?? false,
      }),
      barrierDismissible: true,
    });
  }

  async navigateToTovrinLogin(): Promise<void> {
    await this.d.navigation.navigateToConnectedAccountWebViewView({ accountType: 'tovrin' });
    // No check of how the login went is needed: if the profile is still not connected, the load
    // returns at once.
    await this.loadTovrinPointInfo();
  }

  async navigateToEditProfile(): Promise<void> {
    await this.d.navigation.navigateToEditProfileView();
    // Not awaited, so the picture is brought up to date without waiting for the points.
    void this.loadTovrinPointInfo();
    this.handleProfileImage();
  }

  onGuestClicked(): void {
    this.d.loginRequire.requireLogin();
  }

  /**
   * The sign-in check comes before the switch, so a guest is asked to log in whichever entry was
   * tapped.
   */
  onProfileMenuClick(type: HalvoraProfileMenuType): void {
    if (!this.d.userProfileProvider.isLoggedIn) {
      this.d.loginRequire.requireLogin();
      return;
    }
    const n = this.d.navigation;
    switch (type) {
      case HalvoraProfileMenuType.mission:
        void n.navigateToMissionListView();
        return;
      case HalvoraProfileMenuType.myCar:
        void n.navigateToMyCarView({ type: 'unknown' });
        return;
      case HalvoraProfileMenuType.myCoupon:
        void n.navigateToCouponTabView({ couponType: 'all' });
        return;
      case HalvoraProfileMenuType.myOrder:
        void n.navigateToOrderView();
        return;
      case HalvoraProfileMenuType.myBooking:
        void n.navigateToBookingView();
        return;
      case HalvoraProfileMenuType.myReceipt:
        void n.navigateToActivityHistoryView({
          titleAppBar: S.current.scanReceiptHistoryTitle,
          tabs: [ActivityHistoryTab.scannedReceipts],
        });
        return;
      case HalvoraProfileMenuType.myAddress:
      case HalvoraProfileMenuType.myBilling:
        return;
      default: {
        // A new menu type fails to compile here until it has a case; the throw covers a value that
        // gets past the types at run time.
        const never: never = type;
        throw new Error(`Unknown menu entry ${String(never)}`);
      }
    }
  }

  async launchSettings(): Promise<void> {
    await this.d.navigation.navigateToSettingsView();
    // The session is read after the navigation call has ended, because the user may have signed
    // out in the settings. In that case the old points are removed instead of loaded again.
    if (this.d.userProfileProvider.isLoggedIn) await this.loadTovrinPointInfo();
    else this.clearTovrinPointInfo();
  }

  navigateBack(): void {
    this.d.navigation.back(undefined, { id: TAB_NAVIGATOR_ID });
    this.d.bottomNavigationIndex.toggleIndexChanges();
  }

  // The picture.

  async onProfileImageClicked(): Promise<void> {
    // An existing picture is shown large first, with editing one step further; without one the tap
    // goes straight to the choices.
    if (this.state.profileImage?.kind === 'available') await this.displayProfileImageDialog();
    else await this.showEditProfileImageBottomSheet();
  }

  async displayProfileImageDialog(): Promise<void> {
    const image = this.state.profileImage;
    // The picture is asked for at the full width of the screen in device pixels: a width of 390 at
    // a ratio of 3 gives 1170.
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraProfileImage,
      data: new HalvoraEditProfileImage({
        profileImageUrl: image?.kind === 'available' ? image.imageUrl : '',
        profileImageScaleSize: Math.round(
          this.d.deviceConfig.width * this.d.deviceConfig.devicePixelRatio,
        ),
        buttonTitle: S.current.edit,
        buttonIcon: halvoraIcon(59548),
      }),
    });
    // Only an explicit confirmation goes on to the choices; a dialog closed without an answer ends
    // here.
    if (answer?.confirmed === true) await this.showEditProfileImageBottomSheet();
  }

  async showEditProfileImageBottomSheet(): Promise<void> {
    const answer = await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.halvoraActionListBottom,
      data: profileImageActionList(S.current, this.state.profileImage?.kind === 'available'),
    });
    // An answer that names no action gives undefined, and the picture stays as it is.
    switch (chosenPictureAction(answer)) {
      case HalvoraSettingType.takePhoto:
        return this.editProfileImage('camera');
      case HalvoraSettingType.photoFromGallery:
        return this.editProfileImage('gallery');
      case HalvoraSettingType.deleteProfileImage:
        return this.deleteProfileImage();
      case undefined:
        return;
    }
  }

  async loadProfileImage(): Promise<void> {
    // Several paths ask for the picture, among them the session listener, so a request during a
    // running one is dropped.
    if (this.imageBusy) return;
    this.imageBusy = true;
    try {
      const result = await this.d.loadProfileImage.execute();
      if (result.kind === 'data') {
        this.d.userProfileProvider.profileImage = result.data;
        this.setState({ ...this.state, profileImage: result.data });
      } else {
        // The provider gets the error, while the state gets the empty picture, so the tab has a
        // settled value to draw after a failure.
        this.d.userProfileProvider.clearProfileImage({ error: result.apiError });
        this.setState({ ...this.state, profileImage: HalvoraProfileImage.empty });
      }
    } finally {
      // Released only after the provider has been written, so a session change set off by that
      // write cannot start another load. Being in finally, it is released after a throw as well.
      this.imageBusy = false;
      this.notifyListeners();
    }
  }

  /**
   * Asks the service only when the session has no picture yet; otherwise the session's picture is
   * copied into the state without a request.
   */
  private handleProfileImage(): void {
    const session = this.d.userProfileProvider.profileImage;
    if (session.kind === 'unavailable') void this.loadProfileImage();
    else this.setState({ ...this.state, profileImage: session });
  }

  private async editProfileImage(source: PictureSource): Promise<void> {
    const file = await this.d.newPicture.obtain(S.current, source);
    // No file means no picture was obtained, and nothing has changed up to this point.
    if (file !== undefined) await this.uploadImage(file);
  }

  private async uploadImage(file: File): Promise<void> {
    // Only the state changes here. The session keeps the old picture during the upload, which is
    // what lets the failure branch below put it back.
    this.setState({ ...this.state, profileImage: HalvoraProfileImage.unavailable });
    this.d.analytics.log(new AnalyticEventUploadProfileImage());
    const result = await this.d.uploadProfileImage.execute(file);
    if (result.kind === 'data') {
      this.d.userProfileProvider.profileImage = result.data;
      this.setState({ ...this.state, profileImage: result.data });
    } else {
      this.setState({ ...this.state, profileImage: this.d.userProfileProvider.profileImage });
      this.showSnackbarProfileImageError(result.apiError);
    }
  }

  private async deleteProfileImage(): Promise<void> {
    const result = await this.d.deleteProfileImage.execute();
    if (result.kind === 'data') {
      this.d.userProfileProvider.clearProfileImage();
      // Read back from the provider after clearing, so the state shows whatever the provider now
      // holds. On failure neither is touched, and the old picture stays.
      this.setState({ ...this.state, profileImage: this.d.userProfileProvider.profileImage });
    } else {
      this.showSnackbarProfileImageError(result.apiError);
    }
  }

  /** A picture the service did not take or remove; a cancelled call says nothing. */
  private showSnackbarProfileImageError(failure: unknown): void {
    const message = errorText(failure, S.current);
    if (message === undefined) return;
    void this.d.snackbars.showCustomSnackBar({ variant: HalvoraSnackbarType.error, message });
  }

  // Listeners and loads of the start.

  private userProfileChangeListener(): void {
    if (this.d.userProfileProvider.isLoggedIn) {
      this.handleProfileImage();
      return;
    }
    this.setState({ ...this.state, profileImage: undefined });
    this.clearTovrinPointInfo();
  }

  private async tokenRefreshListener(): Promise<void> {
    // Clearing the signal notifies again with the flag down, and this check ends that second
    // round.
    if (!this.d.tokenRefresh.isTokenRefreshed) return;
    // When the refresh comes from a load that is just succeeding, the points are still loading, so
    // this call returns without a request and the signal is simply cleared.
    await this.loadTovrinPointInfo();
    this.d.tokenRefresh.clearTokenRefresh();
  }

  private clearTovrinPointInfo(): void {
    this.setPoints({ kind: 'unread' });
  }

  /**
   * Replaces the points and keeps the other parts. It is also how the guard is set and released,
   * since isBusy reads this kind.
   */
  private setPoints(points: ProfilePoints): void {
    this.setState({ ...this.state, points });
  }

  private setTovrinTokenExpiredStatus(expired: boolean): void {
    const provider = this.d.userProfileProvider;
    // Writing an unchanged mark would publish a new session and wake its listeners for nothing.
    if (provider.isTovrinTokenExpired === expired) return;
    const profile = provider.currentUserProfile;
    // The mark is stored as part of a logged-in session, so without a profile there is nothing to
    // attach it to.
    if (profile === undefined) return;
    provider.updateAuthenticationState(AuthenticationState.loggedIn(profile, expired));
  }

  private lastDayOfYear(): Date {
    const now = this.d.now?.() ?? new Date();
    // Months count from zero, so 11 is December: with a clock at 15 June 2026 this gives 31
    // December 2026, at local midnight.
    return new Date(now.getFullYear(), 11, 31);
  }

  private async loadAppVersion(): Promise<void> {
    try {
      const info = await this.d.packageInfo.getPackageInfo();
      this.setState({ ...this.state, appVersion: info.version });
    } catch (error) {
      // A version that cannot be read is only logged; the state keeps the value it had, which is
      // undefined at the first start.
      logger.error('The app version did not read', error);
    }
  }

  private async loadMenu(): Promise<void> {
    const menu = await this.d.loadProfileMenu.execute();
    this.setState({ ...this.state, menu });
  }

  private async loadCardTheme(): Promise<void> {
    const theme = await this.d.loadProfileCardTheme.execute();
    // The state is spread after the await, so parts published by other loads in the meantime are
    // not overwritten.
    this.setState({
      ...this.state,
      cardTheme: { kind: 'ready', lightUrl: theme.lightThemeUrl, darkUrl: theme.darkThemeUrl },
    });
  }
}
