import { alpha, type CSSObject, type Theme, useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { DoubleExtension } from '@/base/extension/double_extension';
import { deliveryOptionTitle } from '@/base/extension/halvora_checkout_delivery_option_texts';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import type { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { HalvoraQuantityView } from '@/base/widget/kit/components/halvora_quantity_view';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { RowAvatar } from '@/base/widget/kit/components/row_controls';
import {
  ROW_ICON_PATHS,
  RowCheckbox,
  RowIcon,
  RowOutlinedButton,
} from '@/base/widget/kit/components/row_controls';
import { ONE_LINE } from '@/base/widget/kit/components/row_text';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { staticClass, staticStyled } from '@/base/widget/kit/components/static_styled';
import { SwipeActionPane } from '@/base/widget/kit/components/swipe_action_pane';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { type CartRowModel, stockHint, variantLabel } from './cart_row_model';

/** A product picture that cannot load. */
const PICTURE_PLACEHOLDER = '/lib/assets/images/ic_inbox_placeholder.png';

/** What a row hands back to the cart; a change the cart cannot take yet leaves its control off. */
export interface CartRowActions {
  readonly onVariant: (entry: HalvoraWishlistItem, cartItem: HalvoraCartItem | undefined) => void;
  readonly onProductDetail: (product: HalvoraProduct) => void;
  readonly onQuantity?: (
    entry: HalvoraWishlistItem,
    cartItem: HalvoraCartItem | undefined,
    qty: number,
  ) => void;
  readonly onDelete?: (entry: HalvoraWishlistItem, cartItem: HalvoraCartItem | undefined) => void;
  /** "-" at a count of 1: asks before deleting. */
  readonly onAskDelete?: (
    entry: HalvoraWishlistItem,
    cartItem: HalvoraCartItem | undefined,
  ) => void;
  readonly onSelect?: (entry: HalvoraWishlistItem, cartItem: HalvoraCartItem | undefined) => void;
}

// The rows' styles are made once here rather than from `sx` on every row drawn: the cart draws
// rows while it scrolls.
const ShopRow = staticStyled('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px 4px',
});
// Drawn as the toolkit's text of the default variant draws it, from one style.
const text = (theme: Theme): CSSObject => ({ margin: 0, ...(theme.typography.body1 as CSSObject) });
const ShopName = staticStyled('p', (theme) => ({
  ...text(theme),
  ...halvoraTextStyles.titleMedium,
  fontWeight: 700,
  ...ONE_LINE,
}));
const variantButton = (error: boolean) =>
  staticClass((theme) => ({
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: '8px',
    color: error ? theme.palette.error.main : schemeColor(theme, 'onSurfaceVariant'),
    borderColor: theme.palette.divider,
  }));
const useVariantClass = variantButton(false);
const useVariantErrorClass = variantButton(true);
const VariantError = staticStyled('span', {
  ...halvoraTextStyles.labelLarge,
  fontWeight: 700,
  marginLeft: 4,
});
const VariantLabel = staticStyled('span', {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const PriceColumn = staticStyled('div', { flex: 1, minWidth: 0 });
const Price = staticStyled('p', (theme) => ({
  ...text(theme),
  ...appTypeScale.titleLarge,
  fontWeight: 700,
  color: theme.palette.text.primary,
  '&[data-red="true"]': { color: theme.palette.error.main },
}));
const OriginalPrice = staticStyled('p', (theme) => ({
  ...text(theme),
  ...appTypeScale.titleSmall,
  textDecoration: 'line-through',
  color: schemeColor(theme, 'onSurfaceVariant'),
}));
const Body = staticStyled('div', { display: 'flex', flexDirection: 'column', gap: 8 });
const Top = staticStyled('div', { display: 'flex', alignItems: 'flex-start', gap: 8 });
const useTickClass = staticClass({ marginTop: 24 });
const Picture = staticStyled('img', {
  width: 64,
  height: 80,
  objectFit: 'cover',
  borderRadius: '6px',
  display: 'block',
});
const Texts = staticStyled('div', {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  marginLeft: 8,
});
const Name = staticStyled('p', (theme) => ({
  ...text(theme),
  ...halvoraTextStyles.titleMedium,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
const Bottom = staticStyled('div', { display: 'flex', alignItems: 'center', paddingLeft: 100 });
const RowBox = staticStyled('div', { padding: '12px 16px', position: 'relative' });
const Veiled = staticStyled('div', { position: 'relative' });
const Veil = staticStyled('div', { position: 'absolute', inset: 0 });
const Hint = staticStyled('p', (theme) => ({
  ...text(theme),
  ...halvoraTextStyles.bodyMedium,
  paddingLeft: 100,
  marginTop: 4,
  position: 'relative',
  color: theme.palette.error.main,
}));

export function CartShopHeader({ seller }: { readonly seller: HalvoraSeller }) {
  return (
    <ShopRow>
      <RowAvatar src={seller.logo} size={28} />
      <ShopName>{seller.name}</ShopName>
    </ShopRow>
  );
}

function CartItemVariantView({
  label,
  onTap,
  error,
}: {
  readonly label: string;
  readonly onTap: (() => void) | undefined;
  readonly error: boolean;
}) {
  const s = useS();
  const plainClass = useVariantClass();
  const errorClass = useVariantErrorClass();
  return (
    <RowOutlinedButton
      disabled={onTap === undefined}
      onClick={onTap}
      testId="cart-item-variant"
      endIcon={ROW_ICON_PATHS.arrowDropDown}
      className={error ? errorClass : plainClass}
    >
      {error ? (
        <>
          <RowIcon path={ROW_ICON_PATHS.errorOutline} size={18} />
          <VariantError>{s.cartChangeOption}</VariantError>
        </>
      ) : (
        <VariantLabel>{label}</VariantLabel>
      )}
    </RowOutlinedButton>
  );
}

function Prices({
  entry,
  language,
  muted,
}: {
  readonly entry: HalvoraWishlistItem;
  readonly language: string;
  readonly muted: boolean;
}) {
  const s = useS();
  const summary = HalvoraWishlistItemExtension.priceSummaryOnWishlist(entry);
  const discounted = HalvoraWishlistItemExtension.isDiscountAvailable(entry);
  // An entry whose choice matches no product has no price: it shows none rather than ฿ 0.00.
  if (summary === undefined) return <PriceColumn />;
  return (
    <PriceColumn>
      <Price data-testid="cart-item-price" data-red={discounted && !muted ? 'true' : 'false'}>
        {s.displayMoney(DoubleExtension.toDisplayMoney(summary.finalPrice, language))}
      </Price>
      {discounted ? (
        <OriginalPrice>
          {DoubleExtension.toDisplayMoney(summary.originalPrice, language)}
        </OriginalPrice>
      ) : null}
    </PriceColumn>
  );
}

function RowFrame({
  row,
  language,
  actions,
  dimmed,
  checkboxEnabled,
  onPicture,
  variantTap,
  variantError,
  stepper,
  hint,
}: {
  readonly row: CartRowModel;
  readonly language: string;
  readonly actions: CartRowActions;
  readonly dimmed: boolean;
  readonly checkboxEnabled: boolean;
  readonly onPicture: (() => void) | undefined;
  readonly variantTap: (() => void) | undefined;
  readonly variantError: boolean;
  readonly stepper: { readonly max: number; readonly enabled: boolean };
  readonly hint: string;
}) {
  const s = useS();
  const theme = useTheme();
  const { entry, cartItem } = row;
  const label = variantLabel(entry);
  const background = schemeColor(theme, 'surfaceContainerLow');
  const veil = alpha(schemeColor(theme, 'surface'), 120 / 255);
  const picture = entry.product.assetInfo.thumbnailUrl;
  const [failed, setFailed] = useState(false);
  const tickClass = useTickClass();
  const body = (
    <Body>
      <Top>
        <RowCheckbox
          className={tickClass}
          checked={cartItem !== undefined}
          disabled={!checkboxEnabled || actions.onSelect === undefined}
          onChange={() => actions.onSelect?.(entry, cartItem)}
          label={entry.product.name}
          testId="cart-item-check"
        />
        <HalvoraInkWell onTap={onPicture} borderRadius={6}>
          <Picture
            alt=""
            src={picture === '' || failed ? PICTURE_PLACEHOLDER : picture}
            onError={() => setFailed(true)}
          />
        </HalvoraInkWell>
        <Texts>
          <Name data-testid="cart-item-name">{entry.product.name}</Name>
          {label !== undefined ? (
            <CartItemVariantView label={label} onTap={variantTap} error={variantError} />
          ) : null}
        </Texts>
      </Top>
      <Bottom>
        <Prices entry={entry} language={language} muted={dimmed} />
        <HalvoraQuantityView
          quantity={entry.quantity}
          purchaseLimit={{ max: stepper.max }}
          minimum={1}
          enabled={stepper.enabled && actions.onQuantity !== undefined}
          // The stepper never sends less than one: below it, deleting is asked for first.
          onChanged={(qty) => actions.onQuantity?.(entry, cartItem, Math.max(1, qty))}
          onBelowMinimum={
            actions.onAskDelete === undefined
              ? undefined
              : () => actions.onAskDelete?.(entry, cartItem)
          }
          testId="cart-item-quantity"
        />
      </Bottom>
    </Body>
  );
  return (
    <SwipeActionPane
      background={background}
      actionLabel={s.remove}
      actionIcon={<RowIcon path={ROW_ICON_PATHS.delete} size={32} />}
      onAction={() => actions.onDelete?.(entry, cartItem)}
      testId={`cart-item-${entry.id}`}
    >
      <RowBox
        data-testid="cart-item"
        data-entry-id={entry.id}
        data-out-of-stock={dimmed ? 'true' : 'false'}
        data-ticked={cartItem !== undefined ? 'true' : 'false'}
      >
        {dimmed ? (
          <Veiled style={{ backgroundColor: veil }}>
            {body}
            <Veil style={{ backgroundColor: veil }} />
          </Veiled>
        ) : (
          body
        )}
        {hint !== '' ? <Hint data-testid="cart-item-hint">{hint}</Hint> : null}
      </RowBox>
    </SwipeActionPane>
  );
}

interface CartRowProps {
  readonly row: CartRowModel;
  readonly language: string;
  readonly actions: CartRowActions;
}

/** A row of an entry that can be bought at the campaign's delivery choice. */
export function CartItemView({ row, language, actions }: CartRowProps) {
  const s = useS();
  const max = row.limit.max;
  const choicesLeft = row.choicesLeft;
  const ticked = row.cartItem !== undefined;
  return (
    <RowFrame
      row={row}
      language={language}
      actions={actions}
      dimmed={false}
      checkboxEnabled={ticked || row.salable >= row.entry.quantity}
      onPicture={() => actions.onProductDetail(row.entry.product)}
      variantTap={choicesLeft ? () => actions.onVariant(row.entry, row.cartItem) : undefined}
      variantError={choicesLeft && max < 1}
      stepper={{ max: row.salable, enabled: row.salable >= 1 }}
      hint={stockHint(s, row.entry, max, row.salable)}
    />
  );
}

/** A dimmed row of an entry nothing of which can be had at the delivery choice. */
export function CartOutOfStockItemView({
  row,
  language,
  actions,
  availableDeliveryMethods,
}: CartRowProps & {
  readonly availableDeliveryMethods: ReadonlyArray<HalvoraCheckoutDeliveryOption>;
}) {
  const s = useS();
  const titles = [...new Set(availableDeliveryMethods.map((m) => deliveryOptionTitle(s, m)))];
  const hint = titles.length === 0 ? s.cartOutOfStock : `${titles.join(` ${s.or} `)} ${s.only}`;
  return (
    <RowFrame
      row={row}
      language={language}
      actions={actions}
      dimmed
      checkboxEnabled={row.cartItem !== undefined}
      onPicture={undefined}
      variantTap={() => actions.onVariant(row.entry, row.cartItem)}
      variantError={false}
      stepper={{ max: row.limit.max, enabled: true }}
      hint={hint}
    />
  );
}
