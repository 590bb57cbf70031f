import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

import { QR_CARD, QR_HEADER_PICTURE } from './qr_card_picture';

/**
 * The Thai QR card as the payment screens show it, white whatever the theme: the PromptPay
 * header, the code and the payee band. `drawQrCardPicture` draws the same card for saving.
 */
export function QrCard({
  image,
  alt,
  testId,
  imageTestId,
}: {
  /** The code as an image address; a placeholder shows while it is undefined. */
  readonly image: string | undefined;
  readonly alt: string;
  readonly testId: string;
  readonly imageTestId: string;
}) {
  const s = useS();
  return (
    <Box
      data-testid={testId}
      sx={{
        width: QR_CARD.width,
        flexShrink: 0,
        bgcolor: fixedColors.codeGround,
        borderRadius: 2,
        overflow: 'hidden',
        boxShadow: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        component="img"
        src={assetUrl(QR_HEADER_PICTURE)}
        alt=""
        sx={{ height: QR_CARD.headerHeight, width: '100%', objectFit: 'cover' }}
      />
      {image === undefined ? (
        <Skeleton
          variant="rectangular"
          width={QR_CARD.qrSize}
          height={QR_CARD.qrSize}
          sx={{ my: `${QR_CARD.gap}px` }}
        />
      ) : (
        <Box
          component="img"
          data-testid={imageTestId}
          src={image}
          alt={alt}
          sx={{
            width: QR_CARD.qrSize,
            height: QR_CARD.qrSize,
            objectFit: 'cover',
            my: `${QR_CARD.gap}px`,
            imageRendering: 'pixelated',
          }}
        />
      )}
      <Box
        sx={{
          height: QR_CARD.bandHeight,
          width: '100%',
          bgcolor: fixedColors.qrCardBand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="body2" sx={{ fontWeight: 700, color: fixedColors.qrCardPayee }}>
          {s.norvaneCompany}
        </Typography>
      </Box>
    </Box>
  );
}
