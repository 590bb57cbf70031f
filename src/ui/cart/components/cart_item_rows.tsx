/*
 * Draws the cart's rows: a seller heading, a row whose entry can be bought, and a dimmed row whose
 * entry cannot. Both row views turn a CartRowModel into plain settings, such as which controls are
 * on, the stepper's top value and the hint, and pass them to one shared frame that does the
 * drawing. Nothing here changes the cart: ticks, counts, swipes and taps go back through the
 * CartRowActions callbacks with the entry and its cart line. The one piece of state kept is
 * whether a row's picture failed to load.
 */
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
  rowCheckbox,
  RowIcon,
  rowOutlinedButton,
} from '@/base/widget/kit/components/row_controls';
import { ONE_LINE } from '@/base/widget/kit/components/row_text';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { staticClasses } from '@/base/widget/kit/components/static_styled';
import { SwipeActionPane } from '@/base/widget/kit/components/swipe_action_pane';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import type { S } from '@/generated/l10n';

import { type CartRowModel, stockHint, variantLabel } from './cart_row_model';

/** A product picture that cannot load. */
const PICTURE_PLACEHOLDER = '/lib/assets/images/ic_inbox_placeholder.png';

/** What a row hands back to the cart; a change the cart cannot take yet leaves its control off. */
export interface CartRowActions {
  /**
   * The cart line is undefined while the entry is unticked, here and in the other callbacks that
   * take one.
   */
  readonly onVariant: (entry: HalvoraWishlistItem, cartItem: HalvoraCartItem | undefined) => void;
  /**
   * Only the row that can be bought calls this, from its picture; the dimmed row gives its picture
   * no tap.
   */
  readonly onProductDetail: (product: HalvoraProduct) => void;
  /**
   * The count is the new total, not a difference, and the row raises it to at least 1 before
   * calling.
   */
  readonly onQuantity?: (
    entry: HalvoraWishlistItem,
    cartItem: HalvoraCartItem | undefined,
    qty: number,
  ) => void;
  /**
   * Called from the swipe action through optional chaining, so a swipe without this handler
   * changes nothing.
   */
  readonly onDelete?: (entry: HalvoraWishlistItem, cartItem: HalvoraCartItem | undefined) => void;
  /** "-" at a count of 1: asks before deleting. */
  readonly onAskDelete?: (
    entry: HalvoraWishlistItem,
    cartItem: HalvoraCartItem | undefined,
  ) => void;
  /**
   * One callback serves both ticking and unticking: a cart line passed in means the row was ticked
   * when it was tapped.
   */
  readonly onSelect?: (entry: HalvoraWishlistItem, cartItem: HalvoraCartItem | undefined) => void;
}

// The rows' styles are made once here rather than from `sx` on every row drawn: the cart draws
// rows while it scrolls.
// Drawn as the toolkit's text of the default variant draws it, from one style.
const text = (theme: Theme): CSSObject => ({ margin: 0, ...(theme.typography.body1 as CSSObject) });
/**
 * Red hangs on a data attribute rather than on a second class, so the same rule serves a sale
 * price and a muted one. The type scale is spread after the base text so that its font values win.
 */
const price = (theme: Theme): CSSObject => ({
  ...text(theme),
  ...appTypeScale.titleLarge,
  fontWeight: 700,
  color: theme.palette.text.primary,
  '&[data-red="true"]': { color: theme.palette.error.main },
});
/**
 * Takes the error flag first and the theme later, so each button below is created once with its
 * flag fixed while its colours still follow the theme. Only the text colour differs between the
 * two.
 */
const variantColours =
  (error: boolean) =>
  (theme: Theme): CSSObject => ({
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: '8px',
    color: error ? theme.palette.error.main : schemeColor(theme, 'onSurfaceVariant'),
    borderColor: theme.palette.divider,
  });
// The variant button's and the tick's own looks are drawn in the controls' classes: a class of
// the row's beside them would lose to the controls' rules wherever those were inserted later.
const VariantButton = rowOutlinedButton(variantColours(false));
const VariantErrorButton = rowOutlinedButton(variantColours(true));
// Level with the picture's middle.
const Tick = rowCheckbox({ marginTop: 24 });
const useShopClasses = staticClasses({
  row: { display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px 4px' },
  name: (theme) => ({
    ...text(theme),
    ...halvoraTextStyles.titleMedium,
    fontWeight: 700,
    ...ONE_LINE,
  }),
});
// One read a row: each of these as a component of its own would read the theme and the style
// cache again for every element.
const useRowClasses = staticClasses({
  variantErrorText: { ...halvoraTextStyles.labelLarge, fontWeight: 700, marginLeft: 4 },
  variantLabel: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  priceColumn: { flex: 1, minWidth: 0 },
  price,
  // Without a struck-out price, the price is the column itself.
  priceAlone: (theme) => ({ ...price(theme), flex: 1, minWidth: 0 }),
  originalPrice: (theme) => ({
    ...text(theme),
    ...appTypeScale.titleSmall,
    textDecoration: 'line-through',
    color: schemeColor(theme, 'onSurfaceVariant'),
  }),
  body: { display: 'flex', flexDirection: 'column', gap: 8 },
  top: { display: 'flex', alignItems: 'flex-start', gap: 8 },
  picture: {
    width: 64,
    height: 80,
    objectFit: 'cover',
    borderRadius: '6px',
    display: 'block',
  },
  texts: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    marginLeft: 8,
  },
  // The cut after two lines needs the box display, the vertical orientation, the line clamp and
  // the hidden overflow together; without one of them a long name is no longer cut as intended.
  name: (theme) => ({
    ...text(theme),
    ...halvoraTextStyles.titleMedium,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }),
  bottom: { display: 'flex', alignItems: 'center', paddingLeft: 100 },
  row: { padding: '12px 16px', position: 'relative' },
  veiled: { position: 'relative' },
  veil: { position: 'absolute', inset: 0 },
  // Indented by the same 100 as the bottom line, so the hint starts level with the price above it.
  hint: (theme) => ({
    ...text(theme),
    ...halvoraTextStyles.bodyMedium,
    paddingLeft: 100,
    marginTop: 4,
    position: 'relative',
    color: theme.palette.error.main,
  }),
});
/**
 * Taken from the hook's own result, so a class renamed or removed above shows up as a type error
 * in the helpers below.
 */
type RowClasses = ReturnType<typeof useRowClasses>;

export function CartShopHeader({ seller }: { readonly seller: HalvoraSeller }) {
  const c = useShopClasses();
  return (
    <div className={c.row}>
      <RowAvatar src={seller.logo} size={28} />
      <p className={c.name}>{seller.name}</p>
    </div>
  );
}

/**
 * A plain function, not a component: it gets the classes and texts its caller has already read and
 * calls no hook, which is why the frame may call it only for rows with a label. Without a tap
 * handler the button is disabled, and in the error state the label gives way to the request to
 * change the option.
 */
function variantButton(
  c: RowClasses,
  s: S,
  label: string,
  onTap: (() => void) | undefined,
  error: boolean,
) {
  // These are two component types, so when a row enters or leaves the error state React replaces
  // the button instead of updating it.
  const Button = error ? VariantErrorButton : VariantButton;
  return (
    <Button
      disabled={onTap === undefined}
      onClick={onTap}
      testId="cart-item-variant"
      endIcon={ROW_ICON_PATHS.arrowDropDown}
    >
      {error ? (
        <>
          <RowIcon path={ROW_ICON_PATHS.errorOutline} size={18} />
          <span className={c.variantErrorText}>{s.cartChangeOption}</span>
        </>
      ) : (
        <span className={c.variantLabel}>{label}</span>
      )}
    </Button>
  );
}

/**
 * Fills the left side of the bottom line in one of three ways: an empty column, a single price, or
 * a sale price above the struck-out original. The empty column still takes the free width, so the
 * stepper keeps its place at the right. Like the button helper it calls no hook.
 */
function prices(c: RowClasses, s: S, entry: HalvoraWishlistItem, language: string, muted: boolean) {
  const summary = HalvoraWishlistItemExtension.priceSummaryOnWishlist(entry);
  // An entry whose choice matches no product has no price: it shows none rather than ฿ 0.00.
  if (summary === undefined) return <div className={c.priceColumn} />;
  const discounted = HalvoraWishlistItemExtension.isDiscountAvailable(entry);
  // Only the final price goes through the localised money text; the struck-out price shows the
  // formatted amount by itself.
  const final = s.displayMoney(DoubleExtension.toDisplayMoney(summary.finalPrice, language));
  if (!discounted) {
    return (
      <p className={c.priceAlone} data-testid="cart-item-price" data-red="false">
        {final}
      </p>
    );
  }
  // The attribute is written as the text "true" or "false" because the price rule compares it as a
  // string. A muted row keeps both prices but loses the red.
  return (
    <div className={c.priceColumn}>
      <p className={c.price} data-testid="cart-item-price" data-red={muted ? 'false' : 'true'}>
        {final}
      </p>
      <p className={c.originalPrice}>
        {DoubleExtension.toDisplayMoney(summary.originalPrice, language)}
      </p>
    </div>
  );
}

/**
 * Draws either kind of row from decisions already made by its caller and judges no stock itself.
 * The tick and the stepper are on only when the row's setting allows it and the cart has passed
 * the matching callback, so either side can switch them off.
 */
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
  /**
   * Lays the veil over the row's body and keeps a sale price from being red.
   */
  readonly dimmed: boolean;
  readonly checkboxEnabled: boolean;
  readonly onPicture: (() => void) | undefined;
  /**
   * Undefined disables the button but does not hide it; whether it is drawn depends on the entry
   * having a label.
   */
  readonly variantTap: (() => void) | undefined;
  readonly variantError: boolean;
  readonly stepper: { readonly max: number; readonly enabled: boolean };
  /**
   * An empty string draws no hint line at all.
   */
  readonly hint: string;
}) {
  const s = useS();
  const theme = useTheme();
  const { entry, cartItem } = row;
  // Undefined for a simple entry, which has no options to change and so gets no button.
  const label = variantLabel(entry);
  const background = schemeColor(theme, 'surfaceContainerLow');
  // 120 of 255 is an opacity of about 0.47. The colour is used twice in a dimmed row, once behind
  // the body and once over it.
  const veil = alpha(schemeColor(theme, 'surface'), 120 / 255);
  const picture = entry.product.assetInfo.thumbnailUrl;
  // Set when the picture fails, which swaps in the placeholder. Should the placeholder fail as
  // well, setting true again changes nothing, so the two cannot reload in a loop.
  const [failed, setFailed] = useState(false);
  const c = useRowClasses();
  // Held in a value because it goes either inside the veiled block or straight into the row. The
  // tick reflects the cart line, while the stepper shows the entry's own quantity, so an unticked
  // row still has a count to change.
  const body = (
    <div className={c.body}>
      <div className={c.top}>
        <Tick
          checked={cartItem !== undefined}
          disabled={!checkboxEnabled || actions.onSelect === undefined}
          onChange={() => actions.onSelect?.(entry, cartItem)}
          label={entry.product.name}
          testId="cart-item-check"
        />
        <HalvoraInkWell onTap={onPicture} borderRadius={6}>
          <img
            className={c.picture}
            alt=""
            src={picture === '' || failed ? PICTURE_PLACEHOLDER : picture}
            onError={() => setFailed(true)}
          />
        </HalvoraInkWell>
        <div className={c.texts}>
          <p className={c.name} data-testid="cart-item-name">
            {entry.product.name}
          </p>
          {label !== undefined ? variantButton(c, s, label, variantTap, variantError) : null}
        </div>
      </div>
      <div className={c.bottom}>
        {prices(c, s, entry, language, dimmed)}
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
      </div>
    </div>
  );
  // The hint comes after the veiled block, not inside it, so it keeps its full colour in a dimmed
  // row.
  return (
    <SwipeActionPane
      background={background}
      actionLabel={s.remove}
      actionIcon={<RowIcon path={ROW_ICON_PATHS.delete} size={32} />}
      onAction={() => actions.onDelete?.(entry, cartItem)}
      testId={`cart-item-${entry.id}`}
    >
      <div
        className={c.row}
        data-testid="cart-item"
        data-entry-id={entry.id}
        data-out-of-stock={dimmed ? 'true' : 'false'}
        data-ticked={cartItem !== undefined ? 'true' : 'false'}
      >
        {dimmed ? (
          <div className={c.veiled} style={{ backgroundColor: veil }}>
            {body}
            <div className={c.veil} style={{ backgroundColor: veil }} />
          </div>
        ) : (
          body
        )}
        {hint !== '' ? (
          <p className={c.hint} data-testid="cart-item-hint">
            {hint}
          </p>
        ) : null}
      </div>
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
  // The limit by itself, while row.salable also allows for what the cart holds. For a simple entry
  // of 4 with a limit of 5 and 2 units on another line, salable is 3: the row cannot be ticked,
  // the stepper stops at 3 and the hint says the stock is not enough to add.
  const max = row.limit.max;
  // The button turns to its error look only when the limit is below 1 and another choice exists,
  // so the buyer is not asked to change an option that has no alternative.
  const choicesLeft = row.choicesLeft;
  // A ticked row keeps its tick enabled even when the stock has since dropped below its quantity;
  // otherwise it could not be unticked.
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
  /**
   * The delivery options named in the hint; an empty list gives the plain out-of-stock text
   * instead.
   */
  readonly availableDeliveryMethods: ReadonlyArray<HalvoraCheckoutDeliveryOption>;
}) {
  const s = useS();
  // The set drops repeated titles, so two options that share one title are named once. Titles A
  // and B become "A or B only", with the two linking words taken from the localised texts.
  const titles = [...new Set(availableDeliveryMethods.map((m) => deliveryOptionTitle(s, m)))];
  const hint = titles.length === 0 ? s.cartOutOfStock : `${titles.join(` ${s.or} `)} ${s.only}`;
  // The tick is enabled only if the entry already has a cart line, so no new line can be started
  // from a row without stock.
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
