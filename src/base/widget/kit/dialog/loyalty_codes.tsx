import Box from '@mui/material/Box';
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

/** A Code 128 barcode without its human-readable line, as wide as its box. */
export function Code128Barcode({
  value,
  background,
  ink = fixedColors.codeInk,
  height = 72,
  onUnencodable,
  testId = 'loyalty-barcode',
}: {
  readonly value: string;
  readonly background: string;
  /** The bars' colour. */
  readonly ink?: string;
  readonly height?: number;
  /** Told when the value holds what Code 128 cannot carry, and nothing is drawn. */
  readonly onUnencodable?: () => void;
  readonly testId?: string;
}) {
  const svg = useRef<SVGSVGElement>(null);
  const unencodable = useEffectEvent(() => onUnencodable?.());
  useEffect(() => {
    const element = svg.current;
    if (element === null) return;
    try {
      JsBarcode(element, value, {
        format: 'CODE128',
        displayValue: false,
        lineColor: ink,
        background,
        margin: 0,
        height,
      });
      // Scales the drawn bars to the box instead of clipping them.
      const width = element.getAttribute('width')?.replace('px', '') ?? '';
      element.setAttribute('viewBox', `0 0 ${width} ${height}`);
      element.setAttribute('preserveAspectRatio', 'none');
      element.removeAttribute('width');
      element.removeAttribute('height');
    } catch {
      // A value Code 128 cannot hold (an empty one, a Thai letter) draws no bars.
      element.replaceChildren();
      unencodable();
    }
  }, [value, background, ink, height]);
  return (
    <Box
      component="svg"
      ref={svg}
      data-testid={testId}
      sx={{ display: 'block', width: '100%', height }}
    />
  );
}

/** A QR code of the value, error correction high enough for the logo laid over its centre. */
export function QrCodeImage({
  value,
  size,
  background,
  logoPath,
  logoSize = 0,
  testId = 'loyalty-qr',
  foreground = fixedColors.codeInk,
}: {
  readonly value: string;
  readonly size: number;
  readonly background: string;
  /** The modules' colour. */
  readonly foreground?: string;
  /** A logo over the centre; none when absent. */
  readonly logoPath?: string;
  readonly logoSize?: number;
  readonly testId?: string;
}) {
  const [src, setSrc] = useState<{ readonly key: string; readonly url: string } | null>(null);
  const key = `${value}|${foreground}|${background}|${size}`;
  useEffect(() => {
    let current = true;
    QRCode.toDataURL(value, {
      errorCorrectionLevel: 'H',
      margin: 0,
      width: size * 3,
      color: { dark: foreground, light: background },
    }).then(
      (url) => {
        if (current) setSrc({ key, url });
      },
      // An empty value has no code; the square stays blank.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [value, size, foreground, background, key]);
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      {src?.key === key && (
        <Box
          component="img"
          alt=""
          src={src.url}
          data-testid={testId}
          sx={{ width: size, height: size, display: 'block' }}
        />
      )}
      {logoPath !== undefined && !logoFailed && (
        <Box
          component="img"
          alt=""
          src={assetUrl(logoPath)}
          onError={() => setLogoFailed(true)}
          sx={{
            position: 'absolute',
            width: logoSize,
            height: logoSize,
            left: (size - logoSize) / 2,
            top: (size - logoSize) / 2,
          }}
        />
      )}
    </Box>
  );
}
