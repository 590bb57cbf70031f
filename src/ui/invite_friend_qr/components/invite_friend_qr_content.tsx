import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { QRViewPlaceholder } from '@/base/widget/kit/components/qr_view_placeholder';
import { CircularQrCode } from '@/base/widget/kit/qr/circular_qr_code';

import type { InviteFriendQRViewState } from '@/ui/invite_friend_qr/invite_friend_qr_view_state';

import { ShareIcon } from './share_icon';

const QR_SIZE = 200;

function QrArea({
  state,
  onRetry,
}: {
  readonly state: InviteFriendQRViewState;
  readonly onRetry: () => void;
}) {
  switch (state.kind) {
    case 'waiting':
      return <QRViewPlaceholder />;
    case 'ready':
      return (
        <CircularQrCode value={state.shortUrl} size={QR_SIZE} testId="invite-friend-qr-code" />
      );
    case 'failed':
      return (
        <Box
          data-testid="invite-friend-qr-error"
          sx={{ minHeight: QR_SIZE, display: 'flex', alignItems: 'center' }}
        >
          <LoadFailedPanel
            error={state.error}
            retryTestId="invite-friend-qr-retry"
            onRetry={onRetry}
          />
        </Box>
      );
    default: {
      const never: never = state;
      throw new Error(`Unknown state ${String(never)}`);
    }
  }
}

interface InviteFriendQRContentProps {
  readonly state: InviteFriendQRViewState;
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onRetry: () => void;
}

export function InviteFriendQRContent({
  state,
  onBack,
  onShare,
  onRetry,
}: InviteFriendQRContentProps) {
  const s = useS();
  return (
    <Box
      data-testid="invite-friend-qr"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.invite} onBack={onBack} testId="invite-friend-qr" />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 3,
          py: 4,
          pb: 'calc(32px + env(safe-area-inset-bottom))',
        }}
      >
        <QrArea state={state} onRetry={onRetry} />
        <Button
          variant="contained"
          startIcon={<ShareIcon />}
          onClick={onShare}
          data-testid="invite-friend-qr-share"
        >
          {s.share}
        </Button>
      </Box>
    </Box>
  );
}
