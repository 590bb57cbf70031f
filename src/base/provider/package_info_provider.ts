import type {
  PackageInfo,
  PackageInfoAdapter,
} from '@/base/platform/package_info/package_info_adapter';

/** The installed app's version and build number, read anew on every call. */
export class PackageInfoProvider {
  constructor(private readonly adapter: PackageInfoAdapter) {}

  getPackageInfo(): Promise<PackageInfo> {
    return this.adapter.read();
  }
}
