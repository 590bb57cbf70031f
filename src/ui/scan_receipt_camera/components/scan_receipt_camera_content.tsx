/*
 * Draws the receipt camera from a view state it is given and keeps no React state of its own.
 * Taps, the size of the picture area and the video's size events go out through the actions, and
 * what changes comes back as a new state. The phase decides between picture, failure text with a
 * retry button, and a bare background. The detection overlay joins the picture only once the state
 * carries both an image size and the detector's input metadata.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CaptureScreenFrame } from '@/base/widget/receipt_capture/capture_screen_frame';

import {
  canCapture,
  type ScanReceiptCameraViewState,
} from '@/ui/scan_receipt_camera/scan_receipt_camera_view_state';

import { ScanReceiptDetectionOverlay } from './scan_receipt_detection_overlay';

const TORCH_ON_GLYPH = halvoraIcon(0xe89e);
const TORCH_OFF_GLYPH = halvoraIcon(0xe89f);
/**
 * In CSS pixels. With 80, the two inset shadows of the capture button are 2px and 6px deep; the
 * first lies on top, so a ring 4px wide stays visible between them.
 */
const CAPTURE_SIZE = 80;

export interface ScanReceiptCameraActions {
  /**
   * Gets the inner size of the picture area in CSS pixels, first when observing starts and again
   * after each change of size. Keep this function stable between renders, as the measuring effect
   * depends on it.
   */
  readonly onAreaMeasured: (size: Size) => void;
  /**
   * Comes on the video's loadedmetadata event and again on its resize event, so it can fire more
   * than once for one stream. It carries no size.
   */
  readonly onPreviewSized: () => void;
  readonly onFlash: () => void;
  readonly onCapture: () => void;
  readonly onClose: () => void;
  readonly onRetry: () => void;
}

/**
 * The receipt camera: a top bar with the close icon, the camera picture with the receipt's frame
 * over it, and the control bar with the flash and capture buttons; in landscape the close icon
 * stands in a column on the left and the bar on the right.
 */
export function ScanReceiptCameraContent({
  state,
  landscape,
  bottomInset,
  videoRef,
  actions,
}: {
  readonly state: ScanReceiptCameraViewState;
  readonly landscape: boolean;
  readonly bottomInset: number;
  /**
   * A callback ref: React calls it with the element on mount and with null on unmount. A new
   * function on a later render also makes React call the old one with null and the new one with
   * the element, so pass a stable one.
   */
  readonly videoRef: (video: HTMLVideoElement | null) => void;
  readonly actions: ScanReceiptCameraActions;
}) {
  const s = useS();
  // One flag gates both flash and capture; close stays outside it and works in any phase.
  const enabled = canCapture(state);
  return (
    <CaptureScreenFrame
      testId="scan-receipt-camera"
      state={state.phase}
      landscape={landscape}
      bottomInset={bottomInset}
      barRole="onPrimary"
      onClose={actions.onClose}
      picture={<PictureArea state={state} videoRef={videoRef} actions={actions} />}
      slots={[
        <IconButton
          key="flash"
          aria-label={s.qrScanTorch}
          aria-pressed={state.flashMode === 'torch'}
          data-testid="scan-receipt-camera-flash"
          disabled={!enabled}
          onClick={actions.onFlash}
          sx={(theme) => ({
            p: 1,
            color: schemeColor(theme, 'primary'),
            bgcolor: schemeColor(theme, 'onPrimary'),
            '&:hover': { bgcolor: schemeColor(theme, 'onPrimary') },
          })}
        >
          <IconDataView
            icon={state.flashMode === 'torch' ? TORCH_ON_GLYPH : TORCH_OFF_GLYPH}
            size={24}
            color="currentColor"
          />
        </IconButton>,
        <Box
          key="capture"
          component="button"
          type="button"
          aria-label={s.takePhoto}
          data-testid="scan-receipt-camera-capture"
          disabled={!enabled}
          onClick={actions.onCapture}
          sx={(theme) => ({
            width: CAPTURE_SIZE,
            height: CAPTURE_SIZE,
            borderRadius: `${CAPTURE_SIZE / 2}px`,
            border: 'none',
            p: 0,
            cursor: 'pointer',
            bgcolor: schemeColor(theme, 'onTertiary'),
            // The ring: 0.1 of the radius wide, at 0.9 of it.
            boxShadow: `inset 0 0 0 ${CAPTURE_SIZE * 0.025}px ${schemeColor(theme, 'onTertiary')}, inset 0 0 0 ${CAPTURE_SIZE * 0.075}px ${schemeColor(theme, 'outlineVariant')}`,
            '&:disabled': { opacity: 0.38, cursor: 'default' },
          })}
        />,
        null,
      ]}
    />
  );
}

/**
 * Stacks three layers in one clipped box: the video, the detection overlay and the failure
 * message. The box is also what gets measured, so its size follows the layout and not the video.
 */
function PictureArea({
  state,
  videoRef,
  actions,
}: {
  readonly state: ScanReceiptCameraViewState;
  readonly videoRef: (video: HTMLVideoElement | null) => void;
  readonly actions: ScanReceiptCameraActions;
}) {
  const s = useS();
  const area = useRef<HTMLDivElement | null>(null);
  // Taken out of the actions so that the effect depends on this one function; a fresh actions
  // object around the same function then does not restart the observer.
  const { onAreaMeasured } = actions;
  useEffect(() => {
    const node = area.current;
    // Where ResizeObserver does not exist, no size is ever reported and the rest still renders.
    if (node === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() =>
      onAreaMeasured({ width: node.clientWidth, height: node.clientHeight }),
    );
    observer.observe(node);
    // Without this, an observer left from an earlier callback would go on reporting to it.
    return () => observer.disconnect();
  }, [onAreaMeasured]);
  // Capturing counts as shown, so the picture and its frame stay in view while a photo is being
  // taken.
  const shown = state.phase === 'live' || state.phase === 'capturing';
  // Stays undefined in phases other than these two, which then show neither message nor retry
  // button.
  const failure =
    state.phase === 'noBackCamera'
      ? s.scanReceiptCameraNoBackCamera
      : state.phase === 'cameraFailed'
        ? s.scanReceiptCameraUnavailable
        : undefined;
  // The video element is mounted in every phase and only hidden by visibility, so the ref keeps
  // the same element through a failure and a retry. It is muted and inline because browsers may
  // otherwise refuse to autoplay it or, on phones, open it full screen. Its picture is fitted
  // whole and centred, and the overlay box is centred the same way; the two line up only if the
  // state's image size is that of the fitted picture.
  return (
    <Box
      ref={area}
      sx={(theme) => ({
        position: 'relative',
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
        bgcolor: shown ? schemeColor(theme, 'scrim') : schemeColor(theme, 'surface'),
      })}
    >
      <Box
        component="video"
        ref={videoRef}
        muted
        playsInline
        autoPlay
        onLoadedMetadata={actions.onPreviewSized}
        onResize={actions.onPreviewSized}
        data-testid="scan-receipt-camera-video"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: shown ? 'visible' : 'hidden',
        }}
      />
      {shown && state.imageSize !== undefined && state.inputImageData !== undefined && (
        <Box
          data-testid="scan-receipt-camera-picture"
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: state.imageSize.width,
            height: state.imageSize.height,
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        >
          <ScanReceiptDetectionOverlay
            objects={state.filteredObjects}
            previousObjects={state.previousFilteredObjects}
            metadata={state.inputImageData}
            canvas={state.imageSize}
          />
        </Box>
      )}
      {failure !== undefined && (
        <Box
          data-testid="scan-receipt-camera-error"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
            textAlign: 'center',
          }}
        >
          <Typography sx={appTypeScale.bodyLarge}>{failure}</Typography>
          <Button
            variant="contained"
            data-testid="scan-receipt-camera-retry"
            onClick={actions.onRetry}
          >
            {s.retry}
          </Button>
        </Box>
      )}
    </Box>
  );
}
