/*
 * Draws the ordered goods and the price summary of the checkout as two separate sections. The
 * goods arrive grouped by seller, and each group is drawn as a header, its item lines and a
 * subtotal added up here from those lines. The summary section instead takes its amounts from the
 * cart summary, apart from the discount sum, which it adds up itself. No component keeps state:
 * coupon text, focus, expansion and errors come in as props, and user input goes out through
 * callbacks. The parent must therefore feed each change back in before the screen shows it.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef } from 'react';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { CartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import type { HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartSelectedBundleOptionExtension } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraConfigurableOptionValue } from '@/base/model/ecommerce/product/halvora_product_parts';
import type { FocusNode } from '@/base/view_model/focus_node';
import { HalvoraTextFormField } from '@/base/widget/kit/components/halvora_text_form_field';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import type { TextEditingController } from '@/base/widget/kit/components/text_editing_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import type { S } from '@/generated/l10n';

import { CheckoutSectionTitle } from './checkout_sections';

/**
 * Kept without a leading slash. The image adds one, so the browser asks for
 * `/lib/assets/images/ic_tovrin.png` from the site root whatever route is open.
 */
const TOVRIN_LOGO = 'lib/assets/images/ic_tovrin.png';

/** "฿ 1,234.00" with the number in the language's own digits and separators. */
function localisedMoney(s: S, amount: number, language: string): string {
  // Works in two steps: the number is first turned into text for the language, then the localised
  // pattern puts the currency around it. The struck-through original price of an item uses the
  // first step alone and so gets no currency pattern.
  return s.displayMoney(DoubleExtension.toDisplayMoney(amount, language));
}

/**
 * Lists the goods shop by shop in the order of `groups`. The seller id is the React key, so a
 * seller may appear in one group at most. The thick divider goes before each group but the first:
 * three groups get two dividers, one group gets none. With no groups the section title still shows
 * above an empty box.
 */
export function CheckoutProductByShopView({
  language,
  groups,
}: {
  readonly language: string;
  readonly groups: ReadonlyArray<CartShopGroup>;
}) {
  const s = useS();
  return (
    <Box data-testid="checkout-items">
      <CheckoutSectionTitle text={s.checkoutItemsTitle} />
      <Box sx={(theme) => ({ bgcolor: schemeColor(theme, 'surfaceContainerLow') })}>
        {groups.map((group, i) => (
          <Fragment key={group.seller.id}>
            {i > 0 ? <Divider sx={{ borderBottomWidth: 8 }} /> : null}
            <CheckoutShopGroupView group={group} language={language} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * One seller's part of the list, with its own count and subtotal. Both figures are worked out
 * again on each render from the items passed in, so they follow the lines shown and not the cart
 * summary, and no shipping or coupon discount is applied to them here.
 */
function CheckoutShopGroupView({
  group,
  language,
}: {
  readonly group: CartShopGroup;
  readonly language: string;
}) {
  const s = useS();
  // Counts pieces, not lines: two items with quantities 2 and 3 give 5. The same number also goes
  // to the localised product word beside it. An empty group gives 0.
  const quantity = group.items.reduce((sum, item) => sum + item.qty, 0);
  // Adds each `totalPrice` as it stands, without multiplying by `qty`, so that field has to cover
  // the whole line already. Lines of 200 and 150 give 350. Multiplying here as well would count
  // the quantity twice.
  const total = group.items.reduce((sum, item) => sum + item.totalPrice, 0);
  return (
    <Box data-testid={`checkout-shop-${group.seller.id}`} sx={{ py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
        <Avatar src={group.seller.logo} alt="" sx={{ width: 28, height: 28 }} />
        <Typography noWrap sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700, minWidth: 0 }}>
          {group.seller.name}
        </Typography>
      </Box>
      {group.items.map((item) => (
        <CheckoutShopProductItemView key={item.id} item={item} language={language} />
      ))}
      <Divider sx={{ mx: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, px: 2, pt: 1.5 }}>
        <Typography sx={halvoraTextStyles.bodyMedium}>{s.subTotal}</Typography>
        <Typography sx={{ ...halvoraTextStyles.bodyMedium, fontWeight: 700 }}>
          {quantity}
        </Typography>
        <Typography noWrap sx={halvoraTextStyles.bodyMedium}>
          {s.checkoutShopProductCount(quantity)}
        </Typography>
        <Typography
          data-testid="checkout-shop-subtotal"
          color="primary"
          sx={{ ...appTypeScale.titleLarge, fontWeight: 700, ml: 'auto', textAlign: 'right' }}
        >
          {localisedMoney(s, total, language)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows the chosen value of one option of a configurable product, as text, a colour swatch or a
 * small picture depending on the value's `kind`.
 */
function OptionValueView({ value }: { readonly value: HalvoraConfigurableOptionValue }) {
  // Shared by the swatch and the picture so that both take the same size and frame. In `sx` a
  // numeric `border` of 3 becomes a solid 3px line, while a numeric radius would be multiplied by
  // the theme's corner radius, which is why the radius is a string with its unit.
  const framed = {
    width: 24,
    height: 24,
    border: 3,
    borderColor: 'primary.main',
    borderRadius: '4px',
  };
  // There is no default branch, so a new `kind` needs its own case here; without one the switch
  // ends and nothing is returned to draw.
  switch (value.kind) {
    case 'label':
      return <Typography sx={halvoraTextStyles.bodyMedium}>{value.label}</Typography>;
    case 'color':
      // The code goes to the style unchanged, so it has to be something `bgcolor` accepts, such as
      // a CSS colour.
      return <Box sx={{ ...framed, bgcolor: value.code }} />;
    case 'image':
      return <Box component="img" src={value.url} alt="" sx={{ ...framed, objectFit: 'cover' }} />;
  }
}

/** A bundle's chosen values by the labels of the product's own options; unmatched ones are left out. */
function bundleNames(item: HalvoraCartItem): string {
  // Items of another kind give an empty string. The check also narrows the type, which is what
  // allows `selectedOptions` to be read below.
  if (item.kind !== 'bundle') return '';
  // Puts the options of all the product's bundle items into one flat list to search. A product
  // without bundle items gives an empty list, so nothing matches and the result is an empty
  // string.
  const offered = (HalvoraProductExtension.bundleItems(item.product) ?? []).flatMap(
    (b) => b.options,
  );
  // Walks the selection and not the product's list, so the names come out in the order in which
  // the cart holds the chosen values.
  return item.selectedOptions
    .flatMap((option) =>
      HalvoraCartSelectedBundleOptionExtension.values(option).flatMap((value) => {
        // Matches by id across all bundle items together, and the first hit wins, so ids are
        // expected to be unique within the product and not just within one bundle item.
        const found = offered.find((o) => o.id === value.id);
        // Returning an empty array makes `flatMap` drop the value altogether, so no empty name or
        // stray comma reaches the text. With chosen ids 1, 9 and 3, where only 1 (Red) and 3
        // (Large) are offered, the result is "Red, Large".
        return found === undefined ? [] : [found.label];
      }),
    )
    .join(', ');
}

/**
 * One cart line: picture, name limited to two text lines, chosen options, quantity and price.
 * Configurable items list each option with its value, bundles get a single joined line of names,
 * and other kinds show neither.
 */
function CheckoutShopProductItemView({
  item,
  language,
}: {
  readonly item: HalvoraCartItem;
  readonly language: string;
}) {
  const s = useS();
  // Can come back without a value, so both amounts read from it below fall back to 0.
  const price = HalvoraCartItemExtension.priceSummaryOnCart(item);
  // Decides two things together: the final price turns to the error colour and the original price
  // appears struck through under it. It is asked separately from `price`, so a discounted line may
  // still have no price summary, and the original amount needs its own fallback.
  const discounted = HalvoraCartOperations.isDiscountAvailable(item);
  return (
    <Box data-testid="checkout-item" data-sku={item.sku} sx={{ px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box
          component="img"
          src={item.product.assetInfo.thumbnailUrl}
          alt=""
          sx={{ width: 64, height: 80, objectFit: 'cover', borderRadius: '6px', flexShrink: 0 }}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            sx={{
              ...halvoraTextStyles.titleMedium,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.name}
          </Typography>
          {item.kind === 'configurable' ? (
            <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              {HalvoraCartItemExtension.childConfigurableOptionsOnCart(item).map((option) => (
                <Box key={option.label} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ ...halvoraTextStyles.bodyMedium, color: 'text.secondary' }}>
                    {s.checkoutVariantTitle(option.label)}
                  </Typography>
                  <OptionValueView value={option.value} />
                </Box>
              ))}
            </Box>
          ) : null}
          {item.kind === 'bundle' ? (
            <Typography sx={{ ...halvoraTextStyles.bodyMedium, color: 'text.secondary' }}>
              {`${s.bundleOptions}${bundleNames(item)}`}
            </Typography>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, pl: 9.5, pt: 0.5 }}>
        <Typography
          sx={{ ...halvoraTextStyles.bodyMedium, flex: 1 }}
          data-testid="checkout-item-qty"
        >
          {`${s.checkoutQuantity}${item.qty}`}
        </Typography>
        <Box sx={{ textAlign: 'right' }}>
          <Typography
            sx={{
              ...appTypeScale.titleLarge,
              fontWeight: 700,
              color: discounted ? 'error.main' : 'text.primary',
            }}
          >
            {localisedMoney(s, price?.finalPrice ?? 0, language)}
          </Typography>
          {discounted ? (
            <Typography
              sx={{
                ...halvoraTextStyles.bodyMedium,
                textDecoration: 'line-through',
                color: 'text.secondary',
              }}
            >
              {DoubleExtension.toDisplayMoney(price?.originalPrice ?? 0, language)}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One label and amount line of the summary. The label takes the free width, which pushes the value
 * to the right edge. The value's test id is derived from the row's, so `checkout-summary-total`
 * gives `checkout-summary-total-value`.
 */
function Row({
  label,
  value,
  testId,
  emphasis = false,
}: {
  readonly label: string;
  /**
   * Text that is already formatted. An empty string leaves the amount blank but keeps the row in
   * place.
   */
  readonly value: string;
  readonly testId: string;
  /**
   * Makes both texts bold and colours the value; used for the grand total.
   */
  readonly emphasis?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }} data-testid={testId}>
      <Typography
        sx={{ ...halvoraTextStyles.bodyMedium, flex: 1, fontWeight: emphasis ? 700 : 400 }}
      >
        {label}
      </Typography>
      <Typography
        data-testid={`${testId}-value`}
        color={emphasis ? 'primary' : undefined}
        sx={{
          ...halvoraTextStyles.titleMedium,
          fontWeight: emphasis ? 700 : 500,
          textAlign: 'right',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * What the summary reports to its owner. The callbacks carry no cart data, so the owner has to
 * know the coupon text and the current discounts itself.
 */
interface CheckoutSummaryActions {
  /**
   * Gets no text: the owner reads the code from the controller it passed in.
   */
  readonly onCouponApplied: () => void;
  /**
   * Called without saying which discount line was pressed, as each line's remove link shares this
   * one callback.
   */
  readonly onCouponRemoved: () => void;
  /**
   * Asks for a toggle; the list opens or closes once `isDiscountExpanded` comes back changed.
   */
  readonly onExpandClicked: () => void;
  readonly onTovrinConnectClicked: () => void;
  /**
   * Fired by focus and blur events bubbling up from the whole coupon row, so the Apply button
   * taking focus counts as well as the field. Moving between the two reports false and then true.
   */
  readonly onCouponFocusChanged: (focused: boolean) => void;
}

/**
 * Shows the coupon entry, the cart amounts, the discounts, the total and the loyalty points. One
 * rule ties the coupon parts together: while a discount is present the field is read-only and
 * Apply is disabled, so a discount has to be removed before another code can be entered.
 */
export function CheckoutSummaryView({
  summary,
  itemQty,
  couponController,
  couponFocusNode,
  isCouponFocused,
  isDiscountExpanded,
  isTovrinConnected,
  isAllVirtual,
  couponError,
  actions,
}: {
  /**
   * Undefined while there is no summary to show: the amounts stay blank, the discount block is
   * left out and the points read 0.
   */
  readonly summary: HalvoraCartSummary | undefined;
  readonly itemQty: number;
  readonly couponController: TextEditingController;
  readonly couponFocusNode: FocusNode;
  /**
   * Apply is enabled only while this is true, so the owner must store what `onCouponFocusChanged`
   * reports and pass it back.
   */
  readonly isCouponFocused: boolean;
  readonly isDiscountExpanded: boolean;
  readonly isTovrinConnected: boolean;
  /**
   * Leaves out the shipping row altogether instead of showing a zero fee.
   */
  readonly isAllVirtual: boolean;
  /**
   * Undefined means there is no refusal. Any new text is shown under the field and also scrolls
   * the row into view.
   */
  readonly couponError: string | undefined;
  readonly actions: CheckoutSummaryActions;
}) {
  const s = useS();
  // Compares with undefined instead of testing for a falsy value, so a real 0 is still formatted
  // as an amount and only a missing one is blank.
  const money = (amount: number | undefined) =>
    amount === undefined ? '' : DoubleExtension.toDisplayMoneyWithSign(amount);
  const discounts = summary?.discounts ?? [];
  const hasDiscount = discounts.length > 0;
  // Adds the amounts as positive numbers; the minus sign is put in front when the text is built.
  // Discounts of 50 and 30 give 80, shown after "- ".
  const discountSum = discounts.reduce((sum, d) => sum + d.amount, 0);
  // The refusal grows below the field, which may sit at the scroller's lower edge (over the
  // keyboard, or where a tap on Apply left it): it is brought into view with the field.
  const couponRow = useRef<HTMLDivElement>(null);
  // Runs when the error text changes, not on each render, so a user who scrolls away is not pulled
  // back. `nearest` moves nothing if the row is already in full view, and the row's 16px scroll
  // margin keeps it off the lower edge.
  useEffect(() => {
    if (couponError !== undefined) couponRow.current?.scrollIntoView({ block: 'nearest' });
  }, [couponError]);
  return (
    <Box
      data-testid="checkout-summary"
      sx={(theme) => ({
        bgcolor: schemeColor(theme, 'surfaceContainerLow'),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      })}
    >
      <Box
        ref={couponRow}
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: couponError ? 'flex-start' : 'center',
          scrollMarginBottom: '16px',
        }}
        onFocus={() => actions.onCouponFocusChanged(true)}
        onBlur={() => actions.onCouponFocusChanged(false)}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <HalvoraTextFormField
            label={s.checkoutInputCoupon}
            controller={couponController}
            inputRef={couponFocusNode.ref}
            keyboardType="text"
            errorText={couponError}
            dense
            outlined
            contentPadding="12px 8px"
            readOnly={hasDiscount}
            testId="checkout-coupon"
          />
        </Box>
        <Button
          variant="contained"
          disableElevation
          data-testid="checkout-coupon-apply"
          disabled={!isCouponFocused || hasDiscount}
          // The field keeps the focus through the press, so the button stays enabled for it.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            // Apply is reported first, while the coupon field still has the focus. Letting go of
            // the focus afterwards makes the row report false, which disables this button, so the
            // order keeps the coupon request ahead of that state change.
            actions.onCouponApplied();
            couponFocusNode.unfocus();
          }}
          sx={{ borderRadius: '4px', minHeight: 40, mt: couponError ? 0.5 : 0 }}
        >
          {s.checkoutApplyCoupon}
        </Button>
      </Box>
      <Box sx={{ mt: 2 }}>
        <Row
          label={s.checkoutCartSummaryCount(itemQty)}
          value={money(summary?.subtotal)}
          testId="checkout-summary-subtotal"
        />
      </Box>
      {isAllVirtual ? null : (
        <Box sx={{ mt: 2 }}>
          <Row
            label={s.shippingFee}
            value={money(summary?.shipping)}
            testId="checkout-summary-shipping"
          />
        </Box>
      )}
      {hasDiscount ? (
        <Box sx={{ mt: 1 }} data-testid="checkout-discount">
          <Box
            role="button"
            tabIndex={0}
            data-testid="checkout-discount-toggle"
            aria-expanded={isDiscountExpanded}
            onClick={actions.onExpandClicked}
            onKeyDown={(event) => {
              // The toggle is a plain box with a button role, and the browser sends no click for
              // key presses on such an element. Enter and Space are therefore handled by hand, to
              // match a native button.
              if (event.key === 'Enter' || event.key === ' ') actions.onExpandClicked();
            }}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, cursor: 'pointer' }}
          >
            <Typography sx={halvoraTextStyles.bodyMedium}>{s.discount}</Typography>
            {isDiscountExpanded ? (
              <KeyboardArrowUp fontSize="small" />
            ) : (
              <KeyboardArrowDown fontSize="small" />
            )}
            <Typography
              data-testid="checkout-discount-total"
              color="secondary"
              sx={{
                ...halvoraTextStyles.titleMedium,
                ml: 'auto',
                textAlign: 'right',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {`- ${money(discountSum)}`}
            </Typography>
          </Box>
          {isDiscountExpanded
            ? discounts.map((discount, i) => (
                <Box
                  key={i}
                  data-testid="checkout-discount-line"
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}
                >
                  <Typography sx={{ ...appTypeScale.bodySmall, minWidth: 0 }}>
                    {discount.label}
                  </Typography>
                  <Link
                    component="button"
                    type="button"
                    underline="always"
                    onClick={actions.onCouponRemoved}
                    data-testid="checkout-discount-remove"
                    sx={{ ...appTypeScale.bodySmall, p: 0 }}
                  >
                    {s.remove}
                  </Link>
                  <Typography color="secondary" sx={{ ...appTypeScale.bodySmall, ml: 'auto' }}>
                    {`- ${money(discount.amount)}`}
                  </Typography>
                </Box>
              ))
            : null}
        </Box>
      ) : null}
      <Box sx={{ mt: 2 }}>
        <Row
          label={s.total}
          value={money(summary?.total)}
          testId="checkout-summary-total"
          emphasis
        />
      </Box>
      <Box
        data-testid="checkout-loyalty"
        sx={(theme) => ({
          mt: 2,
          p: 1.5,
          borderRadius: '8px',
          bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
        })}
      >
        <Box
          component="img"
          src={`/${TOVRIN_LOGO}`}
          alt=""
          sx={{ width: 24, height: 24, flexShrink: 0 }}
        />
        <Typography sx={halvoraTextStyles.bodyMedium}>
          {s.checkoutCartSummaryTvCPrefix}
          <Box component="strong" data-testid="checkout-loyalty-points">
            {String(Math.trunc(summary?.tvcEarnPointEstimate ?? 0))}
          </Box>
          {isTovrinConnected
            ? s.checkoutCartSummaryTvCSuffixConnect
            : s.checkoutCartSummaryTvCSuffix}{' '}
          {isTovrinConnected ? null : (
            <Link
              component="button"
              type="button"
              underline="always"
              onClick={actions.onTovrinConnectClicked}
              data-testid="checkout-loyalty-connect"
              sx={{ font: 'inherit', fontWeight: 700, verticalAlign: 'baseline' }}
            >
              {s.checkoutCartSummaryTovrinConnect}
            </Link>
          )}
        </Typography>
      </Box>
    </Box>
  );
}
