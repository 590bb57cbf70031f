import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';

/**
 * "Amount to pay" and the amount, above a payment form or QR: a number in the commerce money
 * text, or a text already written as the screen's own figures are.
 */
export function PaymentAmount({
  amount,
  maxWidth,
  testId,
}: {
  readonly amount: number | string;
  readonly maxWidth?: number;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <Box
      data-testid={testId}
      sx={{
        alignSelf: 'stretch',
        width: '100%',
        maxWidth,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: 2,
      }}
    >
      <Typography variant="subtitle1">{s.paymentAmountToPay}</Typography>
      <Typography
        variant="h6"
        component="p"
        data-testid={`${testId}-value`}
        sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}
      >
        {typeof amount === 'string' ? amount : DoubleExtension.toDisplayMoneyWithSign(amount)}
      </Typography>
    </Box>
  );
}
