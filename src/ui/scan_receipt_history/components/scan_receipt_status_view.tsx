/*
 * Renders a receipt's status as a small coloured label. The status runs through two switches, one
 * for the localized text and one for a pair of background and text colours, and both results meet
 * in a single span. The status value is also put on data-status, where it can be read whatever the
 * language.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';

import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { ScanReceiptStatus } from '@/base/model/receipt/halvora_receipt_info';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import type { S } from '@/generated/l10n';

function textOf(status: ScanReceiptStatus, s: S): string {
  switch (status) {
    case ScanReceiptStatus.processing:
      return s.processing;
    case ScanReceiptStatus.approved:
      return s.approved;
    case ScanReceiptStatus.rejected:
      return s.rejected;
    default: {
      // Compiles while the cases above cover the whole enum; a status added to it turns this
      // assignment into a type error, here and in colorsOf.
      const never: never = status;
      return never;
    }
  }
}

function colorsOf(
  status: ScanReceiptStatus,
  theme: Theme,
): { readonly bgcolor: string; readonly color: string } {
  switch (status) {
    case ScanReceiptStatus.processing:
      return {
        bgcolor: schemeColor(theme, 'primaryContainer'),
        color: schemeColor(theme, 'onPrimaryContainer'),
      };
    // The green is derived from the scheme's primary and primaryContainer colours, and the text
    // uses a palette path that sx looks up in the theme.
    case ScanReceiptStatus.approved:
      return {
        bgcolor: ColorSchemeExtension.darkGreen({
          primary: schemeColor(theme, 'primary'),
          primaryContainer: schemeColor(theme, 'primaryContainer'),
        }),
        color: 'common.white',
      };
    case ScanReceiptStatus.rejected:
      return {
        bgcolor: schemeColor(theme, 'errorContainer'),
        color: schemeColor(theme, 'onErrorContainer'),
      };
    default: {
      const never: never = status;
      return never;
    }
  }
}

/** The status chip of a history row. */
export function ScanReceiptStatusView({ status }: { readonly status: ScanReceiptStatus }) {
  const s = useS();
  return (
    <Box
      component="span"
      data-testid="scan-receipt-status"
      data-status={status}
      sx={(theme) => ({
        ...appTypeScale.labelSmall,
        ...colorsOf(status, theme),
        fontWeight: 700,
        borderRadius: '8px',
        p: '4px',
      })}
    >
      {textOf(status, s)}
    </Box>
  );
}
