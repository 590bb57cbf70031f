import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';

/** "Amount to pay" and the amount, above a payment form or QR. */
export function PaymentAmount({
  amount,
  testId,
}: {
  readonly amount: number;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <Box
      data-testid={testId}
      sx={{
        alignSelf: 'stretch',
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
        sx={{ fontWeight: 700 }}
      >
        {DoubleExtension.toDisplayMoneyWithSign(amount)}
      </Typography>
    </Box>
  );
}
