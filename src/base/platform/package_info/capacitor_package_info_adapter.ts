import { App } from '@capacitor/app';

import type { PackageInfo, PackageInfoAdapter } from './package_info_adapter';

export class CapacitorPackageInfoAdapter implements PackageInfoAdapter {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}
