/*
 * Shows the full-height prompt to connect the loyalty account or put it off. The state's kind is
 * used in two places: as data-state on the root, and to disable the connect button during linking.
 * Both choices leave through callbacks, so starting the link and moving on are the caller's work.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { TovrinConnectViewState } from '@/ui/account_linking/tovrin_connect_view_model';

const LOGO = 'lib/assets/images/ic_tovrin.png';

interface TovrinConnectContentProps {
  /**
   * While the kind is 'linking' the connect button is disabled, so a second press cannot start
   * another link; any other kind enables it again.
   */
  readonly state: TovrinConnectViewState;
  readonly onConnect: () => void;
  /**
   * Can be called during a running link, because the later button is not disabled then.
   */
  readonly onLater: () => void;
}

/** The loyalty connect prompt: the logo, what connecting gives, and the two choices at the foot. */
export function TovrinConnectContent({ state, onConnect, onLater }: TovrinConnectContentProps) {
  const s = useS();
  // The empty flexible box takes the spare height and pushes both buttons to the foot; when the
  // content is taller than the screen it shrinks to nothing and the page grows past 100dvh.
  // Border-box sizing counts the padding, the safe-area inset plus 8 px at each end, within the
  // minimum height, so padding alone never causes scrolling.
  return (
    <Box
      data-testid="tovrin-connect"
      data-state={state.kind}
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 8px)',
        pb: 'calc(env(safe-area-inset-bottom) + 8px)',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ height: 68, flexShrink: 0 }} />
      <Box
        component="img"
        src={assetUrl(LOGO)}
        alt=""
        sx={{ width: 64, height: 64, objectFit: 'fill' }}
      />
      <Typography
        component="h1"
        sx={{ ...appTypeScale.headlineSmall, fontWeight: 700, mt: 4, textAlign: 'center' }}
      >
        {s.tovrinConnectTitle}
      </Typography>
      <Typography sx={{ ...appTypeScale.bodyMedium, mt: 2, textAlign: 'center' }}>
        {s.tovrinConnectDescription}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button
        fullWidth
        variant="contained"
        data-testid="tovrin-connect-button"
        disabled={state.kind === 'linking'}
        onClick={onConnect}
      >
        {s.tovrinConnect}
      </Button>
      <Button
        fullWidth
        data-testid="tovrin-connect-later-button"
        onClick={onLater}
        sx={{
          ...appTypeScale.titleMedium,
          mt: 0.5,
          fontWeight: 700,
          textDecoration: 'underline',
          textTransform: 'none',
          color: 'primary.main',
        }}
      >
        {s.tovrinConnectLater}
      </Button>
    </Box>
  );
}
