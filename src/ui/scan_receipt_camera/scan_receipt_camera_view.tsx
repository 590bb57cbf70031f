import { useCallback, useMemo } from 'react';

import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import {
  type ScanReceiptCameraActions,
  ScanReceiptCameraContent,
} from '@/ui/scan_receipt_camera/components/scan_receipt_camera_content';

import type { ScanReceiptCameraViewModel } from './scan_receipt_camera_view_model';

/** The receipt camera; system back closes it as the close icon does. */
export function ScanReceiptCameraView({
  createViewModel,
  landscape,
  bottomInset,
}: {
  readonly createViewModel: () => ScanReceiptCameraViewModel;
  readonly landscape: boolean;
  readonly bottomInset: number;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBack());
  const videoRef = useCallback((video: HTMLVideoElement | null) => vm.attachVideo(video), [vm]);
  const actions = useMemo<ScanReceiptCameraActions>(
    () => ({
      onAreaMeasured: (size) => vm.updateImageSize(size),
      onPreviewSized: () => vm.onPreviewSized(),
      onFlash: () => vm.setFlashMode(),
      onCapture: () => void vm.navigateToImageRectify(),
      onClose: () => vm.navigateBack(),
      onRetry: () => void vm.onRetryClicked(),
    }),
    [vm],
  );
  return (
    <ScanReceiptCameraContent
      state={state}
      landscape={landscape}
      bottomInset={bottomInset}
      videoRef={videoRef}
      actions={actions}
    />
  );
}
