import { containSize, type Size } from '@/base/platform/receipt_image/image_contain_size';

/** The largest size of the aspect ratio (width over height) that fits in the box. */
export class ComputeImageContainSizeUseCase {
  execute(height: number, width: number, ratio: number): Size {
    return containSize(height, width, ratio);
  }
}
