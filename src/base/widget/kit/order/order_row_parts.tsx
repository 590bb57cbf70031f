import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

const COLLECT_GLYPH = 59465;
export const CHEVRON_GLYPH = 59454;

/** The "Collect" button of a store pickup ready at the shop. */
export function CollectButton({
  onTap,
  testId,
}: {
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <Button
      variant="contained"
      size="small"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      startIcon={<IconDataView icon={halvoraIcon(COLLECT_GLYPH)} size={16} color="currentColor" />}
      sx={{ flex: 'none', borderRadius: 20 }}
    >
      {s.commerceOrderPickUpButton}
    </Button>
  );
}

/** The price of a row; a discounted one in the error colour with the original struck under it. */
export function OrderPrice({
  finalPrice,
  originalPrice,
  discounted,
  languageCode,
  large = false,
}: {
  readonly finalPrice: number;
  readonly originalPrice: number;
  readonly discounted: boolean;
  readonly languageCode: string;
  readonly large?: boolean;
}) {
  const s = useS();
  return (
    <Box>
      <Typography
        variant={large ? 'subtitle1' : 'body2'}
        data-testid="order-price"
        sx={{ fontWeight: 700, color: discounted ? 'error.main' : 'text.primary' }}
      >
        {s.displayMoney(DoubleExtension.toDisplayMoney(finalPrice, languageCode))}
      </Typography>
      {discounted && (
        <Typography
          variant="caption"
          data-testid="order-original-price"
          sx={{ textDecoration: 'line-through', color: 'text.secondary' }}
        >
          {DoubleExtension.toDisplayMoney(originalPrice, languageCode)}
        </Typography>
      )}
    </Box>
  );
}

export function VirtualProductButton({
  text,
  onTap,
  tonal = false,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly tonal?: boolean;
}) {
  return (
    <Button
      variant={tonal ? 'outlined' : 'contained'}
      size="small"
      data-testid="order-virtual-product"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      endIcon={<IconDataView icon={halvoraIcon(CHEVRON_GLYPH)} size={16} color="currentColor" />}
      sx={{ flex: 'none', whiteSpace: 'nowrap', borderRadius: 20 }}
    >
      {text}
    </Button>
  );
}

export function RefundedCard({ quantity }: { readonly quantity: number }) {
  const s = useS();
  return (
    <Card
      variant="outlined"
      data-testid="order-refunded"
      sx={{ mt: 1, px: 1, py: 0.5, bgcolor: 'action.hover', border: 'none' }}
    >
      <Typography variant="caption">{s.orderRefunded(quantity)}</Typography>
    </Card>
  );
}
