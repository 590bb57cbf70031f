/*
 * Draws the pieces of the cart screen that surround its item rows: the empty and failed messages,
 * the stock notice, the checkout footer, the delivery row, a campaign chip and the loading
 * placeholder. Data and callbacks come in as props, and nothing here changes a cart. The empty and
 * failed views fill one shared message panel, so their layout is kept in one place. The only local
 * state is the chip's memory of a cover that failed to load.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { type Theme, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

import { bangkokDayText } from '@/base/extension/bangkok_day';
import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { deliveryOptionTitle } from '@/base/extension/halvora_checkout_delivery_option_texts';
import { appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import type { CartDeliveryOption } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import { halvoraIcon } from '@/base/model/icon_data';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { CommerceFooterBar } from '@/base/widget/kit/commerce/commerce_footer_bar';
import type { ControlAction } from '@/base/widget/kit/components/action_button';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { RetryNotice } from '@/base/widget/kit/components/retry_notice';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

const CART_EMPTY_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_cart_empty.svg' });
/**
 * The leading slash makes this and the cover placeholder absolute paths, so they resolve the same
 * whatever route is open.
 */
const CHIP_BACKGROUND = '/lib/assets/images/bg_cart_shopping_campaign.png';
const COVER_PLACEHOLDER = '/lib/assets/images/ic_inbox_placeholder.png';

/** The brand's badge colours, turned towards the theme's primary. */
function brandGradient(theme: Theme): string {
  // Only the primary colour is passed on, as both badge colours are derived from it. At 90deg the
  // gradient runs left to right, from darkTangerine to redOrange.
  const scheme = { primary: schemeColor(theme, 'primary') };
  return `linear-gradient(90deg, ${ColorSchemeExtension.darkTangerine(scheme)}, ${ColorSchemeExtension.redOrange(scheme)})`;
}

/** A whole-screen message of the cart: a picture, a title, a line and one action. */
function CartMessagePanel({
  testId,
  picture,
  title,
  text,
  action,
}: {
  readonly testId: string;
  /**
   * Without a picture the title loses its top margin of 4 spacing units, so no gap is left where
   * the picture would be.
   */
  readonly picture?: ReactNode;
  readonly title: string;
  readonly text: string;
  /**
   * Its testId marks the button, while the outer one marks the whole panel.
   */
  readonly action: { readonly label: string; readonly testId: string; readonly onTap: () => void };
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6, px: 2 }}
    >
      {picture}
      <Typography
        sx={{
          ...halvoraTextStyles.titleMedium,
          fontWeight: 700,
          mt: picture === undefined ? 0 : 4,
          textAlign: 'center',
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ ...halvoraTextStyles.titleMedium, mt: 1, textAlign: 'center' }}>
        {text}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={action.onTap}
        data-testid={action.testId}
        sx={{ mt: 3, minWidth: 160, minHeight: 40 }}
      >
        {action.label}
      </Button>
    </Box>
  );
}

export function CartEmptyView({ onShopNow }: { readonly onShopNow: () => void }) {
  const s = useS();
  return (
    <CartMessagePanel
      testId="cart-empty"
      picture={<CartEmptyPicture />}
      title={s.cartEmpty}
      text={s.cartEmptyDescription}
      action={{ label: s.cartEmptyShopNow, testId: 'cart-empty-shop-now', onTap: onShopNow }}
    />
  );
}

/** The carts could not be loaded: what went wrong in the app's words, and Retry. */
export function CartLoadFailedView({
  error,
  onRetry,
}: {
  /**
   * Undefined is accepted, because the cart view passes an error only in the failed state.
   */
  readonly error: AppError | undefined;
  readonly onRetry: () => void;
}) {
  const s = useS();
  // The unknown-error text covers two cases: no error was given, or appErrorText had no words for
  // it. An empty string from appErrorText would still be shown, as ?? replaces only null and
  // undefined.
  return (
    <CartMessagePanel
      testId="cart-error"
      title={s.cartLoadFailed}
      text={(error === undefined ? undefined : appErrorText(error, s)) ?? s.errorUnknown}
      action={{ label: s.retry, testId: 'cart-retry', onTap: onRetry }}
    />
  );
}

/** Above the rows while the stock could not be checked: they are shown as they are. */
export function CartStockUnknownNotice({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  return (
    <RetryNotice
      text={s.cartStockUnknown}
      onRetry={onRetry}
      testId="cart-stock-unknown"
      retryTestId="cart-stock-retry"
    />
  );
}

/**
 * A component of its own, so the theme hook runs only where the picture is drawn, and the tint
 * follows the primary colour of the theme around it.
 */
function CartEmptyPicture() {
  const theme = useTheme();
  return (
    <SvgTintedPicture asset={CART_EMPTY_PICTURE} color={theme.palette.primary.main} size={160} />
  );
}

/**
 * Shows what it is given and does not check that quantity, summary and enabled agree; the caller
 * must work out all three from the same state. The amount is the summary's subtotal.
 */
export function CartFooterView({
  quantity,
  summary,
  enabled,
  onCheckout,
}: {
  readonly quantity: number;
  readonly summary: HalvoraCartSummary;
  readonly enabled: boolean;
  readonly onCheckout: ControlAction;
}) {
  const s = useS();
  // While not enabled, the bar gets no onPressed at all, so the checkout cannot be started from
  // it. When enabled, the action is passed on unwrapped, so whatever it returns reaches the bar.
  return (
    <CommerceFooterBar
      countText={s.cartTotal(quantity)}
      amount={summary.subtotal}
      buttonText={s.cartCheckOut}
      onPressed={enabled ? onCheckout : undefined}
      testIds={{
        bar: 'cart-footer',
        count: 'cart-footer-total',
        amount: 'cart-footer-subtotal',
        button: 'cart-checkout',
      }}
    />
  );
}

/** The delivery choice of the campaign, or the button that asks for one. */
export function CartShippingOptionView({
  language,
  option,
  onTap,
}: {
  readonly language: string;
  readonly option: CartDeliveryOption | undefined;
  /**
   * Serves both the button and the filled row, so a choice already made can be opened again and
   * changed.
   */
  readonly onTap: () => void;
}) {
  const s = useS();
  // The theme hook must run before the early return below: React needs the same hooks in the same
  // order whether or not a choice exists.
  const brandOrange = ColorSchemeExtension.darkTangerine({
    primary: schemeColor(useTheme(), 'primary'),
  });
  // A pick-up counts as chosen with both a date and a location, or when it is the default even
  // without them. A date alone with isDefault false gives false, so the button shows. A delivery
  // needs only its address.
  const chosen =
    option === undefined
      ? false
      : option.kind === 'pickUp'
        ? (option.selectedDate !== undefined && option.selectedLocation !== undefined) ||
          option.isDefault
        : option.selectedAddress !== undefined;
  // Undefined is tested again although chosen is then false, because this is what narrows option
  // for TypeScript in the code below.
  if (option === undefined || !chosen) {
    return (
      <Box sx={{ px: 2, pt: 2 }}>
        <Button
          variant="outlined"
          fullWidth
          onClick={onTap}
          data-testid="cart-delivery-select"
          startIcon={<IconDataView icon={halvoraIcon(0xe829)} size={18} color={brandOrange} />}
          sx={{ ...halvoraTextStyles.labelLarge, fontWeight: 700 }}
        >
          {s.selectDeliveryOption}
        </Button>
      </Box>
    );
  }
  let subtitle: string;
  // An address is present here, since chosen required one for a delivery. The language is used
  // only in this branch.
  if (option.kind === 'delivery') {
    subtitle = option.selectedAddress?.formattedAddress(s, language) ?? '';
  } else if (option.selectedDate !== undefined && option.selectedLocation !== undefined) {
    subtitle = s.cartDeliveryOptionPickUpOn(
      option.selectedLocation.name,
      bangkokDayText(option.selectedDate),
    );
  } else {
    // Reached only by a default pick-up that lacks its date or its location: with a location but
    // no date the name stands alone, and with no location the line is empty.
    subtitle = option.selectedLocation?.name ?? '';
  }
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <HalvoraInkWell onTap={onTap} borderRadius={8} testId="cart-delivery-row">
        {/* Takes the row's width, so a long address ends in an ellipsis instead of overflowing
            both edges of the centring ink well. */}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, flex: 1, minWidth: 0 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <Box
              sx={(theme) => ({
                alignSelf: 'flex-start',
                px: 1,
                py: 0.25,
                borderRadius: '8px',
                background: brandGradient(theme),
                color: theme.palette.primary.contrastText,
              })}
            >
              <Typography sx={{ ...appTypeScale.titleSmall, fontWeight: 700 }}>
                {deliveryOptionTitle(s, option.option)}
              </Typography>
            </Box>
            <Typography
              noWrap
              sx={halvoraTextStyles.bodyMedium}
              data-testid="cart-delivery-subtitle"
            >
              {subtitle}
            </Typography>
          </Box>
          <IconDataView icon={halvoraIcon(0xe828)} size={24} color="currentColor" />
        </Box>
      </HalvoraInkWell>
    </Box>
  );
}

export function CartShoppingCampaignItemView({
  themeProvider,
  campaign,
  selected,
  textScaleFactor,
  onTap,
}: {
  readonly themeProvider: Pick<ThemeSource, 'generateDynamicThemeData'>;
  readonly campaign: HalvoraShoppingCampaign;
  /**
   * Shown by a higher elevation and an outline. Unlike a border, an outline takes no layout space,
   * so the chip keeps its size when selected.
   */
  readonly selected: boolean;
  readonly textScaleFactor: number;
  /**
   * Gets the campaign back, so one handler can serve all the chips.
   */
  readonly onTap: (campaign: HalvoraShoppingCampaign) => void;
}) {
  // Once set, it stays for as long as the chip is mounted, so a broken cover is not tried again.
  // If the placeholder fails too, setting true again changes nothing and the error does not repeat
  // in a loop.
  const [failed, setFailed] = useState(false);
  // Card, inner row and cover share this height so they stay aligned: a text scale of 1.5 gives
  // 96. The widths do not scale; of the card's 172 the cover takes 64, which leaves 108 for the
  // title and its padding.
  const height = 64 * textScaleFactor;
  // The scope wraps the card so that the sx callbacks inside read the theme made from this
  // campaign's seed colour. A useTheme call in this component would read the theme outside the
  // scope instead.
  return (
    <DynamicThemeScope themeProvider={themeProvider} seedColor={campaign.seedColor}>
      <Card
        data-testid={`cart-campaign-item-${campaign.slug}`}
        data-selected={selected ? 'true' : 'false'}
        elevation={selected ? 8 : 2}
        sx={(theme) => ({
          width: 172,
          height,
          flex: 'none',
          borderRadius: '8px',
          bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          outline: selected ? `2px solid ${theme.palette.primary.main}` : 'none',
        })}
      >
        <HalvoraInkWell onTap={() => onTap(campaign)} borderRadius={8}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              height,
              backgroundImage: `url(${CHIP_BACKGROUND})`,
              backgroundSize: 'cover',
              backgroundPosition: 'center left',
            }}
          >
            <Typography
              sx={(theme) => ({
                ...halvoraTextStyles.labelMedium,
                fontWeight: 700,
                flex: 1,
                px: 1,
                color: theme.palette.primary.main,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              })}
            >
              {campaign.title}
            </Typography>
            <Box
              component="img"
              alt=""
              src={failed || campaign.coverImage === '' ? COVER_PLACEHOLDER : campaign.coverImage}
              onError={() => setFailed(true)}
              sx={{
                width: 64,
                height,
                objectFit: 'cover',
                borderTopRightRadius: 8,
                borderBottomRightRadius: 8,
              }}
            />
          </Box>
        </HalvoraInkWell>
      </Card>
    </DynamicThemeScope>
  );
}

/**
 * Both blocks carry the same test id, so a lookup that expects a single match finds two.
 */
export function CartPlaceholder() {
  return (
    <Box
      data-testid="cart-placeholder"
      sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <ShimmerView height={120} testId="cart-placeholder-card" />
      <ShimmerView height={120} testId="cart-placeholder-card" />
    </Box>
  );
}
