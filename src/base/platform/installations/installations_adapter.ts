/** The cloud project's identifier of this installation of the app. */
export interface InstallationsAdapter {
  installationId(): Promise<string>;
}
