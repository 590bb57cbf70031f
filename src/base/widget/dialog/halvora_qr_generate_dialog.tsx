import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import type { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { QRViewPlaceholder } from '@/base/widget/kit/components/qr_view_placeholder';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { DialogMainButton } from '@/base/widget/kit/dialog/dialog_main_button';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { loyaltyAssets } from '@/base/widget/kit/dialog/loyalty_assets';
import { QrCodeImage } from '@/base/widget/kit/dialog/loyalty_codes';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

import type {
  HalvoraQrGenerateViewModel,
  QrGenerateViewState,
} from './halvora_qr_generate_view_model';

const QR_SIZE = 250;

/** The time left as hh:mm:ss: five minutes read 00:05:00. */
export function countdownText(dates: Pick<DateProvider, 'formatDisplay'>, ms: number): string {
  // Whole seconds rounded up, so the last second shows 00:00:01 until it has passed.
  return dates.formatDisplay(Math.ceil(ms / 1000) * 1000, { alwaysHours: true });
}

/**
 * The exclusive member's exit code for a limited time. Its view model comes from the opener's
 * factory; the dialog creates it, loads the code once, and disposes it when it closes.
 */
export function HalvoraQrGenerateDialog({
  data,
  dates,
  createViewModel,
}: {
  readonly data: HalvoraTvxQrParking;
  readonly dates: Pick<DateProvider, 'formatDisplay'>;
  readonly createViewModel: () => HalvoraQrGenerateViewModel;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.generateQrParking();
  }, [vm]);
  return (
    <QrGenerateContent
      state={state}
      title={data.title}
      description={data.description}
      remaining={(ms) => countdownText(dates, ms)}
      onRetry={vm.onRetry}
      onClose={vm.navigateBack}
    />
  );
}

function QrGenerateContent({
  state,
  title,
  description,
  remaining,
  onRetry,
  onClose,
}: {
  readonly state: QrGenerateViewState;
  readonly title: string;
  readonly description: string;
  readonly remaining: (ms: number) => string;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const roles = schemeRoles(theme);
  const media = useMediaQuery();
  const dark = theme.palette.mode === 'dark';
  const width = media.height < media.width ? media.width / 1.5 : media.width;
  // A scanner reads dark modules on a light ground: in the dark theme the two colours swap.
  const light = schemeColor(theme, dark ? 'onSurfaceVariant' : 'onSecondary');
  const modules = schemeColor(theme, dark ? 'onSecondary' : 'onSurfaceVariant');
  return (
    <Box
      data-testid="tvx-parking-qr-dialog"
      data-state={state.kind}
      sx={{ boxSizing: 'border-box', width, p: 2, maxHeight: '100vh' }}
    >
      <Box
        sx={{
          bgcolor: roles.surfaceContainerHigh,
          borderRadius: '16px',
          maxHeight: 'calc(100vh - 32px)',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pb: 2,
        }}
      >
        <Box
          sx={{
            alignSelf: 'stretch',
            height: 44,
            flex: 'none',
            borderRadius: '16px 16px 0 0',
            bgcolor: dark ? fixedColors.codeGround : fixedColors.codeInk,
            display: 'flex',
            alignItems: 'center',
            px: 2,
          }}
        >
          <Box
            component="img"
            alt=""
            src={assetUrl(dark ? loyaltyAssets.exclusiveLight : loyaltyAssets.exclusiveDark)}
            sx={{ height: 20 }}
          />
        </Box>
        <Box
          data-testid="tvx-parking-qr-title"
          sx={{ mt: 2, mx: 2, ...kitTextStyles.titleLarge, fontWeight: 700, textAlign: 'center' }}
        >
          {title}
        </Box>
        <Box sx={{ mt: 2, minHeight: QR_SIZE, display: 'grid', placeItems: 'center' }}>
          {state.kind === 'loading' && <QRViewPlaceholder width={QR_SIZE} height={QR_SIZE} />}
          {state.kind === 'shown' && (
            <Box sx={{ p: 1, borderRadius: '8px', bgcolor: light }}>
              <QrCodeImage
                value={state.qr}
                size={QR_SIZE}
                foreground={modules}
                background={light}
                testId="tvx-parking-qr-code"
              />
            </Box>
          )}
          {state.kind === 'failed' && (
            <LoadFailedPanel
              error={state.error}
              retryTestId="tvx-parking-qr-retry"
              onRetry={onRetry}
            />
          )}
        </Box>
        {state.kind === 'loading' && (
          <CircularProgress size={32} sx={{ mt: 2 }} data-testid="tvx-parking-qr-loading" />
        )}
        {state.kind === 'shown' && (
          <>
            <Box
              sx={{
                mt: 2,
                mx: 2,
                ...kitTextStyles.bodyMedium,
                fontWeight: 700,
                textAlign: 'center',
              }}
            >
              {description}
            </Box>
            <Box
              data-testid="tvx-parking-qr-countdown"
              sx={{ mt: 1, ...kitTextStyles.titleLarge, fontVariantNumeric: 'tabular-nums' }}
            >
              {remaining(state.remainingMs)}
            </Box>
          </>
        )}
        <Box sx={{ alignSelf: 'stretch', mt: 2, mx: 2 }}>
          <DialogMainButton title={s.close} onClick={onClose} testId="tvx-parking-qr-back-button" />
        </Box>
      </Box>
    </Box>
  );
}
