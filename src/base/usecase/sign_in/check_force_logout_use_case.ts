import { compareVersions } from '@/base/model/version_parts';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';
import type { PackageInfoProvider } from '@/base/provider/package_info_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

/** Sessions of versions before this one are signed out once. */
const REQUIRED_VERSION = '1.2.2';

/**
 * Signs the identity client out once after an update from a version older than the required one,
 * or from one that never stored its version; then stores the installed version.
 */
export class CheckForceLogoutUseCase {
  constructor(
    private readonly packageInfo: PackageInfoProvider,
    private readonly preferences: Pick<PreferenceProvider, 'latestVersion' | 'saveLatestVersion'>,
    private readonly amplifyProvider: AmplifyProvider,
  ) {}

  async execute(): Promise<void> {
    const { version } = await this.packageInfo.getPackageInfo();
    const stored = this.preferences.latestVersion;
    if (stored === '' || compareVersions(REQUIRED_VERSION, stored) > 0) {
      await this.amplifyProvider.signOut();
    }
    void this.preferences.saveLatestVersion(version);
  }
}
