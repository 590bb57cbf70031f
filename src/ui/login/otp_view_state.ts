/** The code screen: the typed code and the seconds until a new code may be asked for. */
export interface OTPViewState {
  readonly otp: string;
  readonly resendCountdown: number;
  /** A resend is running: the button waits for its outcome. */
  readonly isResending: boolean;
}

export const RESEND_COUNTDOWN_SECONDS = 180;
export const OTP_LENGTH = 6;

export function canResend(state: OTPViewState): boolean {
  return state.resendCountdown === 0 && !state.isResending;
}
