import { Blend } from '@material/material-color-utilities';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { assetUrl } from '@/base/extension/asset_url';
import { argbFromCssColor, cssHexFromArgb } from '@/base/extension/css_color';
import { StringExtension } from '@/base/extension/string_extension';
import { Flavor, flavor } from '@/base/flavor/flavors';
import { useS } from '@/base/l10n/localizations_scope';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { useScreenViewModel, useViewModelStart } from '@/base/view_model/use_view_model';
import type { HalvoraTovrinQrInfo } from '@/base/widget/kit/dialog/halvora_tovrin_qr_info';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { loyaltyAssets } from '@/base/widget/kit/dialog/loyalty_assets';
import { Code128Barcode, QrCodeImage } from '@/base/widget/kit/dialog/loyalty_codes';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

import { HalvoraTovrinQrDialogViewModel } from './halvora_tovrin_qr_dialog_view_model';

/** White turned towards the theme's primary colour, behind the codes. */
function harmonizedWhite(primary: string): string {
  try {
    return cssHexFromArgb(Blend.harmonize(0xffffffff, argbFromCssColor(primary)));
  } catch {
    return fixedColors.codeGround;
  }
}

/**
 * The member's loyalty card: a barcode and a QR code of the card number over a blurred screen.
 * It has no button; a tap outside closes it.
 */
export function HalvoraTovrinQrDialog({
  info,
  device,
}: {
  readonly info: HalvoraTovrinQrInfo;
  /** Blocks screenshots while the codes show. */
  readonly device: Pick<DeviceMetrics, 'markSecure' | 'unmarkSecure'>;
}) {
  const s = useS();
  const theme = useTheme();
  const roles = schemeRoles(theme);
  const media = useMediaQuery();
  const vm = useScreenViewModel(
    () => new HalvoraTovrinQrDialogViewModel(device, flavor === Flavor.prod),
  );
  useViewModelStart(vm);

  const width = media.height < media.width ? media.width / 1.5 : media.width;
  const codeBackground = harmonizedWhite(roles.primary);
  const headerLogo = info.isTovrinX
    ? theme.palette.mode === 'dark'
      ? loyaltyAssets.exclusiveLight
      : loyaltyAssets.exclusiveDark
    : loyaltyAssets.tovrin;
  return (
    <Box
      data-testid="tovrin-qr-dialog"
      sx={{ boxSizing: 'border-box', width, p: 2, maxHeight: '100vh' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: -1,
          pointerEvents: 'none',
          backdropFilter: 'blur(40px)',
        }}
      />
      <Box
        sx={{
          bgcolor: roles.surfaceContainerHighest,
          borderRadius: '16px',
          maxHeight: 'calc(100vh - 32px)',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          data-testid="tovrin-qr-header"
          sx={{
            alignSelf: 'stretch',
            height: 48,
            flex: 'none',
            borderRadius: '16px 16px 0 0',
            bgcolor: info.isTovrinX ? roles.primary : roles.primaryContainer,
            display: 'flex',
            alignItems: 'center',
            px: 2,
          }}
        >
          <Box
            component="img"
            alt=""
            src={assetUrl(headerLogo)}
            sx={info.isTovrinX ? { height: 20 } : { maxHeight: 32 }}
          />
        </Box>
        <Box
          sx={{
            mt: 3,
            alignSelf: 'stretch',
            mx: 3,
            p: 1,
            borderRadius: '4px',
            bgcolor: codeBackground,
          }}
        >
          <Code128Barcode value={info.tovrinNumber} background={codeBackground} />
        </Box>
        <Box sx={{ mt: '10px', p: 1, borderRadius: '8px', bgcolor: codeBackground }}>
          <QrCodeImage
            value={info.tovrinNumber}
            size={182}
            background={codeBackground}
            logoPath={
              info.isTovrinX ? loyaltyAssets.exclusiveQrWhiteBg : loyaltyAssets.tovrinWhiteBg
            }
            logoSize={28}
          />
        </Box>
        <Box
          sx={{
            mt: 1,
            ...kitTextStyles.titleLarge,
            fontWeight: 700,
            color: roles.onSurfaceVariant,
            textAlign: 'center',
          }}
        >
          {info.profileName}
        </Box>
        <Box
          data-testid="tovrin-qr-membership"
          sx={{
            mt: 0.5,
            mb: 4,
            ...kitTextStyles.labelMedium,
            color: roles.onSurfaceVariant,
            whiteSpace: 'pre',
          }}
        >
          {s.membershipNo(StringExtension.toFormattedTovrinNo(info.tovrinNumber))}
        </Box>
      </Box>
    </Box>
  );
}
