/** The app's own page in the system settings, where the user grants refused permissions. */
export interface AppSettingsAdapter {
  /** Opens the page; false when the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}
