/*
 * Draws the receipt tab from a single view state: the state's kind picks the body, and presses
 * travel back out through one callbacks object, so nothing here decides which step comes next. A
 * captured photo becomes a blob address on an image element, with either the rescan and confirm
 * pair or the forced-upload slide below it. The only state kept here is the flag that an upload
 * started by the slide is still running.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type RefObject, useEffect, useRef, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { SlideToConfirm } from '@/base/widget/kit/components/slide_to_confirm';
import { locationPicture, questionPicture } from '@/base/widget/kit/dialog/dialog_assets';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { receiptScanSettingsTexts } from '@/ui/scan_receipt/receipt_settings_texts';
import {
  isForceUpload,
  type ScanReceiptCaptured,
  ScanReceiptState,
  type ScanReceiptViewState,
} from '@/ui/scan_receipt/scan_receipt_view_state';

import { ScanReceiptDisclaimerView } from './scan_receipt_disclaimer_view';
import { ScanReceiptRetakeView } from './scan_receipt_retake_view';

interface ScanReceiptCallbacks {
  /**
   * The same callback serves both wordings of the location button, whether its label speaks of
   * settings or of checking again.
   */
  readonly onGoToDeviceSettings: () => void;
  /** Rescan, Retry and "Scan another receipt": straight back to the camera. */
  readonly onCapture: () => void;
  /**
   * Answers nothing, unlike the forced upload, so the confirm button has no busy flag of its own;
   * only the state's checks disable it.
   */
  readonly onConfirm: () => void;
  /** The slide's upload; answers whether it went through. */
  readonly onForceUpload: () => Promise<boolean>;
  readonly onDisclaimerLink: (href: string) => void;
}

/** The JPEG drawn from an address of its own, released with the photo. */
function usePhotoAddress(bytes: Uint8Array): RefObject<HTMLImageElement | null> {
  // A ref rather than state: the address is written straight to the element, so setting it causes
  // no second render.
  const image = useRef<HTMLImageElement>(null);
  // Effects run after the element is mounted, so the ref is filled by then. The key is the array's
  // identity: a new array gets a new address, while bytes changed in place would go unnoticed.
  useEffect(() => {
    // The cast only narrows the type, since a Blob part may not be backed by shared memory; the
    // bytes stay as they are.
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
    );
    if (image.current !== null) image.current.src = url;
    // An object URL keeps its blob in memory until it is revoked. The cleanup runs before the next
    // photo's effect and on unmount, so at most one address per mounted photo is alive.
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return image;
}

/**
 * Takes the place of the rescan and confirm pair when the state calls for a forced upload: the
 * customer takes a new photo or slides to send this one anyway. An empty note leaves no gap, as
 * its line is not rendered at all.
 */
function ForceUploadControls({
  note,
  callbacks,
}: {
  readonly note: string;
  readonly callbacks: ScanReceiptCallbacks;
}) {
  const s = useS();
  const theme = useTheme();
  const [sending, setSending] = useState(false);
  const send = () => {
    // Set before the upload starts, so the slide is already busy while the promise is pending.
    setSending(true);
    // The flag is cleared however the upload settles; the true or false it answers is not read
    // here.
    void callbacks.onForceUpload().finally(() => setSending(false));
  };
  return (
    <Box
      data-testid="scan-receipt-force-upload"
      sx={{
        display: 'grid',
        gap: 1.5,
        justifyItems: 'center',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <SvgTintedPicture asset={questionPicture} color={schemeColor(theme, 'primary')} size={48} />
      <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700, textAlign: 'center' }}>
        {s.scanReceiptNotReceiptHint}
      </Typography>
      {note !== '' && (
        <Typography
          data-testid="scan-receipt-no-receipt-note"
          sx={{ ...appTypeScale.bodyMedium, textAlign: 'center' }}
        >
          {note}
        </Typography>
      )}
      <Button
        fullWidth
        variant="outlined"
        data-testid="scan-receipt-rescan"
        onClick={callbacks.onCapture}
      >
        {s.rescan}
      </Button>
      <Box sx={{ width: '100%' }}>
        <SlideToConfirm
          label={s.scanReceiptForceUpload}
          busy={sending}
          testId="scan-receipt-swipe"
          onConfirmed={send}
        />
      </Box>
    </Box>
  );
}

/**
 * Stays mounted while the kind remains imageCaptured, so a change in the checks or the disclaimer
 * redraws the controls without rebuilding the photo's address.
 */
function CapturedView({
  state,
  callbacks,
}: {
  readonly state: ScanReceiptCaptured;
  readonly callbacks: ScanReceiptCallbacks;
}) {
  const s = useS();
  // Called above the branch on forced upload, so both sets of controls share one photo and the
  // hook order stays fixed.
  const photo = usePhotoAddress(state.capturedImageBytes);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          ref={photo}
          alt={s.scanReceipt}
          data-testid="scan-receipt-photo"
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: 1 }}
        />
      </Box>
      {isForceUpload(state) ? (
        <ForceUploadControls note={state.noReceiptDetectedDisclaimer} callbacks={callbacks} />
      ) : (
        <Box sx={{ display: 'grid', gap: 2 }}>
          {state.disclaimer !== '' && (
            <ScanReceiptDisclaimerView
              html={state.disclaimer}
              onOpenLink={callbacks.onDisclaimerLink}
            />
          )}
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
            <Button
              variant="outlined"
              data-testid="scan-receipt-rescan"
              onClick={callbacks.onCapture}
            >
              {s.rescan}
            </Button>
            <Button
              variant="contained"
              data-testid="scan-receipt-confirm"
              disabled={state.checks.kind === 'checking'}
              onClick={callbacks.onConfirm}
            >
              {s.confirmPicture}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes the hint as a plain flag and leaves the wording to the shared settings texts, so this
 * panel follows any change made to them.
 */
function LocationRetryView({
  browserHint,
  onGoToDeviceSettings,
}: {
  readonly browserHint: boolean;
  readonly onGoToDeviceSettings: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The flag is turned back into the hint the texts are keyed by. In English, true labels the
  // button "Check again" and false "Go to Device Settings". Only the location service entry is
  // used.
  const texts = receiptScanSettingsTexts(
    browserHint ? 'browserSiteSettings' : undefined,
    s,
  ).locationService;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <SvgTintedPicture asset={locationPicture} color={schemeColor(theme, 'primary')} size={96} />
      <Typography component="h2" sx={{ ...appTypeScale.titleLarge, fontWeight: 700 }}>
        {texts.title}
      </Typography>
      {texts.description !== undefined && (
        <Typography sx={appTypeScale.bodyMedium}>{texts.description}</Typography>
      )}
      <Button
        variant="contained"
        data-testid="scan-receipt-location-settings"
        onClick={onGoToDeviceSettings}
      >
        {texts.actionLabel}
      </Button>
    </Box>
  );
}

/** The receipt tab's body, step by step; every content sits in a margin of 16 over the insets. */
export function ScanReceiptContent({
  state,
  callbacks,
}: {
  readonly state: ScanReceiptViewState;
  readonly callbacks: ScanReceiptCallbacks;
}) {
  const s = useS();
  // A function called on the spot lets a switch yield the body as a value, with the state narrowed
  // to its own kind inside each case.
  const body = (() => {
    switch (state.kind) {
      case ScanReceiptState.initializing:
        return (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography sx={appTypeScale.bodyLarge}>{s.scanReceiptInit}</Typography>
          </Box>
        );
      case ScanReceiptState.locationRetry:
        return (
          <LocationRetryView
            browserHint={state.browserHint}
            onGoToDeviceSettings={callbacks.onGoToDeviceSettings}
          />
        );
      // Differs from retakeImage below in having a description; both buttons lead to the same
      // capture callback.
      case ScanReceiptState.noImageRetry:
        return (
          <ScanReceiptRetakeView
            description={s.scanReceiptRetryDescription}
            buttonText={s.retry}
            testId="scan-receipt-retry"
            onPressed={callbacks.onCapture}
          />
        );
      case ScanReceiptState.imageCaptured:
        return <CapturedView state={state} callbacks={callbacks} />;
      case ScanReceiptState.retakeImage:
        return (
          <ScanReceiptRetakeView
            buttonText={s.scanReceiptRetake}
            testId="scan-receipt-retake"
            onPressed={callbacks.onCapture}
          />
        );
      // Every kind is handled above, so the state has type never here; a kind added to the union
      // without a case of its own stops compiling at this assignment.
      default: {
        const never: never = state;
        return never;
      }
    }
  })();
  // React drops an undefined attribute, so data-checks exists only while a photo is shown. The
  // bottom padding replaces the general one: with an inset of 34px it comes to 50px.
  return (
    <Box
      data-testid="scan-receipt"
      data-state={state.kind}
      data-checks={state.kind === ScanReceiptState.imageCaptured ? state.checks.kind : undefined}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      {body}
    </Box>
  );
}
