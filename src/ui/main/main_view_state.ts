/**
 * Where the start of the main screen stands. The phases only move forward, except that every
 * session check (the first one and the one after each sign-in) goes back to `checkingSession`.
 */
export type MainViewState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'updateRequired' }
  | { readonly kind: 'checkingSession' }
  | { readonly kind: 'signedInFlow' }
  | { readonly kind: 'signedOutFlow' }
  | { readonly kind: 'settled'; readonly signedIn: boolean };
