import { errorText, type ErrorWording, thrownAppError } from '@/base/l10n/error_text';
import type { HalvoraAccount } from '@/base/model/halvora_account';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { ConnectedAccountsLoader } from '@/base/usecase/account/load_connected_account_use_case';
import type { AccountUnlinker } from '@/base/usecase/account/unlink_account_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import type { ConnectedAccountViewState } from './connected_account_view_state';

/** An unlink that did not go through: a lost connection, or that the account stays connected. */
const unlinkErrorWording: ErrorWording = { otherwise: (s) => s.errorUnlinkAccount };

interface ConnectedAccountViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToConnectedAccountWebViewView'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly loadConnectedAccount: ConnectedAccountsLoader;
  readonly unlinkAccount: AccountUnlinker;
}

/** The refreshed session takes a moment to reach the rows after a row action. */
const REFRESH_DELAY_MS = 1000;

/** Each linkable account, connected or not; a row links or unlinks it. */
export class ConnectedAccountViewModel extends ViewModel<ConnectedAccountViewState> {
  constructor(private readonly d: ConnectedAccountViewModelDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    void this.refresh();
  }

  /** A failed read shows its error with Retry, in place of rows that could be stale. */
  async refresh(): Promise<void> {
    try {
      const accounts = await this.d.loadConnectedAccount.execute();
      this.setState({ kind: 'loaded', accounts });
    } catch (error) {
      this.setState({ kind: 'failed', error: thrownAppError(error) });
    }
  }

  onRetry(): void {
    this.setState({ kind: 'loading' });
    void this.refresh();
  }

  /** A failed unlink says so; the rows then show what the session lists. */
  async onAccountClick(account: HalvoraAccount): Promise<void> {
    if (account.identity) {
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.d.unlinkAccount.execute(account.identity, (ms) => this.disposables.delay(ms)),
      );
      const s = S.current;
      const description =
        outcome?.kind === 'done' && outcome.value.kind === 'data'
          ? undefined
          : errorText(loadingDialogFailure(outcome), s, unlinkErrorWording);
      if (description !== undefined) {
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraError,
          title: s.error,
          description,
          mainButtonTitle: s.ok,
        });
      }
    } else {
      await this.d.navigation.navigateToConnectedAccountWebViewView({
        accountType: account.accountType,
      });
    }
    this.disposables.setTimeout(() => void this.refresh(), REFRESH_DELAY_MS);
  }
}
