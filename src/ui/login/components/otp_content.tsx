/*
 * Draws the step in which the user enters the code they were sent. `loginType` decides the
 * destination shown and the wording of the change button, while `state` supplies the code and the
 * resend countdown. The component keeps nothing itself: typing and presses go out through
 * callbacks and return as a new `state`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { phoneNumberText } from '@/base/extension/phone_number_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { LoginType } from '@/base/model/login_type';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import { canResend, OTP_LENGTH, type OTPViewState, resendSeconds } from '@/ui/login/otp_view_state';

interface OTPContentProps {
  readonly state: OTPViewState;
  readonly loginType: LoginType;
  readonly onBack: () => void;
  /**
   * Also called when the code went to an e-mail address; only the button's label differs.
   */
  readonly onChangeMobileNumber: () => void;
  /**
   * Gets the raw text, limited in length by `maxLength`. `inputMode` merely suggests a numeric
   * keyboard, so letters can still arrive here.
   */
  readonly onOtpChanged: (text: string) => void;
  readonly onResend: () => void;
}

/** The code screen: where the code went, the code field and the resend countdown. */
export function OTPContent({
  state,
  loginType,
  onBack,
  onChangeMobileNumber,
  onOtpChanged,
  onResend,
}: OTPContentProps) {
  const s = useS();
  // TypeScript narrows `loginType` through this constant, which lets the markup read
  // `mobileNumber` or `email` without a cast. That works only while it stays a `const` and
  // `loginType` is not reassigned.
  const isMobile = loginType.kind === 'mobileNumber';
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="otp-view">
      <BackAppBar title={s.verification} onBack={onBack} testId="otp" />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography align="center">{s.verifyOTPTitle}</Typography>
        <Typography align="center" sx={{ fontWeight: 700 }} data-testid="otp-destination">
          {isMobile ? phoneNumberText(loginType.mobileNumber) : loginType.email}
        </Typography>
        <Button
          data-testid="otp-change-number-button"
          onClick={onChangeMobileNumber}
          sx={{ textTransform: 'none' }}
        >
          {isMobile ? s.verifyOTPChangeNumber : s.verifyOTPChangeEmail}
        </Button>
        <TextField
          autoFocus
          value={state.otp}
          onChange={(e) => onOtpChanged(e.target.value)}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              autoComplete: 'one-time-code',
              maxLength: OTP_LENGTH,
              'data-testid': 'otp-field',
              style: { letterSpacing: '0.6em', textAlign: 'center', fontSize: 24 },
            },
          }}
        />
        <Button data-testid="otp-resend-button" disabled={!canResend(state)} onClick={onResend}>
          {resendSeconds(state) > 0 ? s.resendIn(resendSeconds(state)) : s.resend}
        </Button>
      </Box>
    </Box>
  );
}
