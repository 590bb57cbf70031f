import { ShimmerView } from './shimmer_view';

const DEFAULT_SIZE = 200;

/** The shimmering box shown where a QR code is still loading. */
export function QRViewPlaceholder({
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
}: {
  readonly height?: number;
  readonly width?: number;
}) {
  return <ShimmerView height={height} width={width} testId="qr-view-placeholder" />;
}
