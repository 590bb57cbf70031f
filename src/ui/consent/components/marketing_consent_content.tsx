import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Skeleton from '@mui/material/Skeleton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import type {
  MarketingConsentStatus,
  MarketingConsentViewState,
} from '@/ui/consent/marketing_consent_view_state';

import { ConsentCard } from './consent_card';

interface MarketingConsentContentProps {
  readonly state: MarketingConsentViewState;
  readonly isEditMode: boolean;
  readonly onBack: () => void;
  readonly onStatus: (status: MarketingConsentStatus) => void;
  readonly onConfirm: () => void;
  readonly onAnswer: (consent: boolean) => void;
  readonly onOpenLink: (url: string) => void;
}

export function MarketingConsentContent({
  state,
  isEditMode,
  onBack,
  onStatus,
  onConfirm,
  onAnswer,
  onOpenLink,
}: MarketingConsentContentProps) {
  const s = useS();
  if (state.kind === 'loading') {
    return (
      <Box data-testid="marketing-consent-placeholder">
        <BackAppBar onBack={onBack} testId="marketing-consent" />
        {[0, 1].map((i) => (
          <Skeleton key={i} variant="rectangular" height={120} sx={{ my: 2, mx: 2 }} />
        ))}
      </Box>
    );
  }
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="marketing-consent-view"
    >
      {isEditMode ? (
        <BackAppBar title={s.marketingConsent} onBack={onBack} testId="marketing-consent" />
      ) : (
        <AppBar position="static" color="inherit" elevation={0}>
          <Toolbar>
            <Typography variant="h6">{s.marketingConsent}</Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ flex: 1, minHeight: 0, m: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ConsentCard html={state.consentInfo.consent} onOpenLink={onOpenLink} />
        {isEditMode ? (
          <>
            <RadioGroup
              row
              value={state.status}
              onChange={(_, value) => onStatus(value === 'accepted' ? 'accepted' : 'rejected')}
            >
              <FormControlLabel
                sx={{ flex: 1 }}
                value="rejected"
                control={<Radio data-testid="marketing-consent-reject-radio" />}
                label={s.reject}
              />
              <FormControlLabel
                sx={{ flex: 1 }}
                value="accepted"
                control={<Radio data-testid="marketing-consent-accept-radio" />}
                label={s.accept}
              />
            </RadioGroup>
            <Button
              variant="contained"
              fullWidth
              onClick={onConfirm}
              data-testid="marketing-consent-confirm-button"
            >
              {s.confirm}
            </Button>
          </>
        ) : (
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Button
              variant="outlined"
              sx={{ flex: 1 }}
              onClick={() => onAnswer(false)}
              data-testid="marketing-consent-reject-button"
            >
              {s.reject}
            </Button>
            <Button
              variant="contained"
              sx={{ flex: 1 }}
              onClick={() => onAnswer(true)}
              data-testid="marketing-consent-accept-button"
            >
              {s.accept}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
