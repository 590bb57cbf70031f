/*
 * Draws the price text of a product tile and the strip that lies over a sold-out picture. The
 * price part gets the final and the original display price for one language and compares them;
 * that single result decides both the colour of the main price and whether the struck-through line
 * is drawn. The strip takes no product, just a label, so its caller decides when it appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/**
 * The price of a product tile: the final price, and the original struck through under it while
 * the two differ and the product is in stock (a sold-out product shows one plain price).
 */
export function ProductListPrice({
  product,
  language,
  isInStock,
  testId,
}: {
  readonly product: HalvoraProduct;
  readonly language: string;
  readonly isInStock: boolean;
  /**
   * A prefix: `tile` gives `tile-price` and, while discounted, `tile-original-price`.
   */
  readonly testId: string;
}) {
  const s = useS();
  // Both are display values for the same language, which makes them comparable: two amounts that
  // come out as the same text count as no discount.
  const final = HalvoraProductPrices.finalPriceProductListPriceDisplay(product, language);
  const original = HalvoraProductPrices.originalProductListPriceDisplay(product, language);
  // With a final price of 80 and an original of 100 this is true in stock and false when sold out;
  // with 80 and 80 it is false either way.
  const discounted = final !== original && isInStock;
  // The automatic top margin takes up the free height when the parent is a flex column, which
  // keeps the price at the bottom however short the content above it is.
  return (
    <Box sx={{ mt: 'auto' }}>
      <Typography
        variant="subtitle2"
        noWrap
        data-testid={`${testId}-price`}
        sx={(theme) => ({
          fontWeight: 700,
          color: discounted ? schemeColor(theme, 'error') : schemeColor(theme, 'onSurface'),
        })}
      >
        {s.displayMoney(final ?? '')}
      </Typography>
      {discounted && (
        <Typography
          variant="caption"
          noWrap
          component="p"
          data-testid={`${testId}-original-price`}
          sx={(theme) => ({
            textDecoration: 'line-through',
            color: schemeColor(theme, 'onSurfaceVariant'),
          })}
        >
          {original ?? ''}
        </Typography>
      )}
    </Box>
  );
}

/** The strip over the bottom of a sold-out product's picture. */
export function OutOfStockStrip({
  label,
  testId,
}: {
  readonly label: string;
  readonly testId: string;
}) {
  // Placed absolutely along the bottom edge, so the box around the picture has to be the nearest
  // positioned ancestor. The fill is 70 percent `onSurface` mixed with transparent, which lets the
  // picture show through, and the label stays on one line to fit the fixed height of 32.
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '0 0 4px 4px',
        bgcolor: `color-mix(in srgb, ${schemeColor(theme, 'onSurface')} 70%, transparent)`,
        color: schemeColor(theme, 'onPrimary'),
      })}
    >
      <Typography variant="subtitle2" sx={{ fontWeight: 700 }} noWrap>
        {label}
      </Typography>
    </Box>
  );
}
