/*
 * Runs one linking attempt, from handing the session to the page until a result address closes it.
 * At start it builds the page and its session cookie, and only when both exist does it write the
 * cookie and publish the address to show. The view then reports addresses the frame loads; the
 * first that yields a status expires the cookie and leads, through a wait and a session check or
 * through an error dialog, to navigating back.
 */
import type { HalvoraConnectedAccountType } from '@/base/model/halvora_connected_account_type';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { AuthenticationStateCheck } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { toDisposable } from '@/base/util/disposable';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import {
  expiredSessionCookie,
  type LinkingPage,
  linkingPageOf,
  linkingStatusOf,
  sessionCookie,
} from './linking_session';

/** The back end's identities take a moment to reach the pool after a link. */
const SETTLE_MS = 3000;

type ConnectedAccountWebViewViewState =
  | { readonly kind: 'building' }
  | { readonly kind: 'ready'; readonly uri: string }
  | { readonly kind: 'unavailable' };

interface ConnectedAccountWebViewViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly userProfileProvider: Pick<ProfileSource, 'currentUserProfile'>;
  readonly checkAuthenticationState: AuthenticationStateCheck;
  /** Where cookies for the page can be set: the app's own origin's cookie store. */
  readonly cookies: { readonly origin: string; write(cookie: string): void };
  readonly linkingPageUrl: string;
  readonly allowHttp: boolean;
  readonly now: () => number;
}

/**
 * The account-linking page. The session goes to the page's host only, and is removed when the
 * page closes; only that host's result address ends the page, and only once.
 */
export class ConnectedAccountWebViewViewModel extends ViewModel<ConnectedAccountWebViewViewState> {
  /**
   * Set only once a cookie could be built, so it doubles as the started mark: a repeated start
   * returns early, and addresses are ignored while it is undefined.
   */
  private page: LinkingPage | undefined;
  private ended = false;

  constructor(
    private readonly accountType: HalvoraConnectedAccountType,
    private readonly d: ConnectedAccountWebViewViewModelDependencies,
  ) {
    super({ kind: 'building' });
  }

  protected override onStart(): void {
    if (this.page) return;
    const page = linkingPageOf(this.d.linkingPageUrl, this.accountType, this.d);
    const token = this.d.userProfileProvider.currentUserProfile?.accessToken ?? '';
    // Origins are compared whole, so the same host under another scheme or port gets no cookie
    // either, and the page becomes unavailable.
    const cookie =
      page && page.url.origin === this.d.cookies.origin
        ? sessionCookie(page, token, this.d.now())
        : undefined;
    if (!page || cookie === undefined) {
      this.setState({ kind: 'unavailable' });
      return;
    }
    this.page = page;
    // Must come before the ready state, which mounts the frame: its first request has to carry the
    // session already.
    this.d.cookies.write(cookie);
    // Covers leaving the page before any result; after a result it writes the expired cookie a
    // second time.
    this.disposables.add(toDisposable(() => this.d.cookies.write(expiredSessionCookie(page))));
    this.setState({ kind: 'ready', uri: page.url.href });
  }

  /** Every address the page reaches, by navigation or by its scripts. */
  onAddress(address: string): void {
    if (!this.page || this.ended) return;
    const status = linkingStatusOf(this.page, address);
    if (status === undefined) return;
    // Set before either handler starts, so an address reported during the wait or the open dialog
    // is dropped; otherwise back() could run twice and leave one screen too many.
    this.ended = true;
    // Done here and not left to disposal, since the page stays open through the wait or the
    // dialog.
    this.d.cookies.write(expiredSessionCookie(this.page));
    void (status === 'success' ? this.handleSuccess() : this.handleError());
  }

  private async handleSuccess(): Promise<void> {
    // The session check starts 3000 ms after the result address, and the loading dialog spans both
    // the wait and the check. Its outcome is not read before going back.
    await runInLoadingDialog(
      this.d.dialogs,
      this.disposables.delay(SETTLE_MS).then(() => this.d.checkAuthenticationState.execute()),
    );
    this.d.navigation.back();
  }

  private async handleError(): Promise<void> {
    const s = S.current;
    // Awaited so that the page is left only after the dialog has been answered.
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.connectedAccountFailureTitle,
      description: s.connectedAccountFailure,
      mainButtonTitle: s.ok,
    });
    this.d.navigation.back();
  }
}
