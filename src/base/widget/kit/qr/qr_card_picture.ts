import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

/** The QR card's size on screen, in points: header, gap, QR, gap, payee band. */
export const QR_CARD = {
  width: 292,
  headerHeight: 120,
  gap: 16,
  qrSize: 200,
  bandHeight: 76,
  get height(): number {
    return this.headerHeight + this.gap + this.qrSize + this.gap + this.bandHeight;
  },
} as const;

export const QR_CARD_PIXEL_RATIO = 6;
export const QR_HEADER_PICTURE = 'lib/assets/images/ic_header_qr_promptpay.png';

function loaded(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A picture of the QR card did not load'));
    image.src = src;
  });
}

/** Draws `image` to cover the box, cropped at its centre, as the card shows it. */
function drawCover(
  context: CanvasRenderingContext2D,
  image: HTMLImageElement,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sw = width / scale;
  const sh = height / scale;
  const sx = (image.naturalWidth - sw) / 2;
  const sy = (image.naturalHeight - sh) / 2;
  context.drawImage(image, sx, sy, sw, sh, x, y, width, height);
}

/**
 * The whole QR card as PNG bytes at six times its size on screen: the header, the QR and the
 * payee band, composed on a canvas of our own rather than read back from the page. Nothing when
 * a picture does not load or the canvas gives no data.
 */
export async function drawQrCardPicture(args: {
  readonly headerUrl: string;
  /** The QR as an image address: a data address of the gateway's PNG or of one drawn here. */
  readonly qrSource: string;
  readonly payee: string;
  readonly fontFamily: string;
}): Promise<Uint8Array | undefined> {
  const r = QR_CARD_PIXEL_RATIO;
  const canvas = document.createElement('canvas');
  canvas.width = QR_CARD.width * r;
  canvas.height = QR_CARD.height * r;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  try {
    const [header, qr] = await Promise.all([loaded(args.headerUrl), loaded(args.qrSource)]);
    context.fillStyle = fixedColors.codeGround;
    context.fillRect(0, 0, canvas.width, canvas.height);
    drawCover(context, header, 0, 0, QR_CARD.width * r, QR_CARD.headerHeight * r);
    context.imageSmoothingEnabled = false;
    const qrTop = QR_CARD.headerHeight + QR_CARD.gap;
    drawCover(
      context,
      qr,
      ((QR_CARD.width - QR_CARD.qrSize) / 2) * r,
      qrTop * r,
      QR_CARD.qrSize * r,
      QR_CARD.qrSize * r,
    );
    const bandTop = qrTop + QR_CARD.qrSize + QR_CARD.gap;
    context.fillStyle = fixedColors.qrCardBand;
    context.fillRect(0, bandTop * r, QR_CARD.width * r, QR_CARD.bandHeight * r);
    context.fillStyle = fixedColors.qrCardPayee;
    context.font = `700 ${14 * r}px ${args.fontFamily}`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(args.payee, (QR_CARD.width / 2) * r, (bandTop + QR_CARD.bandHeight / 2) * r);
  } catch {
    return undefined;
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}
