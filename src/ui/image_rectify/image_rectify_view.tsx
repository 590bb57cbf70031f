import { useMemo } from 'react';

import { useBackHandler } from '@/base/navigator/navigator_view';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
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
  type ImageRectifyActions,
  ImageRectifyContent,
} from '@/ui/image_rectify/components/image_rectify_content';

import type { ImageRectifyViewModel } from './image_rectify_view_model';

/** The photo to straighten, as the camera or the photo picker hands it over. */
interface ImageRectifyPhoto {
  readonly image: RasterImage;
  readonly originalBoundingBox: DetectionBox | undefined;
  readonly inputImageData: DetectorInputMetadata | undefined;
}

/** What the corner editor is built over, as the receipt capture's factory gives it. */
export interface ImageRectifyScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (photo: ImageRectifyPhoto) => ImageRectifyViewModel;
  /** The window, whose inset the controls keep clear of. */
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'> & Notifier;
}

/** The corner editor; system back returns to the live camera as the close icon does. */
export function ImageRectifyView({
  photo,
  screen,
}: {
  readonly photo: ImageRectifyPhoto;
  readonly screen: ImageRectifyScreen;
}) {
  const { width, height } = useMediaQuery();
  const landscape = width > height;
  const bottomInset = useNotifier(screen.device).viewPaddingBottom;
  const vm = useScreenViewModel(() => screen.createViewModel(photo));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBackToCamera());
  const actions = useMemo<ImageRectifyActions>(
    () => ({
      onMeasured: (size) => vm.updateImageSize(size),
      onDrag: (position) => vm.updateClosestPoint(position),
      onRetake: () => vm.navigateBackToCamera(),
      onConfirm: () => void vm.onCropClicked(),
      onRotate: () => void vm.onRotateClicked(),
    }),
    [vm],
  );
  return (
    <ImageRectifyContent
      state={state}
      landscape={landscape}
      bottomInset={bottomInset}
      actions={actions}
    />
  );
}
