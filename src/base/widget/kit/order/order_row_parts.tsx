/*
 * Draws the small parts that order rows are put together from: two action buttons, the price and
 * the refunded note. None of them keeps state; what to show and what a tap does come in as props.
 * Both buttons stop the click from bubbling before they call `onTap`, so a click handler on an
 * enclosing row does not run as well. The price classes are made once for the module and switch
 * colour through a data attribute, so a discounted price needs no class of its own.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { styled, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { rowTextStyles } from '@/base/widget/kit/components/row_text';
import { staticClasses } from '@/base/widget/kit/components/static_styled';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

const COLLECT_GLYPH = 59465;
const CHEVRON_GLYPH = 59454;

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

// Made once: these draw in every row of the order lists.
const priceStyle = (theme: Theme) => ({
  fontWeight: 700,
  color: theme.palette.text.primary,
  '&[data-discounted="true"]': { color: theme.palette.error.main },
});
const usePriceClasses = staticClasses({
  price: rowTextStyles('body2', priceStyle),
  largePrice: rowTextStyles('subtitle1', priceStyle),
  originalPrice: rowTextStyles('caption', (theme) => ({
    textDecoration: 'line-through',
    color: theme.palette.text.secondary,
  })),
});
const Refunded = styled(Card)(({ theme }) => ({
  marginTop: 8,
  padding: '4px 8px',
  backgroundColor: theme.palette.action.hover,
  border: 'none',
}));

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
  /**
   * The caller decides this; the two prices are not compared here. With `finalPrice` 80 and
   * `originalPrice` 100 but `discounted` false, only 80 is drawn, in the normal colour.
   */
  readonly discounted: boolean;
  readonly languageCode: string;
  readonly large?: boolean;
}) {
  const s = useS();
  const c = usePriceClasses();
  // Shared by both tags below, so the two sizes keep the same test id, colour switch and text.
  // `data-discounted` is written as a string because the style's selector matches the exact value
  // "true".
  const props = {
    className: large ? c.largePrice : c.price,
    'data-testid': 'order-price',
    'data-discounted': discounted ? 'true' : 'false',
    children: s.displayMoney(DoubleExtension.toDisplayMoney(finalPrice, languageCode)),
  };
  const final = large ? <h6 {...props} /> : <p {...props} />;
  // A price alone is its own box: the column around it would hold nothing else.
  if (!discounted) return final;
  return (
    <div>
      {final}
      <span className={c.originalPrice} data-testid="order-original-price">
        {DoubleExtension.toDisplayMoney(originalPrice, languageCode)}
      </span>
    </div>
  );
}

/**
 * `tonal` picks the outlined look instead of the filled one; the tap behaves the same in both.
 */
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

/**
 * Draws for whatever quantity it is given, zero included, so the caller decides whether the card
 * appears at all.
 */
export function RefundedCard({ quantity }: { readonly quantity: number }) {
  const s = useS();
  return (
    <Refunded variant="outlined" data-testid="order-refunded">
      <Typography variant="caption">{s.orderRefunded(quantity)}</Typography>
    </Refunded>
  );
}
