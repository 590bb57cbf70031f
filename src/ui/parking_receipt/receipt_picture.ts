import { toBlob } from 'html-to-image';

/** The pixel ratio a saved receipt is drawn at, as the shared QR card is. */
export const RECEIPT_PIXEL_RATIO = 6;
/** About the largest canvas the Android WebView draws: a larger one comes out blank. */
export const MAX_PICTURE_PIXELS = 16_000_000;

/** The ratio that keeps a box of that size within the canvas limit, at most six. */
export function receiptPixelRatio(width: number, height: number): number {
  const area = Math.max(1, width * height);
  return Math.min(RECEIPT_PIXEL_RATIO, Math.sqrt(MAX_PICTURE_PIXELS / area));
}

/** Waits until the browser has drawn what the last change of state showed (or hid). */
function nextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/** The receipt's box as PNG bytes; nothing when there is no box or it gives no picture. */
export async function receiptPicture(
  box: HTMLElement | null | undefined,
  background: string,
): Promise<Uint8Array | undefined> {
  await nextPaint();
  if (!box) return undefined;
  const { width, height } = box.getBoundingClientRect();
  const blob = await toBlob(box, {
    pixelRatio: receiptPixelRatio(width, height),
    backgroundColor: background,
    cacheBust: false,
  });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}
