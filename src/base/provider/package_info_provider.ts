import type {
  PackageInfo,
  PackageInfoAdapter,
} from '@/base/platform/package_info/package_info_adapter';
import type { PackageInfoSource } from '@/base/view_model/ports/package_info_source';

/** The installed app's version and build number, read anew on every call. */
export class PackageInfoProvider implements PackageInfoSource {
  constructor(private readonly adapter: PackageInfoAdapter) {}

  getPackageInfo(): Promise<PackageInfo> {
    return this.adapter.read();
  }
}
