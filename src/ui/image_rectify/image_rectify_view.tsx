import { useMemo } from 'react';

import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import {
  type ImageRectifyActions,
  ImageRectifyContent,
} from '@/ui/image_rectify/components/image_rectify_content';

import type { ImageRectifyViewModel } from './image_rectify_view_model';

/** The corner editor; system back returns to the live camera as the close icon does. */
export function ImageRectifyView({
  createViewModel,
  landscape,
  bottomInset,
}: {
  readonly createViewModel: () => ImageRectifyViewModel;
  readonly landscape: boolean;
  readonly bottomInset: number;
}) {
  const vm = useScreenViewModel(createViewModel);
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
