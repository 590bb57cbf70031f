import { thrownAppError } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import { AppError } from '@/base/model/app_error';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { ReferralLinkPropertiesSource } from '@/base/usecase/link/create_referrals_branch_link_properties_use_case';
import type { ReferralContentSource } from '@/base/usecase/link/create_referrals_branch_universal_object_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import type { InviteFriendQRViewState } from './invite_friend_qr_view_state';

interface InviteFriendQRViewModelDependencies {
  readonly logger: Logger;
  readonly createUniversalObject: ReferralContentSource;
  readonly createLinkProperties: ReferralLinkPropertiesSource;
  readonly linkService: Pick<LinkServiceAdapter, 'createShortUrl' | 'showShareSheet'>;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar'>;
}

/** What a refusal of the link service means to the screen: its codes as the sandbox sends them. */
function linkFailureError(errorCode: string, errorMessage: string): AppError {
  if (errorCode === 'network') return AppError.transport();
  if (errorCode === 'malformed') return AppError.parse();
  const status = Number(errorCode);
  if (Number.isInteger(status) && status >= 400) return AppError.server(status);
  return AppError.domain(errorCode, errorMessage);
}

/**
 * The invite-friend screen: the user's referral link as a short link of the link service, shown
 * as a QR code, and shared through the service's share sheet. A refused short link shows why,
 * with Retry; an error of the platform call itself shows too, and still reaches the app's
 * reporting.
 */
export class InviteFriendQRViewModel extends ViewModel<InviteFriendQRViewState> {
  constructor(private readonly d: InviteFriendQRViewModelDependencies) {
    super({ kind: 'waiting' });
  }

  protected override async onStart(): Promise<void> {
    await this.load();
  }

  onRetry(): Promise<void> {
    if (this.state.kind !== 'failed') return Promise.resolve();
    this.setState({ kind: 'waiting' });
    return this.load();
  }

  private async load(): Promise<void> {
    try {
      const [content, properties] = await Promise.all([
        this.d.createUniversalObject.execute(),
        this.d.createLinkProperties.execute(),
      ]);
      const answer = await this.d.linkService.createShortUrl(content, properties);
      switch (answer.kind) {
        case 'success':
          this.setState({ kind: 'ready', shortUrl: answer.url });
          return;
        case 'failure':
          this.d.logger.debug(`Error getBranchLink: ${answer.errorCode} - ${answer.errorMessage}`);
          this.setState({
            kind: 'failed',
            error: linkFailureError(answer.errorCode, answer.errorMessage),
          });
          return;
        default: {
          const never: never = answer;
          throw new Error(`Unknown answer ${String(never)}`);
        }
      }
    } catch (error) {
      this.setState({ kind: 'failed', error: thrownAppError(error) });
      throw error;
    }
  }

  /** Works without the short link of the start; a refused or closed sheet shows nothing. */
  async onShareClick(): Promise<void> {
    const [content, properties] = await Promise.all([
      this.d.createUniversalObject.execute(),
      this.d.createLinkProperties.execute(),
    ]);
    const answer = await this.d.linkService.showShareSheet(content, properties, S.current.invite);
    if (answer.kind !== 'success') return;
    this.d.logger.debug(`Share: ${answer.url}`);
    if (answer.copied) void this.d.snackbars.showSnackbar({ message: S.current.shareLinkCopied });
  }
}
