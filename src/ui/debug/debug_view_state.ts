export interface DebugViewState {
  /** "App Version: " with the version and build number; none until they are read. */
  readonly buildNumber: string | null;
}

export const initialDebugViewState: DebugViewState = Object.freeze({ buildNumber: null });
