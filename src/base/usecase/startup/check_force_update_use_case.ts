import { ForceUpdateStatus } from '@/base/model/force_update_status';
import { compareVersions } from '@/base/model/version_parts';
import type { PackageInfoProvider } from '@/base/provider/package_info_provider';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

/**
 * Compares the installed version with the remote minimum, part by part as integers. The shorter
 * version is padded with zeros: an installed 1.4 is below a minimum of 1.5.0 and must update.
 */
export class CheckForceUpdateUseCase {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigProvider, 'minimumVersion'>,
    private readonly packageInfo: Pick<PackageInfoProvider, 'getPackageInfo'>,
  ) {}

  async execute(): Promise<ForceUpdateStatus> {
    const { version } = await this.packageInfo.getPackageInfo();
    return compareVersions(version, this.remoteConfig.minimumVersion) < 0
      ? ForceUpdateStatus.normal
      : ForceUpdateStatus.none;
  }
}
