/*
 * Renders a single transaction row, with an optional month band on top and an optional status chip
 * under the points. The helpers from the view state module decide direction, reward kind and chip
 * from the transaction, some of them also from which list is shown. The row turns those answers
 * into text and colour, and keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { DoubleExtension } from '@/base/extension/double_extension';
import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import type { TovrinTransactionInfo } from '@/base/model/response/tovrin_transaction';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import {
  chipOf,
  isEarn,
  isExtra,
  type TransactionChip,
} from '@/ui/tovrin_transaction/tovrin_transaction_view_state';

/**
 * Turns a chip kind into its localised label and colours. A voided transaction takes the error
 * colours; the two kinds still in progress share the primary ones.
 */
function ChipOf({ chip }: { readonly chip: TransactionChip }) {
  const s = useS();
  const theme = useTheme();
  const voided = chip === 'voided';
  // 'processingVoid' is the fall-through case, so a kind added to TransactionChip would get its
  // label unless it is handled here.
  const label =
    chip === 'processing' ? s.transactionProcessing : voided ? s.voided : s.processingVoid;
  return (
    <Chip
      size="small"
      label={label}
      data-testid="tovrin-transaction-chip"
      sx={{
        ...appTypeScale.labelSmall,
        height: 20,
        bgcolor: schemeColor(theme, voided ? 'errorContainer' : 'primaryContainer'),
        color: schemeColor(theme, voided ? 'onErrorContainer' : 'onPrimaryContainer'),
      }}
    />
  );
}

/** One transaction: the month band above the first of its month, what, when, and its points. */
export function TovrinTransactionInfoView({
  transaction,
  language,
  hasMonthHeader,
  onVoidList,
}: {
  readonly transaction: TovrinTransactionInfo;
  readonly language: string;
  /**
   * Decided by the parent, because it depends on the row's place in the list and not on this
   * transaction alone. A row without the band gets a divider instead.
   */
  readonly hasMonthHeader: boolean;
  readonly onVoidList: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  // May be undefined; the month band and the time line then both show '-' instead of calling the
  // date formatter.
  const at = transaction.transactionTimestamp;
  // On the void list the direction is that of the voided transaction: type VOID with
  // voidTransactionType EARN still counts as an earn.
  const earn = isEarn(transaction, onVoidList);
  // An extra reward is titled with its reward name in place of the shop name, and gets an
  // additional line saying so.
  const extra = isExtra(transaction);
  const chip = chipOf(transaction, onVoidList);
  const scheme = theme.palette.scheme;
  // The palette's scheme may be absent. The primary colour then falls back to MUI's main one,
  // while primaryContainer is passed as undefined.
  const green = ColorSchemeExtension.darkGreen({
    primary: scheme?.primary ?? theme.palette.primary.main,
    primaryContainer: scheme?.primaryContainer,
  });
  // The plus or minus sign comes from earn, not from the number, and is written in front of the
  // formatted amount. An earn is green and a spend takes the error colour.
  return (
    <Box>
      {hasMonthHeader ? (
        <Box
          data-testid="tovrin-transaction-month"
          sx={{
            ...appTypeScale.titleMedium,
            fontWeight: 700,
            px: 2,
            py: 1,
            bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          }}
        >
          {at === undefined ? '-' : DateProvider.formatMonthYear(at)}
        </Box>
      ) : (
        <Divider />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {extra ? transaction.rewardName : transaction.shopName}
          </Typography>
          {extra && (
            <Typography sx={appTypeScale.bodySmall} data-testid="tovrin-transaction-extra">
              {s.extraPointEarned}
            </Typography>
          )}
          <Typography
            sx={{ ...appTypeScale.bodySmall, color: schemeColor(theme, 'onSurfaceVariant') }}
          >
            {at === undefined
              ? '-'
              : s.tovrinTransactionDateTime(DateProvider.formatTransactionTime(at))}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography noWrap sx={appTypeScale.titleMedium} data-testid="tovrin-transaction-points">
            <Box
              component="span"
              sx={{ fontWeight: 700, color: earn ? green : schemeColor(theme, 'error') }}
            >
              {earn ? '+' : '-'}
              {DoubleExtension.toDisplayMoneyWithoutDecimal(transaction.point, language)}
            </Box>
            <Box component="span" sx={{ ml: 0.5 }}>
              {s.pts}
            </Box>
          </Typography>
          {chip !== undefined && <ChipOf chip={chip} />}
        </Box>
      </Box>
    </Box>
  );
}
