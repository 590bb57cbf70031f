/*
 * Draws the product page from props alone: pictures, name and prices, delivery cards and shop in
 * one scrolling column, with the cart button fixed below it. Until both `product` and `info` are
 * there, placeholders take the column's place, while the app bar and the button stay. Prices,
 * stock and the current picture are decided by the caller; taps and swipes go back to it as
 * callbacks. The only state held here is which pictures failed to load and which element scrolls.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraAsset } from '@/base/model/ecommerce/product/halvora_product_parts';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { IconData } from '@/base/model/icon_data';
import { halvoraIcon } from '@/base/model/icon_data';
import { LEADING_PICTURE_MAX_HEIGHT } from '@/base/widget/components/picture_height';
import { OutOfStockStrip } from '@/base/widget/kit/commerce/product_list_price';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { ExpandableBlock } from '@/base/widget/kit/components/expandable_block';
import { HalvoraHtmlView } from '@/base/widget/kit/components/halvora_html_view';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { RetryNotice } from '@/base/widget/kit/components/retry_notice';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { ProductDetailBannerCounterView } from '@/base/widget/product_carousel/product_detail_banner_counter_view';
import type { S } from '@/generated/l10n';

/**
 * Points onward on the variations button and the row for more branches, and stands in for a
 * delivery option that has no icon below.
 */
const CHEVRON = halvoraIcon(0xe83e);
/**
 * Keyed by the option objects themselves, so a lookup succeeds only with these same instances. An
 * option added without an entry here still draws, with the chevron.
 */
const OPTION_ICONS = new Map<HalvoraCheckoutDeliveryOption, IconData>([
  [HalvoraCheckoutDeliveryOption.storePickup, halvoraIcon(0xe847)],
  [HalvoraCheckoutDeliveryOption.expressDelivery, halvoraIcon(0xe846)],
  [HalvoraCheckoutDeliveryOption.homeDelivery, halvoraIcon(0xe837)],
]);
/** The variations row shows this many characters of its text, then "...". */
const VARIATION_TEXT_MAX = 31;
/**
 * The pickup card lists this many branches. With three there is no further row; with four it shows
 * three and the row that opens the rest.
 */
const SHOWN_BRANCHES = 3;

/**
 * Has no default case: each option name needs its own, or the caller would read `title` from
 * undefined. A new delivery option therefore needs a case here, and an entry in `OPTION_ICONS` for
 * its own icon.
 */
function deliveryOptionTexts(s: S, option: HalvoraCheckoutDeliveryOption) {
  switch (option.name) {
    case 'storePickup':
      return {
        title: s.checkoutShippingOptionPickUpTitle,
        description: s.checkoutShippingOptionPickUpDesc,
      };
    case 'expressDelivery':
      return {
        title: s.checkoutShippingOptionExpressDeliveryTitle,
        description: s.checkoutShippingOptionExpressDeliveryDesc,
      };
    case 'homeDelivery':
      return {
        title: s.checkoutShippingOptionHomeDeliveryTitle,
        description: s.checkoutShippingOptionHomeDeliveryDesc,
      };
  }
}

/** A text longer than 31 characters keeps its first 31 and gets "..."; 31 or fewer stay whole. */
function variationTextOf(text: string): string {
  // Length is counted in UTF-16 units, so a Thai vowel or tone mark written over a letter counts
  // as one of the 31. A text of 32 comes out 34 long, dots included. The button may cut it once
  // more with its own ellipsis when it is wider than the space.
  return text.length > VARIATION_TEXT_MAX ? `${text.slice(0, VARIATION_TEXT_MAX)}...` : text;
}

function ProductDetailAppBar({
  onBack,
  cartAction,
}: {
  readonly onBack: () => void;
  readonly cartAction: ReactNode;
}) {
  // The bar is rendered inside the scrolling box, so without `sticky` it would scroll away with
  // the pictures and take the back button with it.
  return <BackAppBar testId="product-detail" onBack={onBack} action={cartAction} sticky />;
}

/**
 * Shows the pictures one per page. The carousel moves by itself on a swipe and reports the new
 * page through `onPage`; the caller is expected to hand it back as `bannerIndex`, which the
 * counter shows. If the caller ignored `onPage`, the pictures would still move but the counter
 * would stand still.
 */
function ProductDetailBannerView({
  assets,
  bannerIndex,
  isInStock,
  onPage,
}: {
  readonly assets: readonly HalvoraAsset[];
  /**
   * Counts from zero. It is also where the carousel starts.
   */
  readonly bannerIndex: number;
  readonly isInStock: boolean;
  /**
   * A dependency of the effect below: a new function on each render works, but unsubscribes and
   * subscribes again each time.
   */
  readonly onPage: (index: number) => void;
}) {
  const s = useS();
  const [ref, embla] = useEmblaCarousel({ startIndex: bannerIndex });
  // Positions of the pictures that failed, not their addresses, so two slides with the same
  // address are told apart. Each failure makes a new Set, because React would not redraw for one
  // changed in place, and the updater form keeps failures that arrive together.
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  useEffect(() => {
    // The carousel does not exist until its element has mounted; the effect runs again once it
    // does.
    if (embla === undefined) return;
    // Each slide is as wide as the box, so the index of the snap point is the index of the asset.
    const onSelect = () => onPage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // `off` removes only the very function given to `on`, hence the shared constant. Without
      // this, an outdated `onPage` would go on being called beside the new one.
      embla.off('select', onSelect);
    };
  }, [embla, onPage]);
  // The box is 0.8 as wide as it is high: 400 px of width give 500 px of height, unless the shared
  // maximum cuts it lower. `position: relative` is what the counter is placed against. A failed
  // picture is replaced by an icon in a slide of the same size, so the pages after it keep their
  // places.
  return (
    <Box
      data-testid="product-detail-banner"
      sx={{
        position: 'relative',
        aspectRatio: '0.8',
        maxHeight: LEADING_PICTURE_MAX_HEIGHT,
        overflow: 'hidden',
      }}
    >
      <Box ref={ref} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {assets.map((asset, i) => (
            <Box key={`${asset.url}-${i}`} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              {failed.has(i) ? (
                <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }} aria-hidden>
                  <IconDataView icon={halvoraIcon(0xe827)} size={48} color="currentColor" />
                </Box>
              ) : (
                <Box
                  component="img"
                  src={asset.url}
                  alt={asset.name}
                  onError={() => setFailed((f) => new Set([...f, i]))}
                  sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>
        <ProductDetailBannerCounterView total={assets.length} currentIndex={bannerIndex} />
      </Box>
      {!isInStock && <OutOfStockStrip label={s.outOfStock} testId="product-detail-out-of-stock" />}
    </Box>
  );
}

/**
 * All that the information block shows besides the product is ready to print or to test, so it
 * does no price or stock arithmetic of its own. The page takes the same shape without `product` as
 * its `info`.
 */
interface ProductDetailInfoProps {
  readonly product: HalvoraProduct;
  /**
   * Chooses which price is shown: the final one in stock, the original one out of stock.
   */
  readonly isInStock: boolean;
  /**
   * Already formatted text. Undefined leaves its line out, except under a discount, where the
   * struck-through line is drawn empty.
   */
  readonly originalPrice: string | undefined;
  readonly finalPrice: string | undefined;
  /**
   * An empty text hides the whole variations row, button included.
   */
  readonly variationText: string;
  /**
   * Takes effect only together with `isInStock`.
   */
  readonly isDiscountAvailable: boolean;
  /**
   * The card appears above zero, and the number is rounded down: 12.9 is shown as 12.
   */
  readonly tovrinEarn: number;
  readonly onVariations: () => void;
  readonly onOpenLink: (href: string) => void;
}

/**
 * At most one price carries the price test id, as the two cases exclude each other by stock. With
 * an original of 100 and a final price of 80, discounted and in stock, 80 is bold in the error
 * colour and 100 struck through below it. Out of stock, only 100 is shown, bold and in the normal
 * colour. Without a discount, the final price keeps the normal colour, and is bold only if the
 * original is known and differs.
 */
function ProductDetailInfoView(props: ProductDetailInfoProps) {
  const s = useS();
  const { product, isInStock, originalPrice, finalPrice } = props;
  // Out of stock there is no discount to show, so neither the colour nor the struck-through price
  // appears.
  const showDiscount = props.isDiscountAvailable && isInStock;
  // Picks the wording around the points; any other kind of product gets the price range wording.
  const isSimple = product.kind === 'simple';
  return (
    <Box data-testid="product-detail-info" sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography variant="h6" component="h1" sx={{ fontWeight: 700 }}>
        {product.name}
      </Typography>
      {finalPrice !== undefined && isInStock && (
        <Typography
          variant="h6"
          data-testid="product-detail-price"
          sx={(theme) => ({
            fontWeight: originalPrice !== undefined && originalPrice !== finalPrice ? 700 : 400,
            color: showDiscount ? schemeColor(theme, 'error') : schemeColor(theme, 'onSurface'),
          })}
        >
          {finalPrice}
        </Typography>
      )}
      {originalPrice !== undefined && !isInStock && (
        <Typography variant="h6" sx={{ fontWeight: 700 }} data-testid="product-detail-price">
          {originalPrice}
        </Typography>
      )}
      {showDiscount && (
        <Typography
          variant="body2"
          data-testid="product-detail-original-price"
          sx={{ textDecoration: 'line-through' }}
        >
          {originalPrice ?? ''}
        </Typography>
      )}
      {props.tovrinEarn > 0 && (
        <Card
          variant="outlined"
          data-testid="product-detail-points"
          sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Box
            component="img"
            src="lib/assets/images/ic_tovrin.png"
            alt=""
            sx={{ width: 24, height: 24 }}
          />
          <Typography variant="body2">
            {isSimple
              ? s.productDetailSimpleProductTovrinEarnPre
              : s.productDetailPriceRangeProductTovrinEarnPre}
            <b>{Math.floor(props.tovrinEarn)}</b>
            {isSimple
              ? s.productDetailSimpleProductTovrinEarnPost
              : s.productDetailPriceRangeProductTovrinEarnPost}
          </Typography>
        </Card>
      )}
      {props.variationText !== '' && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <Typography variant="body2">{s.variations}</Typography>
          <Button
            onClick={props.onVariations}
            data-testid="product-detail-variations"
            endIcon={<IconDataView icon={CHEVRON} size={20} color="currentColor" />}
            sx={{ maxWidth: 256, minWidth: 0, textTransform: 'none' }}
          >
            <Box
              component="span"
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {variationTextOf(props.variationText)}
            </Box>
          </Button>
        </Box>
      )}
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {s.productDetailDescription}
      </Typography>
      <ExpandableBlock
        share={0.5}
        fade
        showMore={s.shoppingCampaignShowMore}
        showLess={s.shoppingCampaignShowLess}
        testId="product-detail-description"
      >
        <HalvoraHtmlView html={product.description.description} onOpenLink={props.onOpenLink} />
      </ExpandableBlock>
    </Box>
  );
}

/**
 * Draws one card for each option, in the order given, and none for an empty list. Branches belong
 * to the store pickup card alone, so without that option in the list they are not shown anywhere,
 * however many were passed.
 */
function ProductDetailDeliveryMethodView({
  options,
  branches,
  onMoreBranches,
}: {
  readonly options: readonly HalvoraCheckoutDeliveryOption[];
  readonly branches: readonly HalvoraMall[];
  /**
   * Can only be reached from the pickup card, and only when there are more than three branches.
   */
  readonly onMoreBranches: () => void;
}) {
  const s = useS();
  return (
    <Box data-testid="product-detail-delivery" sx={{ px: 2, display: 'grid', gap: 1 }}>
      {options.map((option) => {
        const texts = deliveryOptionTexts(s, option);
        // Compares the option object itself, as the icon map does, whereas the texts go by the
        // option's name.
        const isPickup = option === HalvoraCheckoutDeliveryOption.storePickup;
        // Branches are keyed by slug, so a slug must not occur twice among those shown. The whole
        // last row is the tap target, not just its arrow.
        return (
          <Card
            key={option.name}
            variant="outlined"
            data-testid={`product-detail-delivery-${option.name}`}
            sx={{ p: 1.5 }}
          >
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
              <IconDataView
                icon={OPTION_ICONS.get(option) ?? CHEVRON}
                size={24}
                color="currentColor"
              />
              <Box>
                <Typography variant="subtitle2">{texts.title}</Typography>
                <Typography
                  variant="body2"
                  sx={(theme) => ({ color: schemeColor(theme, 'onSurfaceVariant') })}
                >
                  {texts.description}
                </Typography>
              </Box>
            </Box>
            {isPickup &&
              branches.slice(0, SHOWN_BRANCHES).map((mall) => (
                <Typography
                  key={mall.slug}
                  variant="body2"
                  data-testid="product-detail-branch"
                  sx={{ pl: 4.5, pt: 0.5 }}
                >
                  {mall.name}
                </Typography>
              ))}
            {isPickup && branches.length > SHOWN_BRANCHES && (
              <HalvoraInkWell onTap={onMoreBranches}>
                <Box
                  data-testid="product-detail-more-branches"
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    pt: 1,
                  }}
                >
                  <Typography variant="body2">{s.productDetailViewMoreBranches}</Typography>
                  <IconDataView icon={CHEVRON} size={20} color="currentColor" />
                </Box>
              </HalvoraInkWell>
            )}
          </Card>
        );
      })}
    </Box>
  );
}

/**
 * Shows the shop's logo and name as one tappable row, with a description under it when there is
 * one.
 */
function ProductDetailShopInfoView({
  seller,
  onShop,
}: {
  /**
   * Undefined still draws the heading and the row, with an empty name and no description.
   */
  readonly seller: HalvoraSeller | undefined;
  /**
   * The row answers a tap even when no seller is known, so the caller has to cope with that case.
   */
  readonly onShop: () => void;
}) {
  const s = useS();
  // The description is cut after three lines by the four style properties together: the box
  // display, the clamp, the orientation and the hidden overflow. Taking one of them out ends the
  // cut.
  return (
    <Box
      data-testid="product-detail-shop"
      sx={(theme) => ({
        m: 2,
        p: 2,
        borderRadius: 2,
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    >
      <Typography variant="subtitle1" noWrap sx={{ fontWeight: 700 }}>
        {s.aboutShop}
      </Typography>
      <HalvoraInkWell onTap={onShop}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
          <Avatar
            src={seller?.logo ?? ''}
            alt=""
            sx={(theme) => ({ bgcolor: schemeColor(theme, 'primary') })}
          />
          <Typography variant="subtitle2" noWrap sx={{ fontWeight: 700 }}>
            {seller?.name ?? ''}
          </Typography>
        </Box>
      </HalvoraInkWell>
      {seller !== undefined && seller.description !== '' && (
        <Typography
          variant="body2"
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {seller.description}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The page's whole input. Product and info may be missing while they load; the callbacks are
 * always required.
 */
interface ProductDetailContentProps {
  /**
   * Undefined keeps the placeholders up; the seller and the description are read from it only
   * after that check.
   */
  readonly product: HalvoraProduct | undefined;
  readonly assets: readonly HalvoraAsset[];
  /**
   * Goes down to the banner, whose swipes come back through `onPage`.
   */
  readonly bannerIndex: number;
  /**
   * Lacks `product`, which the page adds when it spreads this into the information block. Its
   * `isInStock` also decides on the strip over the pictures.
   */
  readonly info: Omit<ProductDetailInfoProps, 'product'> | undefined;
  /**
   * A virtual product has nothing to deliver or collect, so the delivery cards are left out,
   * whatever options are passed.
   */
  readonly isVirtual: boolean;
  readonly deliveryOptions: readonly HalvoraCheckoutDeliveryOption[];
  readonly branches: readonly HalvoraMall[];
  /**
   * The button is drawn outside the loaded part, so this has to be false while there is no product
   * to add.
   */
  readonly isEnableAddToCart: boolean;
  /** The stock could not be read: said above the product, with Retry. */
  readonly isStockUnknown: boolean;
  /**
   * Called by the stock notice alone; pulling the page down calls `onRefresh` instead.
   */
  readonly onStockRetry: () => void;
  /**
   * Rendered as given at the end of the app bar, also while the product loads.
   */
  readonly cartAction: ReactNode;
  readonly onBack: () => void;
  readonly onRefresh: () => unknown;
  readonly onPage: (index: number) => void;
  readonly onMoreBranches: () => void;
  readonly onShop: () => void;
  readonly onAddToCart: () => void;
}

/** The product's pictures, information, delivery and shop over an always-visible "Add to cart". */
export function ProductDetailContent(props: ProductDetailContentProps) {
  const s = useS();
  // Held as state and not in a ref, so that the page renders again once the scrolling box has
  // mounted and `atTop` sees the element. Until then it is null and counts as scrolled to the top.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const { product, info } = props;
  // `minHeight: 0` lets the middle part become smaller than its content, so the column scrolls
  // inside it. Without it a long description would push the cart button off the screen. The
  // button's bottom padding adds the device's safe area to 16 px: with an inset of 34 px it is 50
  // px. The stock notice stands above the pictures and replaces nothing, so the product stays
  // readable while its stock is unknown.
  return (
    <Box
      data-testid="product-detail-view"
      data-state={product === undefined ? 'loading' : 'ready'}
      data-stock={props.isStockUnknown ? 'unknown' : 'known'}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          atTop={() => (scroller?.scrollTop ?? 0) <= 0}
          onRefresh={props.onRefresh}
          testId="product-detail-refresh"
        >
          <Box ref={setScroller} sx={{ height: '100%', overflowY: 'auto' }}>
            <ProductDetailAppBar onBack={props.onBack} cartAction={props.cartAction} />
            {product === undefined || info === undefined ? (
              <Box data-testid="product-detail-placeholder">
                <ShimmerView height={400} />
                <ShimmerView height={400} />
              </Box>
            ) : (
              <>
                {props.isStockUnknown && (
                  <RetryNotice
                    text={s.productDetailStockUnknown}
                    onRetry={props.onStockRetry}
                    testId="product-detail-stock-unknown"
                    retryTestId="product-detail-stock-retry"
                  />
                )}
                <ProductDetailBannerView
                  assets={props.assets}
                  bannerIndex={props.bannerIndex}
                  isInStock={info.isInStock}
                  onPage={props.onPage}
                />
                <ProductDetailInfoView product={product} {...info} />
                {!props.isVirtual && (
                  <ProductDetailDeliveryMethodView
                    options={props.deliveryOptions}
                    branches={props.branches}
                    onMoreBranches={props.onMoreBranches}
                  />
                )}
                <ProductDetailShopInfoView seller={product.seller} onShop={props.onShop} />
              </>
            )}
          </Box>
        </PullToRefresh>
      </Box>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Button
          fullWidth
          variant="contained"
          size="large"
          disabled={!props.isEnableAddToCart}
          onClick={props.onAddToCart}
          data-testid="product-detail-add-to-cart"
        >
          {s.productDetailAddToCart}
        </Button>
      </Box>
    </Box>
  );
}
