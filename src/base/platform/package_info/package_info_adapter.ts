/** The installed app's version and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoAdapter {
  read(): Promise<PackageInfo>;
}
