import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';

import { ArrowBackIcon } from './halvora_icons';

/** A screen's app bar: the leading back button, an optional title and a trailing action. */
export function BackAppBar({
  title,
  onBack,
  testId,
  action,
  sticky = false,
  elevation = 0,
}: {
  readonly title?: string;
  readonly onBack: () => void;
  readonly testId: string;
  /** At the end of the bar: the shopping screens put their cart button there. */
  readonly action?: ReactNode;
  /** Stays at the top of a page that scrolls under it. */
  readonly sticky?: boolean;
  readonly elevation?: number;
}) {
  const s = useS();
  return (
    <AppBar position={sticky ? 'sticky' : 'static'} color="default" elevation={elevation}>
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
        <IconButton
          edge="start"
          aria-label={s.back}
          data-testid={`${testId}-back`}
          onClick={onBack}
        >
          <ArrowBackIcon />
        </IconButton>
        {title !== undefined && (
          <Typography variant="h6" component="h1" noWrap data-testid={`${testId}-title`}>
            {title}
          </Typography>
        )}
        {action === undefined ? null : (
          <>
            <Box sx={{ flex: 1 }} />
            {action}
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
