/*
 * Draws the back of the ticket card: a short description above a square QR code of the payload.
 * The code's side comes from the space the caller allows, and its two colours from the theme by
 * way of a hue shift. When there is no space the description stands alone.
 */
import { Blend } from '@material/material-color-utilities';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';

import { argbFromCssColor, cssHexFromArgb } from '@/base/extension/css_color';
import { useS } from '@/base/l10n/localizations_scope';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { QrCodeImage } from '@/base/widget/kit/dialog/loyalty_codes';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Shifts only the hue of the base towards the theme colour and keeps its tone, so near-black on
 * near-white stays readable for a scanner.
 */
function harmonize(base: number, towards: string): string {
  return cssHexFromArgb(Blend.harmonize(base, argbFromCssColor(towards)));
}

/** The back face of the ticket card: the exit QR code, as tall as the front face. */
export function ParkingQrView({
  payload,
  maxWidth,
  maxHeight,
  faceHeight,
}: {
  readonly payload: string;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /**
   * When undefined, the card takes the height of its content.
   */
  readonly faceHeight: number | undefined;
}) {
  const s = useS();
  const theme = useTheme();
  // The smaller limit, in whole pixels and not below zero: 200.6 by 180.4 gives 180, while a
  // height of -12 gives 0 and no code is drawn.
  const size = Math.max(0, Math.floor(Math.min(maxWidth, maxHeight)));
  return (
    <Card
      data-testid="parking-qr"
      sx={{
        width: '100%',
        height: faceHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        borderRadius: 2,
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          ...appTypeScale.bodyMedium,
          textAlign: 'center',
          maxWidth,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {s.parkingQrDescription}
      </Box>
      {size > 0 && (
        <QrCodeImage
          value={payload}
          size={size}
          testId="parking-qr-code"
          foreground={harmonize(0xff000000, schemeColor(theme, 'onSurfaceVariant'))}
          background={harmonize(0xffffffff, schemeColor(theme, 'surfaceContainerHighest'))}
        />
      )}
    </Card>
  );
}
