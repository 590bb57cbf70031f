/*
 * Draws the scan screen's picture area from one view state and hands each press back through
 * callbacks, keeping no state of its own. The camera value picks what lies over the video: the
 * frame while it runs, a notice with buttons when it is denied or missing, and the bare dark area
 * otherwise. The video element reaches its owner through the callback ref. A press shows its
 * effect only when a new state comes down, as with the torch button's pressed look.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

import type { QRViewState } from '@/ui/qr/qr_view_state';

import { QrScannerOverlay } from './qr_scanner_overlay';

const TORCH_GLYPH = halvoraIcon(0xe89e);
const CAMERA_GLYPH = halvoraIcon(0xe836);

/**
 * The camera's picture over the whole area with the frame above it; nothing while the camera
 * starts or when it will not run, but a refused camera says so, with the way to allow it and
 * Retry, and so does a device without a camera. The torch button shows only where the camera has
 * one.
 */
export function QrScannerContent({
  state,
  videoRef,
  onTorchToggled,
  onOpenSettings,
  onRetryCamera,
}: {
  readonly state: QRViewState;
  /**
   * React calls this with the element on mount and with null on unmount. Pass a function that
   * keeps its identity between renders: a new one makes React call the old one with null and the
   * new one with the same element.
   */
  readonly videoRef: (video: HTMLVideoElement | null) => void;
  readonly onTorchToggled: () => void;
  /**
   * Offered only in the refused notice, and only while the state does not say that there is no
   * settings page.
   */
  readonly onOpenSettings: () => void;
  readonly onRetryCamera: () => void;
}) {
  const s = useS();
  // Gates the frame, the torch button and the video's visibility. The video itself stays mounted
  // whatever the camera does and is merely hidden, so the element is already there when the camera
  // starts; mounting it only while running would leave the ref null until then.
  const running = state.camera === 'running';
  return (
    <Box
      data-testid="qr-scanner"
      data-camera={state.camera}
      data-handled={state.handled}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: (t) => schemeColor(t, 'scrim'),
      }}
    >
      <Box
        component="video"
        ref={videoRef}
        muted
        playsInline
        autoPlay
        data-testid="qr-scanner-video"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: running ? 'visible' : 'hidden',
        }}
      />
      {running && <QrScannerOverlay />}
      {state.camera === 'denied' && (
        <CameraNotice
          testId="qr-scanner-refused"
          title={s.permissionNeeded}
          text={state.noSettingsPage ? s.cameraPermissionWebHint : s.permissionErrorCamera}
        >
          {!state.noSettingsPage && (
            <Button
              variant="contained"
              onClick={onOpenSettings}
              // The camera's area is black in either theme.
              sx={{
                bgcolor: 'common.white',
                color: 'common.black',
                '&:hover': { bgcolor: 'grey.300' },
              }}
              data-testid="qr-scanner-open-settings"
            >
              {s.openSetting}
            </Button>
          )}
          <RetryButton onRetry={onRetryCamera} label={s.retry} />
        </CameraNotice>
      )}
      {state.camera === 'missing' && (
        <CameraNotice
          testId="qr-scanner-missing"
          title={s.cameraNotFound}
          text={s.cameraNotFoundHint}
        >
          <RetryButton onRetry={onRetryCamera} label={s.retry} />
        </CameraNotice>
      )}
      {running && state.hasTorch && (
        <IconButton
          aria-label={s.qrScanTorch}
          aria-pressed={state.torchOn}
          data-testid="qr-scanner-torch"
          onClick={onTorchToggled}
          sx={{
            position: 'absolute',
            bottom: 24,
            left: '50%',
            transform: 'translateX(-50%)',
            color: 'common.white',
          }}
        >
          <IconDataView icon={TORCH_GLYPH} size={28} color="currentColor" />
        </IconButton>
      )}
    </Box>
  );
}

/** What stands in the camera's black area when there is no picture, and what to do about it. */
function CameraNotice({
  testId,
  title,
  text,
  children,
}: {
  /**
   * Also names the text's own test id: 'qr-scanner-refused' gives 'qr-scanner-refused-text'.
   */
  readonly testId: string;
  readonly title: string;
  readonly text: string;
  readonly children: ReactNode;
}) {
  // Laid over the video, which is still mounted but hidden. The alert role lets screen readers
  // announce the notice when it appears, without moving the focus.
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        color: 'common.white',
        textAlign: 'center',
      }}
    >
      <IconDataView icon={CAMERA_GLYPH} size={48} color="currentColor" />
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" data-testid={`${testId}-text`}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Inherits the notice's white, which stands out on the dark area. Both notices share this test id;
 * it stays unique because the camera has one value at a time.
 */
function RetryButton({ onRetry, label }: { readonly onRetry: () => void; readonly label: string }) {
  return (
    <Button variant="outlined" color="inherit" onClick={onRetry} data-testid="qr-scanner-retry">
      {label}
    </Button>
  );
}
