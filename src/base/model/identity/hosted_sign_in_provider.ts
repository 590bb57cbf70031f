/** A provider of the hosted sign-in page: the pool's built-in Apple and Google, or a custom one. */
export type HostedSignInProvider =
  | { readonly kind: 'apple' }
  | { readonly kind: 'google' }
  | { readonly kind: 'custom'; readonly name: string };

/** The name the hosted page knows the provider by. */
export function hostedProviderName(provider: HostedSignInProvider): string {
  switch (provider.kind) {
    case 'apple':
      return 'SignInWithApple';
    case 'google':
      return 'Google';
    case 'custom':
      return provider.name;
    default: {
      const never: never = provider;
      return never;
    }
  }
}
