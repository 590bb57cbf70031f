import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';

import type { PDPAViewState } from '@/ui/consent/pdpa_view_state';

import { ConsentCard } from './consent_card';

interface PDPAContentProps {
  readonly state: PDPAViewState;
  readonly onRetry: () => void;
  readonly onToggle: () => void;
  readonly onAgree: () => void;
  readonly onOpenLink: (url: string) => void;
}

export function PDPAContent({ state, onRetry, onToggle, onAgree, onOpenLink }: PDPAContentProps) {
  const s = useS();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="pdpa-view">
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6">{s.privacyPolicy}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, m: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {(() => {
          switch (state.kind) {
            case 'loading':
              return <CircularProgress sx={{ alignSelf: 'center', mt: 4 }} />;
            case 'failed':
              return (
                <Box sx={{ textAlign: 'center', mt: 4 }}>
                  <Typography>{s.errorUnknown}</Typography>
                  <Button data-testid="pdpa-retry-button" onClick={onRetry}>
                    {s.retry}
                  </Button>
                </Box>
              );
            case 'loaded':
              return (
                <>
                  <ConsentCard html={state.info.consent} onOpenLink={onOpenLink} />
                  <FormControlLabel
                    control={
                      <Checkbox
                        checked={state.isChecked}
                        onChange={onToggle}
                        data-testid="pdpa-checkbox"
                      />
                    }
                    label={s.privacyPolicyCheckboxTitle}
                  />
                  <Button
                    variant="contained"
                    fullWidth
                    disabled={!state.isChecked}
                    onClick={onAgree}
                    data-testid="pdpa-agree-button"
                  >
                    {s.agree}
                  </Button>
                </>
              );
            default: {
              const never: never = state;
              return never;
            }
          }
        })()}
      </Box>
    </Box>
  );
}
