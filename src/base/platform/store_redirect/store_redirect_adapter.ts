/** The app's identifiers in the stores; a setting of the build. */
export interface StoreIdentifiers {
  readonly androidPackageName: string;
  readonly appStoreId: string;
}

/** Sends the user to where a newer build of the app comes from. */
export interface StoreRedirectAdapter {
  redirect(ids: StoreIdentifiers): Promise<void>;
}
