import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';

import { usePageCovered } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { QrScannerContent } from '@/ui/qr/components/qr_scanner_content';

import type { QRViewModel } from './qr_view_model';

/** Visible shares at which the scanner is told how much of it shows. */
const THRESHOLDS = [0, 0.5, 0.99, 1];

/**
 * The QR scanner: its camera runs while all of it is in view (another tab, a screen or a sheet
 * over it, or scrolling it off stops it).
 */
export function QRView({ createViewModel }: { readonly createViewModel: () => QRViewModel }) {
  const vm = useScreenViewModel(createViewModel);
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
