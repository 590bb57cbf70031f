/** The debug screen: its version line once the package information is read. */
export type DebugViewState =
  | { readonly kind: 'loading' }
  /** "App Version: " with the version and build number. */
  | { readonly kind: 'ready'; readonly buildNumber: string };

export const initialDebugViewState: DebugViewState = Object.freeze({ kind: 'loading' });
