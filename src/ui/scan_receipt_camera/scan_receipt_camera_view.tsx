import { useCallback, useMemo } from 'react';

import type { CameraDescription } from '@/base/model/receipt/camera_description';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';

import {
  type ScanReceiptCameraActions,
  ScanReceiptCameraContent,
} from '@/ui/scan_receipt_camera/components/scan_receipt_camera_content';

import type { ScanReceiptCameraViewModel } from './scan_receipt_camera_view_model';

/** What the receipt camera is built over, as the receipt capture's factory gives it. */
export interface ScanReceiptCameraScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    cameras: ReadonlyArray<CameraDescription>,
  ) => ScanReceiptCameraViewModel;
  /** The window, whose inset the controls keep clear of. */
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'> & Notifier;
}

/** The receipt camera; system back closes it as the close icon does. */
export function ScanReceiptCameraView({
  cameras,
  screen,
}: {
  readonly cameras: ReadonlyArray<CameraDescription>;
  readonly screen: ScanReceiptCameraScreen;
}) {
  const { width, height } = useMediaQuery();
  const landscape = width > height;
  const bottomInset = useNotifier(screen.device).viewPaddingBottom;
  const vm = useScreenViewModel(() => screen.createViewModel(cameras));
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
