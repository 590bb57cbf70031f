import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { ArrowBackIcon } from './halvora_icons';

/** A screen's app bar: the leading back button and an optional title. */
export function BackAppBar({
  title,
  onBack,
  testId,
}: {
  readonly title?: string;
  readonly onBack: () => void;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <AppBar position="static" color="default" elevation={0}>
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
      </Toolbar>
    </AppBar>
  );
}
