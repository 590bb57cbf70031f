/** Whether a user is signed in, read at the moment it matters (a tab change, for one). */
export interface SignedInStatus {
  readonly isLoggedIn: boolean;
}
