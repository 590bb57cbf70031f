import { AnalyticEventLevelStart } from '@/base/analytic/analytic_community_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import { halvoraIcon } from '@/base/model/icon_data';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { S } from '@/generated/l10n';

import { MAIN_TABS_NAVIGATOR_ID } from './main_bottom_navigation_view_model';
import { showUnknownError } from './main_dialogs';
import type {
  HalvoraGameInfo,
  JoinArguments,
  MainCommunityPort,
  MainEventPort,
  MainGamePort,
  MainLocationPort,
} from './main_view_model_ports';

/** Games and event joins are open within this distance of the mall, in metres. */
const MALL_RADIUS_METRES = 1000;

interface MainGameGateDependencies {
  readonly navigation: Pick<
    NavigatorStateExtension,
    'back' | 'popUntil' | 'navigateToHvGameWebView'
  >;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly bottomNavigationIndex: Pick<TabSwitch, 'toggleIndexChanges'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly appSettings: AppSettingsAdapter;
  readonly logger: Logger;
  /** Shows the dialog of an error of the game services; resolves when it is closed. */
  readonly showApiError: (error: ApiError) => Promise<void>;
  readonly location: MainLocationPort;
  readonly community: MainCommunityPort;
  readonly events: MainEventPort;
  readonly games: MainGamePort;
}

/** The join record of a link: its marketing values, its mall and its community. */
export function joinArgumentsOf(link: {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
  readonly branchSlug: string;
  readonly communitySlug?: string;
}): JoinArguments {
  return {
    source: link.source,
    medium: link.medium,
    campaign: link.campaign,
    branchSlug: link.branchSlug,
    communitySlug: link.communitySlug ?? '',
  };
}

/**
 * The gate in front of games and event joins: the location service and its permission, then the
 * nearest mall within reach being the one the link names; and the start of a game that passed it.
 */
export class MainGameGate {
  constructor(private readonly d: MainGameGateDependencies) {}

  /** The location check, then the mall the link names within reach. */
  async passesMallGate(branchSlug: string, mismatchTitle: string): Promise<boolean> {
    const location = this.d.location;
    if (!(await this.checkLocationHwAndPermission(location))) return false;
    const measured = await location.checkMallRadius(branchSlug);
    const distance = measured.distance;
    const near =
      measured.mall !== undefined &&
      Number.isFinite(distance) &&
      distance <= MALL_RADIUS_METRES &&
      measured.mall.slug === branchSlug;
    if (near) return true;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: mismatchTitle,
      mainButtonTitle: S.current.ok,
    });
    this.popTab();
    return false;
  }

  /** The gate unless the link bypasses it, the joins the link names, then the game. */
  async playGame(link: Extract<HalvoraDeepLink, { kind: 'playGame' }>): Promise<void> {
    const s = S.current;
    if (
      !link.isBypassCheck &&
      !(await this.passesMallGate(link.branchSlug, s.errorGameLocationMismatch))
    ) {
      return;
    }
    const community = this.d.community;
    if (link.communitySlug !== undefined) {
      const args: JoinArguments = { ...joinArgumentsOf(link), communitySlug: link.communitySlug };
      // The game is launched whether or not the join went through; the event join is not posted
      // for a community join that failed.
      const joined = await community.joinCommunity(args);
      if (joined && link.eventSlug !== undefined) {
        await this.d.events.joinEvent({ ...args, eventSlug: link.eventSlug });
      }
    }
    await this.launchGame(link.gameSlug, link.branchSlug, link.communitySlug, link.eventSlug);
  }

  /** The location gate of games and event joins; false when the flow must stop. */
  private async checkLocationHwAndPermission(location: MainLocationPort): Promise<boolean> {
    const result = await location.checkLocationHwAndPermission();
    switch (result.kind) {
      case 'success':
        location.markLocationAvailability(true);
        return true;
      case 'serviceUnavailable':
        await location.requestLocationService();
        this.popTab();
        return false;
      case 'permissionDenied': {
        const s = S.current;
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraAction,
          title: s.permissionNeeded,
          description: s.messageTurnOnLocation,
          data: new HalvoraDialogActionData({
            actionText: s.openSetting,
            onAction: () => {
              this.d.appSettings
                .openAppSettings()
                .catch((error: unknown) =>
                  this.d.logger.error('Could not open the settings', error),
                );
            },
            iconData: halvoraIcon(0xe829),
          }),
        });
        this.popTab();
        return false;
      }
      case 'failed':
        return false;
      default: {
        const never: never = result;
        return never;
      }
    }
  }

  private async launchGame(
    gameSlug: string,
    branchSlug: string,
    communitySlug: string | undefined,
    eventSlug: string | undefined,
  ): Promise<void> {
    const games = this.d.games;
    const s = S.current;
    try {
      const info = await games.loadGameInfo(gameSlug);
      if (info === undefined) {
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraError,
          title: s.sorry,
          description: s.errorGameNotFound,
          mainButtonTitle: s.ok,
        });
        return;
      }
      const track = () => this.trackGameStart(branchSlug, communitySlug, eventSlug, gameSlug);
      if (info.isExternalGame) {
        const url = await games.loadGameUrl(gameSlug, branchSlug);
        await url.when<Promise<void>>({
          data: async (address) => {
            track();
            this.navigateToGameWebView(address);
            await Promise.resolve();
          },
          error: (error) => this.d.showApiError(error),
        });
        return;
      }
      track();
      const result = await games.processInternalGame(info, branchSlug);
      await result.when<Promise<void>>({
        data: () => this.showInternalGameJoined(info),
        error: (error) => this.d.showApiError(error),
      });
    } catch (error) {
      this.d.logger.error('The game could not be launched', error);
      await showUnknownError(this.d.dialogs, s.oops);
    }
  }

  private async showInternalGameJoined(info: HalvoraGameInfo): Promise<void> {
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.gameJoinSuccess,
      description: info.shortDescription,
      mainButtonTitle: s.ok,
      barrierDismissible: true,
    });
    this.popTab();
  }

  private trackGameStart(
    branchSlug: string,
    communitySlug: string | undefined,
    eventSlug: string | undefined,
    gameSlug: string,
  ): void {
    this.d.analytics.log(
      new AnalyticEventLevelStart({
        levelName: gameSlug,
        branchId: branchSlug,
        groupId: communitySlug ?? null,
        eventId: eventSlug ?? null,
      }),
    );
  }

  private navigateToGameWebView(url: string): void {
    const nav = this.d.navigation;
    nav.popUntil((_, isFirst) => isFirst, { id: MAIN_TABS_NAVIGATOR_ID });
    this.d.bottomNavigationIndex.toggleIndexChanges();
    // Not awaited: the launch's loading dialog closes as the game opens, not when it is left.
    void nav.navigateToHvGameWebView({ url });
  }

  private popTab(): void {
    this.d.navigation.back(undefined, { id: MAIN_TABS_NAVIGATOR_ID });
  }
}
