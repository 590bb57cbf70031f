/** The device's own locale, as the platform names it ("th-TH", "th_TH", "en"). */
export interface DeviceLocaleAdapter {
  readonly localeName: string;
}
