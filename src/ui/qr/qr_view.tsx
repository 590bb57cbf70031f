import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';

import { usePageCovered } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { QrScannerContent } from '@/ui/qr/components/qr_scanner_content';

import type { QRScanType, QRViewModel } from './qr_view_model';

/** Visible shares at which the scanner is told how much of it shows. */
const THRESHOLDS = [0, 0.5, 0.99, 1];

/**
 * The QR scanner: its camera runs while all of it is in view (another tab, a screen or a sheet
 * over it, or scrolling it off stops it).
 */
/** What the code scanner is built over, as the scan area's factory gives it. */
export interface QRScreen {
  /** A view model for one showing of the scanner, which the scanner disposes. */
  readonly createViewModel: (type: QRScanType | undefined, shouldPopStack: boolean) => QRViewModel;
}

export function QRView({
  type,
  shouldPopStack,
  screen,
}: {
  readonly type: QRScanType | undefined;
  readonly shouldPopStack: boolean;
  readonly screen: QRScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(type, shouldPopStack));
  const state = useViewModel(vm);
  const area = useRef<HTMLDivElement | null>(null);
  // A screen pushed over the scanner hides it though it still intersects the window.
  const covered = usePageCovered();
  useViewModelStart(vm);
  useEffect(() => {
    const element = area.current;
    if (covered) {
      vm.onItemVisibility(0);
      return undefined;
    }
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) vm.onItemVisibility(entry.intersectionRatio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [vm, covered]);
  const videoRef = useCallback((video: HTMLVideoElement | null) => vm.attachVideo(video), [vm]);
  return (
    <Box ref={area} sx={{ width: '100%', height: '100%' }}>
      <QrScannerContent
        state={state}
        videoRef={videoRef}
        onTorchToggled={() => vm.onTorchToggled()}
        onOpenSettings={() => void vm.onOpenSettings()}
        onRetryCamera={() => vm.onRetryCamera()}
      />
    </Box>
  );
}
