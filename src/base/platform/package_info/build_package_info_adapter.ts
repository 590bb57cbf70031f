import type { PackageInfo, PackageInfoAdapter } from './package_info_adapter';

declare const __HALVORA_VERSION__: string;
declare const __HALVORA_BUILD_NUMBER__: string;

/** A page has no installed package: the build's own constants stand in. */
export class BuildPackageInfoAdapter implements PackageInfoAdapter {
  async read(): Promise<PackageInfo> {
    return { version: __HALVORA_VERSION__, buildNumber: __HALVORA_BUILD_NUMBER__ };
  }
}
