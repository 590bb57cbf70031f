/*
 * Draws the two shop parts of a campaign: one row of round logos, and a list with a sideways
 * scrolling product row per shop. The product rows join two sources by seller id: the paging
 * controller supplies the shops, and the page's `sellerProducts` supplies the products, which
 * arrive separately. The joined section's `asList` decides which entries a row has, and the class
 * of an entry picks its tile. Taps are passed up to the caller with the seller or product they
 * belong to, or with nothing for the full shop list.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { ShoppingCampaignProduct } from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import {
  HalvoraShoppingCampaignProductSection,
  type SellerProductList,
  ShoppingCampaignSeller,
  type ShoppingCampaignSellerSection,
} from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import { halvoraIcon } from '@/base/model/icon_data';
import { OutOfStockStrip, ProductListPrice } from '@/base/widget/kit/commerce/product_list_price';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { PagedListView } from '@/base/widget/kit/paging/paged_list_view';

import type { ProductSectionsController } from '@/ui/shopping_campaign/shopping_campaign_view_state';

const CHEVRON = halvoraIcon(0xe83e);
/**
 * A logo is 40 across and the gap is 16, which together make the 56 that `logoSlots` divides by;
 * changing either one means changing that number too.
 */
const LOGO_RADIUS = 20;
const LOGO_GAP = 16;
/** The seventh product of a row stands for the rest of the shop. */
const MORE_POSITION = 7;

/** Sizes that follow the text scale grow by half of the extra scale. */
function textScaleFactorOf(textScale: number): number {
  // A scale of 1 gives 1, 1.5 gives 1.25 and 2 gives 1.5. At 1.25 a product tile is 130 wide
  // instead of 104, and its row 281.25 high instead of 225.
  return (textScale - 1) / 2 + 1;
}

/** How many logo places fit: one per 56 across the width less the margins, half rounded up. */
function logoSlots(screenWidth: number): number {
  // The 32 is the row's padding of 16 on either side at the default theme spacing. A width of 360
  // leaves 328, and 328 / 56 is about 5.86, so there are six places: six logos and five gaps need
  // 320.
  return Math.round((screenWidth - 32) / 56);
}

export function ShoppingCampaignSellersLogoView({
  section,
  screenWidth,
  onShopList,
  onSeller,
}: {
  readonly section: ShoppingCampaignSellerSection;
  readonly screenWidth: number;
  readonly onShopList: () => void;
  readonly onSeller: (seller: HalvoraSeller) => void;
}) {
  const s = useS();
  const sellers = section.halvoraSellers;
  const slots = logoSlots(screenWidth);
  // When the shops fill every place, the last place becomes the button to the full list. With 6
  // places and 10 shops, indexes 0 to 4 are logos and index 5 exceeds `slots - 2`, so it shows 10
  // - 6 + 1, that is `5 +`, the number of shops without a logo. With exactly 6 shops it reads `1
  // +`; with 5 there are logos only.
  const shown = sellers.slice(0, Math.min(slots, sellers.length));
  return (
    <Box data-testid="shopping-campaign-sellers" sx={{ px: 2, py: 1.5 }}>
      <Typography variant="subtitle1" sx={{ mb: 1 }}>
        {s.shoppingCampaignShop}
      </Typography>
      <Box sx={{ display: 'flex', gap: `${LOGO_GAP}px` }}>
        {shown.map((seller, i) =>
          i > slots - 2 ? (
            <Avatar
              key="more"
              component="button"
              data-testid="shopping-campaign-sellers-more"
              onClick={onShopList}
              sx={{ width: LOGO_RADIUS * 2, height: LOGO_RADIUS * 2, cursor: 'pointer', border: 0 }}
            >
              <Typography variant="subtitle2" noWrap>
                {`${sellers.length - slots + 1} +`}
              </Typography>
            </Avatar>
          ) : (
            <Avatar
              key={seller.id}
              component="button"
              src={seller.logo}
              alt={seller.name}
              data-testid={`shopping-campaign-sellers-item-${seller.id}`}
              onClick={() => onSeller(seller)}
              sx={{
                width: LOGO_RADIUS * 2,
                height: LOGO_RADIUS * 2,
                cursor: 'pointer',
                border: 0,
                p: 0,
              }}
            />
          ),
        )}
      </Box>
    </Box>
  );
}

function SellerLogoTile({
  seller,
  f,
}: {
  readonly seller: ShoppingCampaignSeller;
  readonly f: number;
}) {
  // The height comes from the row, which has to set one for 100% to take effect. The empty `alt`
  // keeps screen readers from announcing the picture, as the shop's name already stands in the
  // row's heading.
  return (
    <Box
      component="img"
      src={seller.halvoraSeller.logo}
      alt=""
      sx={(theme) => ({
        width: 104 * f,
        height: '100%',
        objectFit: 'cover',
        borderRadius: '4px',
        flex: 'none',
        bgcolor: theme.palette.action.hover,
      })}
    />
  );
}

function ProductTile({
  product,
  language,
  f,
  onTap,
}: {
  readonly product: ShoppingCampaignProduct;
  readonly language: string;
  readonly f: number;
  readonly onTap: (product: ShoppingCampaignProduct) => void;
}) {
  const s = useS();
  const testId = `shopping-campaign-product-${product.product.sku}`;
  const inStock = product.isInStock;
  // The tile's height is fixed, so the length of the name decides what is left for the price: the
  // name gives up its third line when a discount is available. A product without
  // `priceRangeDiscount` keeps three lines.
  const lines = product.priceRangeDiscount?.isDiscountAvailable ? 2 : 3;
  // The picture stays 130 high while the tile's own width and height follow `f`. A factor of 1
  // leaves 95 for name and price, and 1.25 leaves 151.25, so larger text gets all of the added
  // height.
  return (
    <Box sx={{ width: 104 * f, flex: 'none', height: '100%' }}>
      <HalvoraInkWell onTap={() => onTap(product)} borderRadius={4}>
        <Box
          data-testid={testId}
          sx={{ display: 'flex', flexDirection: 'column', height: 225 * f }}
        >
          <Box sx={{ position: 'relative', height: 130, flex: 'none' }}>
            <Box
              component="img"
              src={product.product.assetInfo.thumbnailUrl}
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
              mt: 0.5,
              display: '-webkit-box',
              WebkitLineClamp: lines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              minHeight: '2.86em',
            }}
          >
            {product.product.name}
          </Typography>
          <ProductListPrice
            product={product.product}
            language={language}
            isInStock={inStock}
            testId={testId}
          />
        </Box>
      </HalvoraInkWell>
    </Box>
  );
}

function ShoppingCampaignProductSectionItemView({
  section,
  language,
  textScale,
  onProduct,
  onSeller,
}: {
  readonly section: HalvoraShoppingCampaignProductSection;
  readonly language: string;
  readonly textScale: number;
  readonly onProduct: (product: ShoppingCampaignProduct) => void;
  readonly onSeller: (seller: ShoppingCampaignSeller) => void;
}) {
  const s = useS();
  const f = textScaleFactorOf(textScale);
  const seller = section.shoppingCampaignSeller;
  // Counts products only, as the logo and the placeholders return before it is raised. It starts
  // at 0 in each render and relies on `asList` being walked once, in order.
  let productPosition = 0;
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Typography variant="subtitle1" noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {seller.halvoraSeller.name}
        </Typography>
        <IconButton
          aria-label={seller.halvoraSeller.name}
          data-testid={`shopping-campaign-section-${seller.halvoraSeller.id}-open`}
          onClick={() => onSeller(seller)}
        >
          <IconDataView icon={CHEVRON} size={24} color="currentColor" />
        </IconButton>
      </Box>
      <Box
        data-testid={`shopping-campaign-section-${seller.halvoraSeller.id}-row`}
        sx={{
          display: 'flex',
          gap: 1,
          px: 2,
          height: 225 * f,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {section.asList.map((entry, i) => {
          if (entry instanceof ShoppingCampaignSeller) {
            return <SellerLogoTile key="logo" seller={entry} f={f} />;
          }
          // The index serves as key because the slots are alike and nothing else here tells them
          // apart.
          if (entry instanceof HalvoraPlaceholder) {
            return (
              <ShimmerView
                key={`slot-${i}`}
                height={225}
                width={104}
                testId="shopping-campaign-slot"
              />
            );
          }
          productPosition++;
          // With seven products loaded, six are drawn as tiles and the place of the seventh opens
          // the shop instead. A shop with six or fewer gets no such tile. The test is for
          // equality, so it relies on the view model asking for at most seven: an eighth would be
          // drawn as an ordinary tile after this one.
          if (productPosition === MORE_POSITION) {
            return (
              <Box key="more" sx={{ width: 104, height: 225, flex: 'none' }}>
                <HalvoraInkWell onTap={() => onSeller(seller)} borderRadius={4}>
                  <Box
                    data-testid={`shopping-campaign-section-${seller.halvoraSeller.id}-more`}
                    sx={(theme) => ({
                      width: 104,
                      height: 225,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRadius: '4px',
                      bgcolor: theme.palette.action.hover,
                    })}
                  >
                    <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
                      {s.shoppingCampaignProductMore}
                    </Typography>
                  </Box>
                </HalvoraInkWell>
              </Box>
            );
          }
          // React needs the key to be unique among its siblings, so a sku may occur once per row.
          return (
            <ProductTile
              key={entry.product.sku}
              product={entry}
              language={language}
              f={f}
              onTap={onProduct}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * `scrollParent` is the page's own scrolling box, null until that has mounted. The list gets it
 * from outside because the vertical scrolling belongs to the page, which also holds the banner and
 * the logos.
 */
export function ShoppingCampaignProductSectionView({
  controller,
  sellerProducts,
  scrollParent,
  language,
  textScale,
  onProduct,
  onSeller,
}: {
  readonly controller: ProductSectionsController;
  readonly sellerProducts: readonly SellerProductList[];
  readonly scrollParent: HTMLElement | null;
  readonly language: string;
  readonly textScale: number;
  readonly onProduct: (product: ShoppingCampaignProduct) => void;
  readonly onSeller: (seller: ShoppingCampaignSeller) => void;
}) {
  return (
    <Box sx={{ pb: 2 }}>
      <PagedListView
        controller={controller}
        scrollParent={scrollParent}
        itemKey={(section) => section.shoppingCampaignSeller.halvoraSeller.id}
        testId="shopping-campaign-sections"
        renderItem={(section) => {
          const id = section.shoppingCampaignSeller.halvoraSeller.id;
          // The controller's section is used for its seller alone; the products are looked up in
          // the page. Until a shop's product request has ended there is no entry for it, and the
          // section is built with an empty list.
          const products = sellerProducts.find((e) => e.sellerId === id)?.products ?? [];
          return (
            <ShoppingCampaignProductSectionItemView
              section={
                new HalvoraShoppingCampaignProductSection({
                  shoppingCampaignSeller: section.shoppingCampaignSeller,
                  shoppingCampaignProducts: products,
                })
              }
              language={language}
              textScale={textScale}
              onProduct={onProduct}
              onSeller={onSeller}
            />
          );
        }}
      />
    </Box>
  );
}
