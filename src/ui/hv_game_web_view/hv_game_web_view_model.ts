import type { Logger } from '@/base/logger/logger';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  gameLinkRequest,
  gameNavigation,
  isGameAddress,
  loggableGameAddress,
  type GameOrigins,
} from '@/base/model/mission/game_navigation';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import type { GameCameraAdapter } from '@/base/platform/game_camera/game_camera_adapter';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { S } from '@/generated/l10n';
import './game_link_openers';

const CAMERA_GLYPH = halvoraIcon(0xe836);

export interface HvGameWebViewDependencies {
  readonly url: string;
  readonly origins: GameOrigins;
  readonly camera: GameCameraAdapter;
  readonly appSettings: AppSettingsAdapter;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  /** Pops the screen; `followTab` makes the bottom bar follow, as leaving a game does. */
  readonly pop: (followTab: boolean) => void;
  /** Makes one of the app's links the pending one, for the shell to open above the game. */
  readonly handleDeepLink: (link: string) => void;
  /** The dialler or the mail app. */
  readonly openOutside: (url: string) => Promise<unknown>;
  readonly logger: Logger;
}

/** The camera is asked for first; the game plays only at an address on its allowed origins. */
export type HvGameWebViewState =
  | { readonly kind: 'asking' }
  | { readonly kind: 'playing'; readonly url: string; readonly reloads: number }
  | { readonly kind: 'refused' };

/**
 * The full-screen page of an external game: the camera permission first, then the game in its
 * frame. What the game hands back goes through one gate: its own pages load, the dialler and mail
 * go out, the coupon wallet and the stamp book open once each, anything else is refused.
 */
export class HvGameWebViewModel extends ViewModel<HvGameWebViewState> {
  private readonly handed = new Set<string>();
  private started = false;

  constructor(private readonly d: HvGameWebViewDependencies) {
    super({ kind: 'asking' });
  }

  async loadInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.askCamera();
  }

  private async askCamera(): Promise<void> {
    if (!isGameAddress(this.d.url, this.d.origins)) {
      this.d.logger.error(`Not a game address: ${loggableGameAddress(this.d.url)}`);
      this.setState({ kind: 'refused' });
      return;
    }
    const granted = await this.d.camera.requestCamera().catch(() => false);
    if (this.isDisposed) return;
    if (granted) {
      this.d.logger.debug(`Game: ${loggableGameAddress(this.d.url)}`);
      this.setState({ kind: 'playing', url: this.d.url, reloads: 0 });
      return;
    }
    await this.onCameraRefused();
  }

  private async onCameraRefused(): Promise<void> {
    const s = S.current;
    let opened: Promise<boolean> = Promise.resolve(false);
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.permissionNeeded,
      description: s.permissionErrorCamera,
      data: new HalvoraDialogActionData({
        actionText: s.openSetting,
        onAction: () => {
          opened = this.d.appSettings.openAppSettings().catch(() => false);
        },
        iconData: CAMERA_GLYPH,
      }),
    });
    if (this.isDisposed) return;
    if (answer?.confirmed !== true) {
      this.d.pop(false);
      return;
    }
    // A browser has no settings page to open: it is told where the site's camera is allowed.
    if (!(await opened)) {
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.permissionNeeded,
        description: s.cameraPermissionWebHint,
        mainButtonTitle: s.ok,
      });
    }
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.retryNow,
      mainButtonTitle: s.retry,
    });
    if (!this.isDisposed) await this.askCamera();
  }

  /** A message the game's own frame posted: its request to open one of the app's links. */
  onFrameMessage(data: unknown): void {
    const link = gameLinkRequest(data);
    if (link === undefined) return;
    const next = gameNavigation(link, this.d.origins, this.handed);
    switch (next.kind) {
      case 'appLink':
        this.d.handleDeepLink(next.link);
        return;
      case 'outside':
        void this.d.openOutside(next.url);
        return;
      case 'load':
      case 'refuse':
        this.d.logger.debug(`Game link refused: ${loggableGameAddress(link)}`);
        return;
      default: {
        const never: never = next;
        return never;
      }
    }
  }

  webRefresh(): void {
    const state = this.state;
    if (state.kind === 'playing') this.setState({ ...state, reloads: state.reloads + 1 });
  }

  navigateBack(): void {
    this.d.pop(true);
  }
}
