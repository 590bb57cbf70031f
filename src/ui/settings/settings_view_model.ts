/*
 * Holds the state of the settings screen and carries out what each tapped row asks for. Starting
 * it runs a location check and then publishes the groups with the result; from then on a return to
 * the foreground repeats the check, and a profile change rebuilds the groups. Both updates copy
 * the current ready state and replace one field, so neither undoes the other. The location rows
 * pick their path from the last result and go through prompts, dialogs and system pages, but leave
 * that result as it is until the next check.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import { HalvoraLanguage } from '@/base/l10n/halvora_language';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import { HalvoraSettingsItemType } from '@/base/model/halvora_settings';
import { halvoraIcon } from '@/base/model/icon_data';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import type { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import type { LoadSettingUseCase } from '@/base/usecase/profile/load_setting_use_case';
import type { AppLifecycleEvents } from '@/base/view_model/ports/app_lifecycle_events';
import type { LoginRequest } from '@/base/view_model/ports/login_request';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraRadioBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_radio_bottom_sheet_data';
import { questionPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import type { SettingsViewState } from './settings_view_state';

const logger = getLogger('SettingsViewModel');

/**
 * Typed as plain strings so that any row id can be looked up with includes, which would otherwise
 * accept only the item type.
 */
const rowIds: ReadonlyArray<string> = Object.values(HalvoraSettingsItemType);

/**
 * The cast holds because the id has just been found among the item values. Any other id gives
 * undefined, which the click handler logs instead of throwing.
 */
function settingsItemOf(id: string): HalvoraSettingsItemType | undefined {
  return rowIds.includes(id) ? (id as HalvoraSettingsItemType) : undefined;
}
const I = HalvoraSettingsItemType;

interface SettingsViewModelDependencies {
  readonly userProfileProvider: Pick<ProfileSource, 'isLoggedIn' | 'addListener'>;
  readonly preferences: Pick<
    PreferenceSource,
    'language' | 'updateLanguage' | 'markHintMyCarLogout'
  >;
  readonly loginRequire: Pick<LoginRequest, 'requireLogin'>;
  readonly lifeCycle: Pick<AppLifecycleEvents, 'getStream'>;
  readonly navigation: NavigatorStateExtension;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly logout: { execute(): Promise<unknown> };
  readonly loadSetting: Pick<LoadSettingUseCase, 'execute'>;
  readonly checkLocation: Pick<CheckLocationHwAndPermissionUseCase, 'execute'>;
  readonly geolocation: Pick<
    GeolocationAdapter,
    | 'isLocationServiceEnabled'
    | 'checkWhenInUsePermission'
    | 'requestWhenInUsePermission'
    | 'requestLocationService'
    | 'openLocationSettings'
    | 'openAppSettings'
  >;
  /**
   * When given, takes the place of the website address in the flavor configuration.
   */
  readonly makerWebsite?: string;
}

/** The settings screen: its groups by session and flag, and what each row does. */
export class SettingsViewModel extends ViewModel<SettingsViewState> {
  /**
   * Set once the listeners are added. Without it, a second start would add another pair, and a
   * single resume would then run two checks.
   */
  private subscribed = false;

  constructor(private readonly d: SettingsViewModelDependencies) {
    super({ kind: 'loading' });
  }

  /**
   * Read from the preferences on each access and not kept in the state, so a changed language
   * alone publishes no new state; the language sheet rebuilds the groups once it has closed.
   */
  get language(): string {
    return this.d.preferences.language;
  }

  protected override async onStart(): Promise<void> {
    if (this.state.kind === 'loading') {
      const locationResult = await this.d.checkLocation.execute();
      // The screen can be disposed while the check is running, and the result is then dropped.
      if (this.isDisposed) return;
      this.setState({ kind: 'ready', settings: this.d.loadSetting.execute(), locationResult });
    } else {
      // A later start keeps the ready state on show and refreshes its two parts in turn, instead
      // of going back to loading.
      await this.checkLocation();
      this.rebuild();
    }
    // Comes after the first check on purpose: checkLocation and rebuild both do nothing unless the
    // state is ready, and by now it is. Both subscriptions go into disposables, so they end with
    // the view model.
    if (!this.subscribed) {
      this.subscribed = true;
      this.disposables.add(
        this.d.lifeCycle.getStream().listen((state) => {
          if (state === 'resumed') void this.checkLocation();
        }),
      );
      this.disposables.add(this.d.userProfileProvider.addListener(() => this.rebuild()));
    }
  }

  /**
   * Navigation is started but not awaited, so those rows finish at once. The language, location
   * and logout rows keep the returned promise pending until their sheet, dialogs or logout have
   * ended.
   */
  async onSettingListClicked(id: string): Promise<void> {
    const n = this.d.navigation;
    const item = settingsItemOf(id);
    switch (item) {
      case I.theme:
        void n.navigateToThemeListView();
        return;
      case I.language:
        return this.showLanguageSheet();
      case I.friendGetsFriends:
        // The invitation page needs a session; without one the tap asks for a login and does not
        // go on to the page afterwards.
        if (this.d.userProfileProvider.isLoggedIn) void n.navigateToInviteFriendQRView();
        else this.d.loginRequire.requireLogin();
        return;
      case I.accountConnect:
        void n.navigateToConnectedAccountView();
        return;
      case I.accountDeletion:
        void n.navigateToAccountDeletionView();
        return;
      case I.enableGPS:
        return this.onGps();
      case I.allowLocationService:
        return this.onLocationSharing();
      case I.personalDataManagement:
        void n.navigateToMarketingConsentView({ isEditMode: true });
        return;
      case I.privacyPolicy:
        void n.navigateToHvWebView({ url: this.termsPage() });
        return;
      case I.contactUs:
        void n.navigateToContactUsView();
        return;
      case I.logout:
        // Started before the logout but not awaited, so the logout does not wait for the mark to
        // be stored.
        void this.d.preferences.markHintMyCarLogout();
        await this.d.logout.execute();
        return;
      case undefined:
        logger.debug(`No action for the row ${id}`);
        return;
      default: {
        // Compiles only while every item type has a case above, so adding a new row without an
        // action becomes a type error here.
        const never: never = item;
        throw new Error(`Unknown row ${String(never)}`);
      }
    }
  }

  /** Runs at the start and whenever the app comes back to the foreground. */
  async checkLocation(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready') return;
    // Kept before the await, because the change from the old result to the new one decides below
    // whether to ask for the permission.
    const previous = state.locationResult.kind;
    const result = await this.d.checkLocation.execute();
    if (this.isDisposed || this.state.kind !== 'ready') return;
    // Spreads this.state and not the copy taken at the top: the groups may have been rebuilt while
    // the check was running, and the older copy would bring the old ones back.
    this.setState({ ...this.state, locationResult: result });
    // The user has just switched the service on: ask for the permission while it may be asked.
    if (result.kind === 'locationPermissionDenied' && previous === 'locationServiceUnavailable') {
      // The result kind does not tell whether the system may still ask. Only 'denied' leads to a
      // prompt, so a permission refused for good brings up nothing on a return to the foreground.
      if ((await this.d.geolocation.checkWhenInUsePermission()) === 'denied')
        void this.requestPermission();
    }
  }

  /**
   * Loads the groups afresh and keeps the last location result. While the state is still loading
   * it does nothing, since the first start will load the groups itself.
   */
  private rebuild(): void {
    if (this.state.kind !== 'ready') return;
    this.setState({ ...this.state, settings: this.d.loadSetting.execute() });
  }

  /** What the last location check found; nothing before the first has ended. */
  private get locationResult(): HalvoraLocationResult | undefined {
    return this.state.kind === 'ready' ? this.state.locationResult : undefined;
  }

  // Made once, so a second tap on the language row asks for the very sheet already open.
  private readonly selectLanguage = (index: number) => {
    const languages = HalvoraLanguage.values;
    // An index outside the list falls back to the first language, and 'en' is used only if there
    // is no first one. With two languages, index 5 therefore selects the language at index 0.
    const code = (languages[index] ?? languages[0])?.code ?? 'en';
    void this.d.preferences.updateLanguage(code);
  };

  private async showLanguageSheet(): Promise<void> {
    const languages = HalvoraLanguage.values;
    const s = S.current;
    // A stored code that matches no listed language leaves this undefined, and the sheet then
    // marks English as selected.
    const stored = languages.find((l) => l.code === this.d.preferences.language);
    await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.halvoraRadioBottom,
      title: s.language,
      data: new HalvoraRadioBottomSheetData({
        selectedOption: (stored ?? HalvoraLanguage.en).title,
        optionNames: languages.map((l) => l.title),
        onSelect: this.selectLanguage,
      }),
    });
    // Runs after the sheet's promise has ended, whether or not a language was picked.
    this.rebuild();
  }

  private async onGps(): Promise<void> {
    // With the service off there is nothing to turn off, so the question is skipped.
    if (this.locationResult?.kind === 'locationServiceUnavailable') {
      await this.locationServiceStep();
      return;
    }
    // Compares with false exactly: a dismissed dialog gives undefined, and a plain negation would
    // take that as a wish to turn location off.
    if ((await this.confirmTurnOff()) === false) await this.locationServiceStep();
  }

  private async onLocationSharing(): Promise<void> {
    switch (this.locationResult?.kind) {
      case 'success':
        if ((await this.confirmTurnOff()) === false) await this.openAppSettings();
        return;
      case 'locationPermissionDenied': {
        // Must be read before the request, which can change it. It tells a refusal made just now
        // from one that already stood.
        const before = await this.d.geolocation.checkWhenInUsePermission();
        const answer = await this.d.geolocation.requestWhenInUsePermission();
        // Granted or merely denied ends here, as the user has just answered the system.
        if (answer !== 'permanentlyDenied') return;
        // Going from 'denied' to 'permanentlyDenied' gets an explaining dialog first. If the
        // permission was already refused for good, the tap leads straight to the app settings.
        if (before === 'denied') await this.showTurnOnDialog();
        else await this.openAppSettings();
        return;
      }
      case 'locationServiceUnavailable':
        await this.locationServiceStep();
        return;
      case undefined:
        await this.openAppSettings();
        return;
    }
  }

  /**
   * Used after a resume. Unlike the location sharing row, it shows the dialog after a plain denial
   * too, not only after a permanent one.
   */
  private async requestPermission(): Promise<void> {
    const answer = await this.d.geolocation.requestWhenInUsePermission();
    if (answer === 'denied' || answer === 'permanentlyDenied') await this.showTurnOnDialog();
  }

  private async showTurnOnDialog(): Promise<void> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.locationDialogTitle,
      mainButtonTitle: s.goToSetting,
      secondaryButtonTitle: s.close,
      data: { supportIcon: halvoraIcon(59433) },
    });
    // Closing or dismissing the dialog leaves everything as it was.
    if (answer?.confirmed === true) await this.openAppSettings();
  }

  /** True for "Maybe Later", false for "Turn off Location Sharing", undefined when dismissed. */
  private async confirmTurnOff(): Promise<boolean | undefined> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.turningOffLocation,
      description: s.youWillMissTheUpdates,
      mainButtonTitle: s.maybeLater,
      secondaryButtonTitle: s.turnOffLocationSharing,
      data: { supportSvg: questionPicture },
    });
    // The safe choice sits on the main button, so the usual sense is turned round: confirmed true
    // means that nothing is to be changed.
    return answer?.confirmed;
  }

  /**
   * Opens the location settings when the service is on and asks for the service when it is off. It
   * reads the service anew instead of using the last check, which may be out of date by the time
   * of the tap.
   */
  private async locationServiceStep(): Promise<void> {
    const geolocation = this.d.geolocation;
    // Where the platform has neither the page nor a prompt (a browser), say where the switch is.
    const done = (await geolocation.isLocationServiceEnabled())
      ? await geolocation.openLocationSettings()
      : await geolocation.requestLocationService();
    if (!done) await this.showHint(S.current.locationServiceWebHint);
  }

  private async openAppSettings(): Promise<void> {
    // A false answer means that no page was opened, and the hint then takes its place.
    if (!(await this.d.geolocation.openAppSettings()))
      await this.showHint(S.current.locationPermissionWebHint);
  }

  /** Where the platform has no system page to open, say where the switch is. */
  private async showHint(description: string): Promise<void> {
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraHint,
      title: S.current.locationEnableGPSTitle,
      description,
    });
  }

  /** The page in the language the app shows. */
  private termsPage(): string {
    // Removes one trailing slash so that the join below does not double it: a site ending in "/"
    // with the language 'en' gives a path of "/en/terms-conditions".
    const site = (this.d.makerWebsite ?? flavorConfig.makerWebsiteUrl).replace(/\/$/, '');
    return `${site}/${this.language}/terms-conditions`;
  }
}
