/*
 * Draws one grid cell: a thumbnail, a name and a price inside a single tappable area that hands
 * the product back through onTap. Stock is worked out once per render and goes both to the strip
 * over the picture and to the price, so the two can't disagree. The cell holds no state of its
 * own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import { OutOfStockStrip, ProductListPrice } from '@/base/widget/kit/commerce/product_list_price';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';

/** One product of the grid; the whole cell opens the product. */
export function ProductListItemView({
  product,
  language,
  onTap,
}: {
  readonly product: HalvoraProduct;
  readonly language: string;
  readonly onTap: (product: HalvoraProduct) => void;
}) {
  const s = useS();
  const inStock = HalvoraProductQueries.isInStockByStockStatusType(product);
  // The SKU tells cells apart, and the strip adds a suffix to the same id: BTS-SHIRT gives
  // product-list-product-BTS-SHIRT and product-list-product-BTS-SHIRT-out-of-stock.
  const testId = `product-list-product-${product.sku}`;
  // The picture box fixes its ratio before the lazy image arrives, so the grid doesn't jump: 160
  // px wide means 200 px high. The name reserves two lines (2 × 1.43em = 2.86em) even when it is
  // short, which keeps the prices of a row level.
  return (
    <HalvoraInkWell onTap={() => onTap(product)} borderRadius={4}>
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <Box sx={{ position: 'relative', aspectRatio: '0.8', width: '100%', flex: 'none' }}>
          <Box
            component="img"
            src={product.assetInfo.thumbnailUrl}
            alt=""
            loading="lazy"
            sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '4px' }}
          />
          {!inStock && (
            <OutOfStockStrip
              label={s.shoppingCampaignOutOfStock}
              testId={`${testId}-out-of-stock`}
            />
          )}
        </Box>
        <Typography
          variant="body2"
          sx={{
            mt: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            minHeight: '2.86em',
          }}
        >
          {product.name}
        </Typography>
        <ProductListPrice
          product={product}
          language={language}
          isInStock={inStock}
          testId={testId}
        />
      </Box>
    </HalvoraInkWell>
  );
}
