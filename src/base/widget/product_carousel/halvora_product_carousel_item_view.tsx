/*
 * Renders one slide of the product carousel as a single large button that reports its item when
 * tapped. An e-commerce slide stacks a picture, an optional shop bar and a row with seller and
 * product; other slides are a full-height picture. The rule for which picture a slide shows is
 * exported, because the carousel uses the same address to track whether that picture has settled.
 * The shop bar is coloured from the item's palette through a nested theme when a theme source is
 * given.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  type HalvoraColorPalette,
  hexColorOf,
} from '@/base/model/product_carousel/halvora_color_palette';
import type {
  HalvoraProductCarouselItem,
  HalvoraProductCarouselItemEcommerce,
} from '@/base/model/product_carousel/halvora_product_carousel_item';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import type { PictureHandlers } from '@/base/widget/kit/components/use_carousel_turns';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

const SHOP_NOW_GLYPH = 59454;
/**
 * Stands in when the seller's logo address is empty or only white space.
 */
const SELLER_PLACEHOLDER = 'lib/assets/images/ic_inbox_placeholder.png';

/**
 * All three properties are needed together for the ellipsis. It also relies on the parent box
 * having a zero minimum width, without which a long name would widen the row instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The address of a slide's picture: the empty text when it has none. */
export function slidePicture(item: HalvoraProductCarouselItem): string {
  // Only an e-commerce slide has a fallback, used when its own address holds no visible character:
  // an address of spaces leads to the product's first main image, such as "/tee.png", and to the
  // empty text if there is none. Other slides return their address unchanged.
  if (item.kind !== 'ecommerce' || /\S/.test(item.imageUrl)) return item.imageUrl;
  return item.product.assetInfo.mainImage[0]?.url ?? '';
}

/** A slide's picture; while it loads, or when the slide has none, a quiet surface stands in. */
function SlideImage({
  url,
  height,
  settling,
}: {
  readonly url: string;
  readonly height: number;
  /**
   * Spread onto the image element itself, so the carousel hears about this very picture and can
   * hold back its automatic turn until it is there.
   */
  readonly settling: PictureHandlers;
}) {
  const theme = useTheme();
  // An empty address is turned into no src attribute at all, so the browser has nothing to request
  // and the background colour shows. The picture may not shrink in the slide's column, so its
  // height stays as given.
  return (
    <Box
      component="img"
      src={url === '' ? undefined : url}
      alt=""
      {...settling}
      data-testid="product-carousel-image"
      sx={{
        width: '100%',
        height,
        objectFit: 'cover',
        display: 'block',
        flex: 'none',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      }}
    />
  );
}

function ShopNowBar() {
  // The theme is read inside the bar and not handed in, so that a bar placed within the dynamic
  // scope picks up the seeded colours.
  const theme = useTheme();
  const s = useS();
  const onPrimary = schemeColor(theme, 'onPrimary');
  return (
    <Box
      data-testid="product-carousel-shop-now"
      sx={{
        bgcolor: schemeColor(theme, 'primary'),
        color: onPrimary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1.5,
        py: 1,
      }}
    >
      <Box component="span" sx={{ ...halvoraTextStyles.labelMedium, fontWeight: 700 }}>
        {s.shopNow}
      </Box>
      <IconDataView icon={halvoraIcon(SHOP_NOW_GLYPH)} size={16} color={onPrimary} />
    </Box>
  );
}

function ShopNow({
  palette,
  themeProvider,
}: {
  readonly palette: HalvoraColorPalette;
  readonly themeProvider: ThemeSource | undefined;
}) {
  const dominant = palette.dominantColor;
  // A palette without a dominant colour means no bar at all, rather than one in a default colour.
  if (dominant === undefined) return null;
  // The alpha part is dropped: 0xff2e7d32 becomes "#2E7D32". The wrapper carrying it as an
  // attribute uses display: contents, so it creates no box and the bar is laid out as a direct
  // child of the slide.
  const seed = hexColorOf(dominant);
  return (
    <Box data-seed-color={seed} sx={{ display: 'contents' }}>
      {themeProvider === undefined ? (
        <ShopNowBar />
      ) : (
        <DynamicThemeScope themeProvider={themeProvider} seedColor={seed}>
          <ShopNowBar />
        </DynamicThemeScope>
      )}
    </Box>
  );
}

function ShopSlide({
  item,
  themeProvider,
  settling,
}: {
  readonly item: HalvoraProductCarouselItemEcommerce;
  /**
   * When undefined, the bar is still drawn, in the colours of the surrounding theme.
   */
  readonly themeProvider: ThemeSource | undefined;
  readonly settling: PictureHandlers;
}) {
  const { product } = item;
  const logo = product.seller.logo;
  // The picture is 382 high against 462 for a plain slide, which leaves 80 for the bar and the
  // seller row within the carousel's 462. Changing one of these heights means adjusting the
  // others.
  return (
    <>
      <SlideImage url={slidePicture(item)} height={382} settling={settling} />
      <ShopNow palette={item.palette} themeProvider={themeProvider} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, minWidth: 0 }}>
        <Avatar
          src={/\S/.test(logo) ? logo : assetUrl(SELLER_PLACEHOLDER)}
          alt=""
          data-testid="product-carousel-seller-logo"
          sx={{ width: 24, height: 24 }}
        />
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Box sx={{ ...appTypeScale.labelSmall, ...oneLine }}>{product.seller.name}</Box>
          <Box sx={{ ...appTypeScale.titleSmall, ...oneLine }}>{product.name}</Box>
        </Box>
      </Box>
    </>
  );
}

/** One slide: a shop slide with its product and seller, or a plain picture. A tap hands it on. */
export function HalvoraProductCarouselItemView({
  item,
  onItemTap,
  themeProvider,
  testId,
  settling,
}: {
  readonly item: HalvoraProductCarouselItem;
  /**
   * Receives the whole item, so the caller decides from its kind or link where the tap leads.
   */
  readonly onItemTap: (item: HalvoraProductCarouselItem) => void;
  readonly themeProvider: ThemeSource | undefined;
  readonly testId: string;
  /** Tell the carousel when it may turn onto the slide's picture. */
  readonly settling: PictureHandlers;
}) {
  // A ButtonBase centres its content in a row by default; the column direction, the stretch and
  // the full width make it behave like an ordinary block that fills the page.
  return (
    <ButtonBase
      data-testid={testId}
      data-kind={item.kind}
      onClick={() => onItemTap(item)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
    >
      {item.kind === 'ecommerce' ? (
        <ShopSlide item={item} themeProvider={themeProvider} settling={settling} />
      ) : (
        <SlideImage url={slidePicture(item)} height={462} settling={settling} />
      )}
    </ButtonBase>
  );
}
