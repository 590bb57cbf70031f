import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { useNotifier, useScreenViewModel } from '@/base/view_model/use_view_model';
import { CloseAppBar } from '@/base/widget/kit/components/close_app_bar';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { ScanReceiptGuideViewModel } from './scan_receipt_guide_view_model';

/** What the scanning guide is built over, as the receipt capture's factory gives it. */
export interface ScanReceiptGuideScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ScanReceiptGuideViewModel;
  /** The app's language, so the page follows a change. */
  readonly preferences: PreferenceSource;
}

/** How to scan a receipt: the remote guide as plain text, its line breaks kept. */
export function ScanReceiptGuideView({ screen }: { readonly screen: ScanReceiptGuideScreen }) {
  const language = useNotifier(screen.preferences).language;
  const s = useS();
  const vm = useScreenViewModel(screen.createViewModel);
  useBackHandler(() => vm.onCloseClicked());
  return (
    <Box
      data-testid="scan-receipt-guide"
      data-language={language}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: schemeColor(theme, 'surface'),
      })}
    >
      <CloseAppBar
        title={s.scanReceiptGuideTitle}
        onClose={() => vm.onCloseClicked()}
        testId="scan-receipt-guide"
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography
          data-testid="scan-receipt-guide-text"
          sx={(theme) => ({
            ...appTypeScale.bodyLarge,
            color: schemeColor(theme, 'onSurface'),
            whiteSpace: 'pre-line',
          })}
        >
          {vm.scanReceiptGuideText}
        </Typography>
      </Box>
    </Box>
  );
}
