/** Whether a user is signed in, read at the moment it matters (a tab change, for one). */
export interface SignedInStatus {
  readonly isLoggedIn: boolean;
}

/** Stands in for the session until the sign-in subsystem supplies it: nobody is signed in. */
export class SignedOutStatus implements SignedInStatus {
  readonly isLoggedIn = false;
}
