import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import { halvoraIcon } from '@/base/model/icon_data';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { AccountDeletionInfoLoader } from '@/base/usecase/account/load_account_deletion_info_use_case';
import type { AccountDeletionRequester } from '@/base/usecase/account/request_account_deletion_use_case';
import type { SignOut } from '@/base/usecase/sign_in/logout_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import {
  type AccountDeletionViewState,
  confirmationError,
  initialAccountDeletionViewState,
} from './account_deletion_view_state';

interface AccountDeletionViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'popUntil'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly loadInfo: AccountDeletionInfoLoader;
  readonly requestDeletion: AccountDeletionRequester;
  readonly logout: SignOut;
}

/** A deletion that did not go through: a lost connection, or that the account was not deleted. */
const accountDeletionErrorWording: ErrorWording = { otherwise: (s) => s.errorAccountDeletion };

/** Deleting the account: the fixed phrase, one more question, then the deletion and sign-out. */
export class AccountDeletionViewModel extends ViewModel<AccountDeletionViewState> {
  constructor(private readonly d: AccountDeletionViewModelDependencies) {
    super(initialAccountDeletionViewState);
  }

  protected override onStart(): void {
    this.d.loadInfo.execute().then(
      (info) => this.setState({ ...this.state, texts: { kind: 'loaded', info } }),
      // Without the remote texts the screen shows none; the deletion works as usual.
      () => this.setState({ ...this.state, texts: { kind: 'unavailable' } }),
    );
  }

  onConfirmationChanged(confirmation: string): void {
    this.setState({ ...this.state, confirmation, touched: true });
  }

  onConfirmationLeft(): void {
    if (!this.state.touched) this.setState({ ...this.state, touched: true });
  }

  /**
   * Signs out only once the back end has deleted the account: a failed deletion says so and keeps
   * the user signed in on this screen, to try again.
   */
  async onDeleteMyAccountClick(): Promise<void> {
    if (confirmationError(this.state) !== undefined) {
      this.onConfirmationLeft();
      return;
    }
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.accountDeletion,
      description: s.accountDeletionDescription,
      data: new HalvoraDialogActionData({ actionText: s.ok, iconData: halvoraIcon(59404) }),
    });
    if (answer?.confirmed !== true) return;
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.requestDeletion.execute().then(async (result) => {
        if (result.kind === 'data') await this.d.logout.execute();
        return result;
      }),
    );
    if (outcome?.kind === 'done' && outcome.value.kind === 'data') {
      this.d.navigation.popUntil((_, isFirst) => isFirst);
      return;
    }
    const description = errorText(loadingDialogFailure(outcome), s, accountDeletionErrorWording);
    if (description === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.error,
      description,
      mainButtonTitle: s.ok,
    });
  }
}
