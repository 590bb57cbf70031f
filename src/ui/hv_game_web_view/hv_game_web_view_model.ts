import './game_link_openers';

import type { Logger } from '@/base/logger/logger';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  gameLinkRequest,
  gameNavigation,
  type GameOrigins,
  isGameAddress,
  loggableGameAddress,
} from '@/base/model/mission/game_navigation';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import type { GameCameraAdapter } from '@/base/platform/game_camera/game_camera_adapter';
import type {
  GameFrameSource,
  GameWebViewAdapter,
  GameWebViewSession,
} from '@/base/platform/game_web_view/game_web_view_adapter';
import { toDisposable } from '@/base/util/disposable';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { S } from '@/generated/l10n';

const CAMERA_GLYPH = halvoraIcon(0xe836);

interface HvGameWebViewDependencies {
  readonly url: string;
  readonly origins: GameOrigins;
  readonly camera: GameCameraAdapter;
  readonly webView: GameWebViewAdapter;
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

/**
 * The camera is asked for first; the game plays only at an address on its allowed origins, in a
 * frame of the page (`frame`) or in the platform's view over it. A link the game hands the app
 * closes the game ("handedOver") under the screen it opens.
 */
export type HvGameWebViewState =
  | { readonly kind: 'asking' }
  | { readonly kind: 'playing'; readonly url: string; readonly frame?: GameFrameSource }
  | { readonly kind: 'handedOver' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

/**
 * The full-screen page of an external game: the camera permission first, then the game in its web
 * view. Every address the game reaches and every link it hands back goes through one gate: its own
 * pages load, the dialler and mail go out, the coupon wallet and the stamp book open once each,
 * anything else is refused (a page the view already went to is left).
 */
export class HvGameWebViewModel extends ViewModel<HvGameWebViewState> {
  private readonly handed = new Set<string>();
  private session: GameWebViewSession | undefined;
  /** Whether the view shows one of the game's own pages, the only ones that may speak for it. */
  private onGame = true;

  constructor(private readonly d: HvGameWebViewDependencies) {
    super({ kind: 'asking' });
    this.disposables.add(toDisposable(() => this.closeSession()));
  }

  protected override async onStart(): Promise<void> {
    await this.askCamera();
  }

  private async askCamera(): Promise<void> {
    if (!isGameAddress(this.d.url, this.d.origins)) {
      this.d.logger.error(`Not a game address: ${loggableGameAddress(this.d.url)}`);
      this.setState({ kind: 'refused' });
      return;
    }
    // A camera the platform cannot ask for is a refused one: the refusal dialog follows.
    const granted = await this.d.camera.requestCamera().catch(() => false);
    if (this.isDisposed) return;
    if (granted) {
      await this.play();
      return;
    }
    await this.onCameraRefused();
  }

  private async play(): Promise<void> {
    this.d.logger.debug(`Game: ${loggableGameAddress(this.d.url)}`);
    let session: GameWebViewSession;
    try {
      session = await this.d.webView.open(this.d.url, {
        onNavigate: (address) => void this.onNavigate(address),
        onMessage: (data) => this.onGameMessage(data),
        onClose: () => {
          this.session = undefined;
          this.navigateBack();
        },
      });
    } catch (error) {
      this.d.logger.error('The game view did not open', error);
      this.setState({ kind: 'failed' });
      return;
    }
    if (this.isDisposed) {
      void session.close();
      return;
    }
    this.session = session;
    this.setState({ kind: 'playing', url: this.d.url, frame: session.frame });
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
          // Settings that do not open leave the dialog's outcome as a refusal.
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

  /** An address the game's view went to. */
  private async onNavigate(address: string): Promise<void> {
    this.d.logger.debug(`Game navigation: ${loggableGameAddress(address)}`);
    const next = gameNavigation(address, this.d.origins, this.handed);
    this.onGame = next.kind === 'load';
    if (next.kind === 'load') return;
    if (next.kind === 'appLink') {
      this.handOver(next.link);
      return;
    }
    if (next.kind === 'outside') void this.d.openOutside(next.url);
    // The view is already on that address: it goes back, or closes with nowhere to go.
    const showing = (await this.session?.leave()) ?? false;
    if (!showing && this.session !== undefined) {
      this.session = undefined;
      this.navigateBack();
    }
  }

  /** A message the game's own page posted: its request to open one of the app's links. */
  private onGameMessage(data: unknown): void {
    if (!this.onGame) return;
    const link = gameLinkRequest(data);
    if (link === undefined) return;
    const next = gameNavigation(link, this.d.origins, this.handed);
    switch (next.kind) {
      case 'appLink':
        this.handOver(next.link);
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

  /** The game is closed and the shell opens the app's screen above this one. */
  private handOver(link: string): void {
    this.closeSession();
    this.setState({ kind: 'handedOver' });
    this.d.handleDeepLink(link);
  }

  private closeSession(): void {
    const session = this.session;
    this.session = undefined;
    void session?.close();
  }

  webRefresh(): void {
    void this.session?.reload();
  }

  navigateBack(): void {
    this.closeSession();
    this.d.pop(true);
  }
}
