/** Whether a user is signed in, read at the moment it matters (a tab change, for one). */
export interface SignedInStatus {
  readonly isLoggedIn: boolean;
}

/**
 * The signed-in status and whether the start's session check has told it yet: before that, a
 * signed-in customer still reads as signed out.
 */
export interface SessionStatus extends SignedInStatus {
  readonly isSessionKnown: boolean;
  /** Resolves once the session is known. */
  readonly sessionKnown: Promise<void>;
}
