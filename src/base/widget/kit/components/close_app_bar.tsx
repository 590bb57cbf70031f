import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';

import { CloseIcon } from './halvora_icons';

/**
 * The app bar of a screen that is closed rather than left: its title and a trailing close button,
 * with anything given (a tab bar) under them.
 */
export function CloseAppBar({
  title,
  onClose,
  testId,
  closeIcon = <CloseIcon />,
  sticky = false,
  children,
}: {
  readonly title: string;
  readonly onClose: () => void;
  /** The close button's is it and "-close". */
  readonly testId: string;
  readonly closeIcon?: ReactNode;
  readonly sticky?: boolean;
  readonly children?: ReactNode;
}) {
  const s = useS();
  return (
    <AppBar position={sticky ? 'sticky' : 'static'} color="default" elevation={0}>
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        <IconButton
          edge="end"
          aria-label={s.close}
          data-testid={`${testId}-close`}
          onClick={onClose}
        >
          {closeIcon}
        </IconButton>
      </Toolbar>
      {children}
    </AppBar>
  );
}
