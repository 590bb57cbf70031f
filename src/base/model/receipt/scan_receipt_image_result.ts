import { record, required } from '@/graphql_runtime/record';

/** A decoded picture in RGBA, row by row; the image workers' raster has this shape. */
export interface ReceiptPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** What the receipt camera answers: the straightened receipt and whether it was detected. */
export class ScanReceiptImageResult extends record('ScanReceiptImageResult', {
  image: required<ReceiptPicture>({
    text: (image) => `ReceiptPicture(${image.width} × ${image.height})`,
  }),
  /** True when the live detection had found a receipt at the moment of capture. */
  isReceiptDetected: required<boolean>(),
}) {}
