import type { Size } from '@/base/platform/receipt_image/image_contain_size';
import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';

/**
 * Loading until the photo is encoded for display; then editing. The corners and the scale are
 * known once the shown picture was first measured.
 */
export type ImageRectifyViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'editing';
      readonly image: RasterImage;
      /** `image` as JPEG, for display. */
      readonly jpeg: Uint8Array;
      /** In logical pixels of the shown picture. */
      readonly corners: Quad | undefined;
      readonly displaySize: Size | undefined;
      /** Picture pixels per logical pixel of the shown picture. */
      readonly imagePixelScale: number | undefined;
      /** A quarter turn is under way. */
      readonly busy: boolean;
    };

export function canConfirm(state: ImageRectifyViewState): boolean {
  return state.kind === 'editing' && !state.busy && state.imagePixelScale !== undefined;
}
