import type { PackageInfo } from '@/base/platform/package_info/package_info_adapter';

/** What screens read of the installed app: its version and build number. */
export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}
