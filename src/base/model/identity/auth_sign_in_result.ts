/** The next step of a sign-in, as far as the app reads it. */
type AuthSignInStep =
  | {
      readonly kind: 'confirmSignInWithCustomChallenge';
      readonly additionalInfo: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'done' }
  /** A challenge this app does not answer, by the pool's name for it. */
  | { readonly kind: 'unsupportedChallenge'; readonly challengeName: string };

export interface AuthSignInResult {
  readonly isSignedIn: boolean;
  readonly nextStep: AuthSignInStep;
}

export function authSignInStepText(step: AuthSignInStep): string {
  switch (step.kind) {
    case 'confirmSignInWithCustomChallenge':
      return 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE';
    case 'done':
      return 'DONE';
    case 'unsupportedChallenge':
      return `UNSUPPORTED_CHALLENGE(${step.challengeName})`;
    default: {
      const never: never = step;
      return never;
    }
  }
}

export interface AuthSignUpResult {
  readonly isSignUpComplete: boolean;
  readonly userId: string;
}

export interface SignInOptions {
  /** This app signs in only by code: custom authentication without SRP, so no password. */
  readonly authFlowType: 'CUSTOM_WITHOUT_SRP';
  readonly clientMetadata: Readonly<Record<string, string>>;
}

export interface SignUpInput {
  readonly username: string;
  readonly password: string;
  readonly userAttributes: Readonly<Record<string, string>>;
}
