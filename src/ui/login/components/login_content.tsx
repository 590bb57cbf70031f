/*
 * Draws the login form from a `LoginViewState` and passes each user action back through a
 * callback, keeping no form state of its own. Typed text goes up through the change callbacks and
 * comes back in the next `state`, which feeds the controlled fields. On each render the helpers of
 * `login_form` work out the error, the digits still missing and whether Confirm is enabled. The
 * connected accounts and their divider appear only when the state lists at least one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { connectedAccountTitle } from '@/base/l10n/connected_account_title';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraAccount } from '@/base/model/halvora_account';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import {
  fieldErrorText,
  isFormValid,
  missingMobileDigits,
  mobileNumberFieldText,
} from '@/ui/login/login_form';
import type { LoginFormType, LoginViewState } from '@/ui/login/login_view_state';

/**
 * The fields show what `state` holds, so a change callback that leads to no new state leaves the
 * field's text as it was.
 */
interface LoginContentProps {
  readonly state: LoginViewState;
  readonly onBack: () => void;
  readonly onLoginTypeChanged: (type: LoginFormType) => void;
  /**
   * Gets the text already passed through `mobileNumberFieldText`: typing the last digit of
   * 0812345678 reports "081-234-5678", dashes included.
   */
  readonly onMobileNumberChanged: (text: string) => void;
  /**
   * Gets the address exactly as typed, with no trimming or mask.
   */
  readonly onEmailChanged: (text: string) => void;
  /**
   * Comes from the Confirm button alone, which is disabled until `isFormValid` accepts the state.
   * Enter goes through `onFieldSubmitted` instead and has no such gate.
   */
  readonly onConfirm: () => void;
  /** Enter in the shown field. */
  readonly onFieldSubmitted: () => void;
  readonly onTermsAndConditions: () => void;
  readonly onAccount: (account: HalvoraAccount) => void;
}

function LoginDividerView() {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'center', my: 2 }}>
      <Divider sx={{ width: 40 }} />
      <Typography variant="body2">{s.loginSeparatorTitle}</Typography>
      <Divider sx={{ width: 40 }} />
    </Box>
  );
}

/**
 * Draws one icon button for each account, in the order given. `accountType` serves as the React
 * key and as part of the test id, so it has to be unique within the list. The image has an empty
 * `alt` because the button's `aria-label` already names the account; a second text would be
 * redundant for a screen reader.
 */
function LoginSocialView({
  accounts,
  onAccount,
}: {
  readonly accounts: ReadonlyArray<HalvoraAccount>;
  readonly onAccount: (account: HalvoraAccount) => void;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      {accounts.map((account) => (
        <IconButton
          key={account.accountType}
          data-testid={`login-account-${account.accountType}`}
          aria-label={connectedAccountTitle(account.accountType, s)}
          onClick={() => onAccount(account)}
        >
          <Box component="img" src={assetUrl(account.icon)} alt="" sx={{ width: 40, height: 40 }} />
        </IconButton>
      ))}
    </Box>
  );
}

/** The login form: a number or an address, the terms, Confirm, and the connected accounts. */
export function LoginContent({
  state,
  onBack,
  onLoginTypeChanged,
  onMobileNumberChanged,
  onEmailChanged,
  onConfirm,
  onFieldSubmitted,
  onTermsAndConditions,
  onAccount,
}: LoginContentProps) {
  const s = useS();
  // Undefined means there is nothing to report. The value drives both the red error look and the
  // helper text, so the two agree.
  const errorText = fieldErrorText(state);
  // Undefined whenever `errorText` is set, so the count does not compete with an error. With
  // "081-234-5" in the field there is no error yet and the helper text says 3 digits are left.
  const digitsLeft = missingMobileDigits(state);
  // Shared by both fields. It does not look at the form's validity: Enter on an unfinished number
  // still reaches `onFieldSubmitted`, which is how the user can learn why Confirm is disabled.
  const onKeyDown = (event: KeyboardEvent) => {
    // A key that finishes composing a Thai or other input-method text is not a submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Enter is handled entirely by the callback, so the browser's default action for the key is
    // cancelled first.
    event.preventDefault();
    onFieldSubmitted();
  };
  // The two text fields take the same place in the tree, and their different `key`s make React
  // mount a fresh input when the login type changes. Without them the same DOM input would be
  // reused for the other value, carrying over its focus and cursor. The text of the hidden field
  // is not lost, because it lives in `state`.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="login-view">
      <BackAppBar onBack={onBack} testId="login" />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h5" sx={{ fontWeight: 700, whiteSpace: 'pre-line' }}>
          {s.loginTitleHint}
        </Typography>
        <Typography variant="body2">{s.loginTitleExtraHint}</Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={state.loginType === 'mobileNumber' ? 'mobileNumber' : 'email'}
          onChange={(_, value: LoginFormType | null) => {
            // An exclusive group reports null when the selected button is pressed again. Ignoring
            // it keeps one login type selected at all times.
            if (value !== null) onLoginTypeChanged(value);
          }}
        >
          <ToggleButton
            value="mobileNumber"
            data-testid="login-type-mobile"
            sx={{ textTransform: 'none' }}
          >
            <Typography noWrap>{s.mobileNumber}</Typography>
          </ToggleButton>
          <ToggleButton value="email" data-testid="login-type-email" sx={{ textTransform: 'none' }}>
            <Typography noWrap>{s.email}</Typography>
          </ToggleButton>
        </ToggleButtonGroup>
        {state.loginType === 'mobileNumber' ? (
          <TextField
            key="login-mobile-no-field"
            variant="filled"
            label={s.mobileNumber}
            value={state.mobileNumber}
            onChange={(e) => onMobileNumberChanged(mobileNumberFieldText(e.target.value))}
            onKeyDown={onKeyDown}
            error={errorText !== undefined}
            helperText={
              errorText ??
              (digitsLeft === undefined ? undefined : s.loginMobileNumberDigitsLeft(digitsLeft))
            }
            slotProps={{
              htmlInput: {
                inputMode: 'tel',
                enterKeyHint: 'go',
                'data-testid': 'login-mobile-no-field',
              },
            }}
          />
        ) : (
          <TextField
            key="login-email-field"
            variant="filled"
            type="email"
            label={s.email}
            value={state.email}
            onChange={(e) => onEmailChanged(e.target.value)}
            onKeyDown={onKeyDown}
            error={errorText !== undefined}
            helperText={errorText}
            slotProps={{
              htmlInput: {
                inputMode: 'email',
                enterKeyHint: 'go',
                'data-testid': 'login-email-field',
              },
            }}
          />
        )}
        <Typography variant="body2">
          {s.termsConditionsLoginPrefix}
          <Link
            component="button"
            color="secondary"
            onClick={onTermsAndConditions}
            sx={{ verticalAlign: 'baseline' }}
          >
            {s.termsConditions}
          </Link>
        </Typography>
        <Button
          variant="contained"
          data-testid="login-button"
          disabled={!isFormValid(state)}
          onClick={onConfirm}
        >
          {s.confirm}
        </Button>
        {state.accounts.length > 0 && (
          <>
            <LoginDividerView />
            <LoginSocialView accounts={state.accounts} onAccount={onAccount} />
          </>
        )}
      </Box>
    </Box>
  );
}
