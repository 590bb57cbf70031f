/** Where asking for a new code stands: counting down, open to ask, or asked and not yet answered. */
type OTPResend =
  | { readonly kind: 'waiting'; readonly seconds: number }
  | { readonly kind: 'ready' }
  | { readonly kind: 'sending' };

/** The code screen: the typed code and where asking for a new one stands. */
export interface OTPViewState {
  readonly otp: string;
  readonly resend: OTPResend;
}

export const RESEND_COUNTDOWN_SECONDS = 180;
export const OTP_LENGTH = 6;

export function canResend(state: OTPViewState): boolean {
  return state.resend.kind === 'ready';
}

/** The seconds until a new code may be asked for; 0 once it may be, or while it is asked. */
export function resendSeconds(state: OTPViewState): number {
  return state.resend.kind === 'waiting' ? state.resend.seconds : 0;
}
