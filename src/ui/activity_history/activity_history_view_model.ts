import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { HalvoraReceiptInfo } from '@/base/navigator/routes/route_argument_types';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import { ViewModel } from '@/base/view_model/view_model';

/** The tabbed history of the user's activities; it holds nothing but what a tap opens. */
export class ActivityHistoryViewModel extends ViewModel<Record<string, never>> {
  constructor(
    private readonly navigation: Pick<NavigatorStateExtension, 'navigateToReceiptDetailView'>,
    private readonly remoteConfig: Pick<RemoteConfigSource, 'enableReceiptHistoryDetail'>,
  ) {
    super({});
  }

  /** The flag is read at each tap, so a change of the remote configuration applies at once. */
  onReceiptTapped(receiptInfo: HalvoraReceiptInfo): void {
    if (this.remoteConfig.enableReceiptHistoryDetail) void this.onReceiptClicked(receiptInfo);
  }

  onReceiptClicked(receiptInfo: HalvoraReceiptInfo): Promise<unknown> {
    return this.navigation.navigateToReceiptDetailView({ receiptInfo });
  }
}
