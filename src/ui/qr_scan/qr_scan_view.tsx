import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { useScreenViewModel, useViewModelStart } from '@/base/view_model/use_view_model';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';

import type { QRScanViewModel } from './qr_scan_view_model';

/** What the ticket scanner's page is built over, as the scan area's factory gives it; the scanner comes from the route. */
export interface QRScanScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => QRScanViewModel;
  readonly onBack: () => void;
}

/** The route "/q-rscan-view": the ticket scanner under an app bar with its title. */
export function QRScanView({
  title,
  scanner,
  screen,
}: {
  readonly title: string;
  /** The scanner in its ticket mode. */
  readonly scanner: ReactNode;
  readonly screen: QRScanScreen;
}) {
  const { onBack } = screen;
  const s = useS();
  const vm = useScreenViewModel(screen.createViewModel);
  useViewModelStart(vm);
  return (
    <Box
      data-testid="qr-scan-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <IconButton edge="start" aria-label={s.back} data-testid="qr-scan-back" onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{scanner}</Box>
    </Box>
  );
}
