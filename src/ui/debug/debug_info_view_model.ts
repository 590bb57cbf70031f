import type { PackageInfoSource } from '@/base/view_model/ports/package_info_source';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import type { DebugInfoSources } from './debug_info_sources';
import { type DebugViewState, initialDebugViewState } from './debug_view_state';

/**
 * The development flavour's debug screen: the push token and installation id to copy, the
 * debugging proxy, the installed version, and wiping the stored preferences. The proxy is read
 * when the HTTP clients are built, so a change here applies from the next start.
 */
export class DebugInfoViewModel extends ViewModel<DebugViewState> {
  constructor(
    private readonly preferences: PreferenceSource,
    private readonly dialogs: Pick<DialogService, 'showCustomDialog'>,
    private readonly packageInfoProvider: PackageInfoSource,
    private readonly sources: DebugInfoSources,
  ) {
    super(initialDebugViewState);
  }

  /** "host:port" of the debugging proxy, the default host when none is stored. */
  get receiptDetector(): string {
    return this.sources.receiptDetector;
  }

  get proxyAddress(): string {
    const host = this.preferences.ipProxyMan ?? this.sources.defaultProxyHost;
    return `${host}:${this.sources.proxyPort}`;
  }

  async displayBuildNumber(): Promise<void> {
    const info = await this.packageInfoProvider.getPackageInfo();
    this.setState({
      kind: 'ready',
      buildNumber: `App Version: ${info.version} ${info.buildNumber}`,
    });
  }

  /**
   * Asks for the proxy's host. A typed host switches the proxy on; confirming without one puts
   * the default host back and switches it off; dismissing changes nothing.
   */
  async displayInputDialog(): Promise<void> {
    const response = await this.dialogs.showCustomDialog({
      variant: DialogType.halvoraInput,
      title: S.current.dialogInputTitle,
      mainButtonTitle: S.current.ok,
    });
    if (response === undefined || this.isDisposed) return;
    // A blank host would leave the proxy on with no address to send to.
    const host = response.data?.trim() ?? '';
    if (host !== '') {
      void this.preferences.saveIpProxyMan(host);
      void this.preferences.markIsProxyMan(true);
    } else {
      void this.preferences.saveIpProxyMan(this.sources.defaultProxyHost);
      void this.preferences.markIsProxyMan(false);
    }
  }

  /** Copies the push token; the empty text when the messaging service has none. */
  async onCopyPushToken(): Promise<void> {
    const token = await this.sources.pushMessaging.getToken();
    await this.sources.clipboard.writeText(token ?? '');
  }

  async onCopyInstallationId(): Promise<void> {
    await this.sources.clipboard.writeText(await this.sources.installations.installationId());
  }

  /** Removes every stored preference; the values in memory stay until the next start. */
  onClearAllFlags(): void {
    void this.preferences.clearAllFlags();
  }
}
