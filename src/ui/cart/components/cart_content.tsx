/*
 * Draws the cart screen: an app bar, a pull-to-refresh scroller holding the campaigns and the
 * list, and a checkout footer. Shop groups are flattened into one array of header and entry rows,
 * and a windowed list asks for the rows in range. Between the two, a cache held for the life of
 * the component swaps new rows and models for earlier ones of equal value, so that the memoized
 * row component can skip them by identity. That chain depends on stable inputs: the callbacks,
 * limits and quantity map reaching the rows have to keep their identity while nothing changed. The
 * list appears once the scroller element is known, one render after the first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useMemo, useRef, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import type { CartDeliveryOption } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { VirtualCartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import type { HalvoraCart, HalvoraCartSummary } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import type { ControlAction } from '@/base/widget/kit/components/action_button';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { staticStyled } from '@/base/widget/kit/components/static_styled';
import {
  DeferredRow,
  type RowHeights,
  useRowHeights,
} from '@/base/widget/kit/paging/paged_list_view';
import { WindowedRows } from '@/base/widget/kit/paging/windowed_rows';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

import {
  CartEmptyView,
  CartFooterView,
  CartLoadFailedView,
  CartPlaceholder,
  CartShippingOptionView,
  CartShoppingCampaignItemView,
  CartStockUnknownNotice,
} from './cart_components';
import {
  CartItemView,
  CartOutOfStockItemView,
  type CartRowActions,
  CartShopHeader,
} from './cart_item_rows';
import { type CartRowModel, cartRowModel } from './cart_row_model';

interface CartContentProps {
  /** Loading shows the placeholder while nothing is known; failed the error view with Retry. */
  readonly load: 'loading' | 'ready' | 'failed';
  /**
   * Read only when `load` is `failed`.
   */
  readonly loadError?: AppError;
  /** The stock could not be checked: the rows are shown as they are, under a notice. */
  readonly stockUnknown: boolean;
  /**
   * Not used for drawing; it is mirrored into the `data-refreshes` attribute of the root.
   */
  readonly completedRefreshes: number;
  /**
   * Decides between the list and the placeholder or empty view, and whether the footer shows. It
   * is separate from `groups`: with entries counted but no groups given, the campaigns and footer
   * stay and the empty view takes the list's place.
   */
  readonly entryCount: number;
  /**
   * Undefined hides the strip; an empty array still draws it at its minimum height.
   */
  readonly campaigns: ReadonlyArray<HalvoraShoppingCampaign> | undefined;
  readonly selectedCampaign: HalvoraShoppingCampaign | undefined;
  readonly groups: ReadonlyArray<VirtualCartShopGroup> | undefined;
  readonly cart: HalvoraCart | undefined;
  /**
   * Keyed by entry id. The row models compare this map by identity, so a new map makes each drawn
   * row's model be worked out again, even when the limits inside are equal.
   */
  readonly limits: ReadonlyMap<string, HalvoraPurchaseLimit>;
  readonly deliveryOption: CartDeliveryOption | undefined;
  readonly showDeliveryRow: boolean;
  readonly footer: {
    readonly quantity: number;
    readonly summary: HalvoraCartSummary;
    readonly enabled: boolean;
  };
  readonly language: string;
  /**
   * Scales the campaign strip's minimum height: 88 at a factor of 1, 132 at 1.5.
   */
  readonly textScaleFactor: number;
  readonly themeProvider: Pick<ThemeSource, 'generateDynamicThemeData'>;
  /**
   * Needs a stable identity, since it is handed to each memoized row; a new object redraws all
   * rows in range.
   */
  readonly actions: CartRowActions;
  readonly onBack: () => void;
  /**
   * Serves the pull gesture as well as the retry of both the failed view and the stock notice.
   */
  readonly onRefresh: () => unknown;
  readonly onCampaignSelected: (campaign: HalvoraShoppingCampaign) => void;
  readonly onDeliveryOption: () => void;
  readonly onCheckout: ControlAction;
  readonly onShopNow: () => void;
}

/** The list flattened: a header per shop, then its rows, so only the rows in view are drawn. */
type ListRow =
  | { readonly kind: 'shop'; readonly group: VirtualCartShopGroup; readonly key: string }
  | { readonly kind: 'entry'; readonly entry: HalvoraWishlistItem; readonly key: string };

/**
 * Two groups of 2 and 1 items give 5 rows: header, two entries, header, one entry. The index in a
 * header's key keeps two groups of the same seller apart. An entry's key has its id alone, so ids
 * must be unique across groups, and an entry that moves to another group keeps its key.
 */
function rowsOf(groups: ReadonlyArray<VirtualCartShopGroup>): ListRow[] {
  return groups.flatMap((group, i) => [
    { kind: 'shop' as const, group, key: `shop-${i}-${group.seller.id}` },
    ...group.items.map((entry) => ({ kind: 'entry' as const, entry, key: `entry-${entry.id}` })),
  ]);
}

/**
 * The last rows and row models drawn, by key. Every change to either cart brings every entry
 * anew, so a row is handed the objects it was drawn with while its value stays the same: it is
 * drawn again only when its own data changes.
 */
class SteadyRows {
  /**
   * The array last returned, compared by position to find reordering as well as new values.
   */
  private rows: ReadonlyArray<ListRow> = [];
  /**
   * The same rows by key, so a row that moved is still matched with its earlier object.
   */
  private readonly byKey = new Map<string, ListRow>();
  /**
   * Each model is stored with the inputs it was made from, which lets a repeated request be
   * answered without making a model just to compare it.
   */
  private readonly models = new Map<
    string,
    { readonly inputs: ReadonlyArray<unknown>; readonly model: CartRowModel }
  >();

  /** The list's rows, the same array while no row changed. */
  rowsOf(groups: ReadonlyArray<VirtualCartShopGroup>): ReadonlyArray<ListRow> {
    const fresh = rowsOf(groups);
    // The length has to be checked here: when the last row goes, each remaining row still matches
    // its old position and the loop alone would see no change.
    let changed = fresh.length !== this.rows.length;
    const rows = fresh.map((row, i) => {
      const last = this.byKey.get(row.key);
      const kept = last !== undefined && sameRow(last, row) ? last : row;
      // Compared by identity and position, so two kept rows that trade places count as a change
      // although neither has a new value.
      if (kept !== this.rows[i]) changed = true;
      return kept;
    });
    if (!changed) return this.rows;
    // Rebuilt after the mapping, since each lookup above needs the previous rows; this also drops
    // the keys of rows that are gone.
    this.byKey.clear();
    for (const row of rows) this.byKey.set(row.key, row);
    this.rows = rows;
    return rows;
  }

  /**
   * The row's model, the one last given while it is equal in value. It is worked out again only
   * when what it is made from changed: a range that moves asks again for every row it keeps.
   */
  model(key: string, inputs: ReadonlyArray<unknown>, make: () => CartRowModel): CartRowModel {
    const last = this.models.get(key);
    // Inputs are compared by identity, which is cheap but strict: an equal copy of the cart is a
    // miss. On the first request for a key there is no earlier length to match, so the model is
    // made.
    if (last?.inputs.length === inputs.length && last.inputs.every((v, i) => v === inputs[i]))
      return last.model;
    const next = make();
    // The second check is by value. When b's count changes, a's inputs change too, because the
    // cart is new, but a's model comes out equal and the earlier object is returned, so a is not
    // drawn again.
    const model = last !== undefined && sameModel(last.model, next) ? last.model : next;
    // The new inputs are stored even with the old model; keeping the old inputs would make each
    // later request miss and work the model out again.
    this.models.set(key, { inputs, model });
    return model;
  }
}

/**
 * Headers are compared by seller alone, so a kept header row can point to an earlier group whose
 * items are out of date. Drawing reads nothing but the seller from it; code that needs the group's
 * items must take them from `groups`.
 */
function sameRow(a: ListRow, b: ListRow): boolean {
  if (a.kind === 'shop') return b.kind === 'shop' && a.group.seller.equals(b.group.seller);
  return b.kind === 'entry' && a.entry.equals(b.entry);
}

/**
 * Two missing lines count as equal, a missing one and a present one do not, so ticking an entry
 * yields a new model.
 */
const sameLine = (a: HalvoraCartItem | undefined, b: HalvoraCartItem | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

/**
 * Each field that a row shows has to be compared here: one left out could change while the row
 * goes on showing its old value. Entries can be compared by identity because `SteadyRows.rowsOf`
 * has already swapped equal ones for the earlier object.
 */
function sameModel(a: CartRowModel, b: CartRowModel): boolean {
  return (
    a.entry === b.entry &&
    sameLine(a.cartItem, b.cartItem) &&
    a.salable === b.salable &&
    a.limit.equals(b.limit) &&
    a.outOfStock === b.outOfStock &&
    a.choicesLeft === b.choicesLeft
  );
}

/**
 * Wraps the list and the footer separately, leaving the app bar and the campaign strip outside the
 * selected campaign's colours.
 */
function CampaignTheme({
  props,
  children,
}: {
  readonly props: CartContentProps;
  readonly children: ReactNode;
}) {
  return (
    <DynamicThemeScope
      themeProvider={props.themeProvider}
      seedColor={props.selectedCampaign?.seedColor ?? ''}
    >
      {children}
    </DynamicThemeScope>
  );
}

export function CartContent(props: CartContentProps) {
  const s = useS();
  // The element is held twice. This ref lets `atTop` read the scroll position at the moment of a
  // pull; the state beside it causes the render in which the list can be given its scroll parent.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const heights = useRowHeights();
  // Created once per mounted component, as the cache is of use only if it outlives the renders it
  // compares.
  const [steady] = useState(() => new SteadyRows());
  const groups = props.groups ?? NO_GROUPS;
  const rows = useMemo(() => steady.rowsOf(groups), [steady, groups]);
  // Counts entries without headers: groups of 2 and 1 show `(3)`, while `rows` has 5 elements.
  const entriesShown = groups.reduce((n, g) => n + g.items.length, 0);
  // Memoized for its identity too: the map is one of the model inputs, and a new one on each
  // render would defeat that cache.
  const quantities = useMemo(
    () =>
      props.cart === undefined
        ? new Map<string, number>()
        : HalvoraCartOperations.currentCartQtyMap(props.cart),
    [props.cart],
  );
  const { cart, deliveryOption, limits, stockUnknown } = props;
  // Whatever `cartRowModel` is given must also be in the input array, or a change to it would go
  // unnoticed and the row would keep its old model. The last argument is the opposite of
  // `stockUnknown`: true means the stock is known.
  const modelOf = (entry: HalvoraWishlistItem, key: string) =>
    steady.model(key, [entry, cart, quantities, deliveryOption, limits, stockUnknown], () =>
      cartRowModel(entry, cart, quantities, deliveryOption, limits, !stockUnknown),
    );

  // The order matters. A failure replaces the list even when entries are known, while loading
  // gives way to it: `loading` with 3 entries keeps drawing them, and with 0 shows the
  // placeholder.
  let body: ReactNode;
  if (props.load === 'failed')
    body = <CartLoadFailedView error={props.loadError} onRetry={props.onRefresh} />;
  else if (props.load === 'loading' && props.entryCount === 0) body = <CartPlaceholder />;
  else if (props.entryCount === 0) body = <CartEmptyView onShopNow={props.onShopNow} />;
  else {
    body = (
      <>
        {props.campaigns !== undefined ? (
          <Box
            data-testid="cart-campaigns"
            sx={{
              display: 'flex',
              gap: 1.5,
              overflowX: 'auto',
              px: 2,
              py: 1.5,
              minHeight: 88 * props.textScaleFactor,
              alignItems: 'center',
            }}
          >
            {props.campaigns.map((campaign) => (
              <CartShoppingCampaignItemView
                key={campaign.slug}
                themeProvider={props.themeProvider}
                campaign={campaign}
                selected={campaign.slug === props.selectedCampaign?.slug}
                textScaleFactor={props.textScaleFactor}
                onTap={props.onCampaignSelected}
              />
            ))}
          </Box>
        ) : null}
        <CampaignTheme props={props}>
          <Box sx={{ minHeight: '100%' }}>
            {props.stockUnknown ? <CartStockUnknownNotice onRetry={props.onRefresh} /> : null}
            {props.showDeliveryRow ? (
              <CartShippingOptionView
                language={props.language}
                option={props.deliveryOption}
                onTap={props.onDeliveryOption}
              />
            ) : null}
            {props.selectedCampaign !== undefined ? (
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, px: 2, pt: 2 }}>
                <Typography
                  noWrap
                  data-testid="cart-campaign-title"
                  sx={{ ...appTypeScale.titleLarge, fontWeight: 700, minWidth: 0 }}
                >
                  {props.selectedCampaign.title}
                </Typography>
                {entriesShown > 0 ? (
                  <Typography
                    data-testid="cart-campaign-count"
                    sx={{ ...appTypeScale.titleLarge, fontWeight: 700, flex: 'none' }}
                  >
                    {`(${entriesShown})`}
                  </Typography>
                ) : null}
              </Box>
            ) : null}
            {rows.length === 0 ? (
              <CartEmptyView onShopNow={props.onShopNow} />
            ) : scrollParent !== null ? (
              <WindowedRows
                testId="cart-list"
                scrollParent={scrollParent}
                items={rows}
                itemKey={rowKey}
                overscan={LIST_OVERSCAN}
                heights={heights}
                renderRow={(row, index) => (
                  <CartListRow
                    row={row}
                    model={row.kind === 'entry' ? modelOf(row.entry, row.key) : undefined}
                    first={index === 0}
                    language={props.language}
                    actions={props.actions}
                    heights={heights}
                  />
                )}
              />
            ) : null}
          </Box>
        </CampaignTheme>
      </>
    );
  }

  // The scroller is mounted whichever body is shown, so its element is usually in state by the
  // time the list replaces the placeholder. The `minHeight: 0` lets the middle part shrink below
  // its content, which makes the scroller scroll and keeps the footer in view.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="cart-view"
      data-refreshes={props.completedRefreshes}
      data-state={props.load}
      data-stock={props.stockUnknown ? 'unknown' : 'known'}
    >
      <BackAppBar title={s.cart} onBack={props.onBack} testId="cart" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          testId="cart-refresh"
          atTop={() => (scroller.current?.scrollTop ?? 0) <= 0}
          onRefresh={props.onRefresh}
        >
          <Box
            ref={(node: HTMLDivElement | null) => {
              scroller.current = node;
              setScrollParent(node);
            }}
            data-testid="cart-scroller"
            sx={{ height: '100%', overflowY: 'auto' }}
          >
            {body}
          </Box>
        </PullToRefresh>
      </Box>
      {props.entryCount > 0 && props.load !== 'failed' ? (
        <CampaignTheme props={props}>
          <CartFooterView
            quantity={props.footer.quantity}
            summary={props.footer.summary}
            enabled={props.footer.enabled}
            onCheckout={props.onCheckout}
          />
        </CampaignTheme>
      ) : null}
    </Box>
  );
}

const LIST_OVERSCAN = 600;
/**
 * One shared array, so that undefined groups do not look like a change to the memo on each render.
 */
const NO_GROUPS: ReadonlyArray<VirtualCartShopGroup> = [];
/**
 * The windowed list and `DeferredRow` identify a row by this same key.
 */
const rowKey = (row: ListRow) => row.key;

/**
 * The thick border parts one shop from the next, so the header at the very top goes without it and
 * takes a margin instead.
 */
const ShopBlock = staticStyled('div', (theme) => ({
  borderTop: `8px solid ${theme.palette.divider}`,
  backgroundColor: schemeColor(theme, 'surfaceContainerLow'),
  '&[data-first="true"]': { marginTop: 8, borderTop: 'none' },
}));

// A range that moves draws only the rows coming in; a row whose entry, model and actions are
// unchanged is kept as it is. A row scrolled into range is drawn in two steps.
const CartListRow = memo(function CartListRow({
  row,
  model,
  first,
  language,
  actions,
  heights,
}: {
  readonly row: ListRow;
  /** An entry's row: what it shows and sends. */
  readonly model: CartRowModel | undefined;
  /**
   * Part of the memo comparison, so a row that enters or leaves the top position is drawn again
   * even if its data is the same.
   */
  readonly first: boolean;
  readonly language: string;
  readonly actions: CartRowActions;
  readonly heights: RowHeights;
}) {
  // An entry without a model draws nothing. The out-of-stock choice comes from the model, so a
  // change of stock alone can switch the view while the row object stays the same. The delivery
  // methods are worked out here, and just for the view that shows them.
  return (
    <DeferredRow rowKey={row.key} heights={heights}>
      {row.kind === 'shop' ? (
        <ShopBlock
          data-testid={`cart-shop-${row.group.seller.id}`}
          data-first={first ? 'true' : 'false'}
        >
          <CartShopHeader seller={row.group.seller} />
        </ShopBlock>
      ) : model === undefined ? null : model.outOfStock ? (
        <CartOutOfStockItemView
          row={model}
          language={language}
          actions={actions}
          availableDeliveryMethods={HalvoraWishlistItemExtension.availableDeliveryMethods(
            model.entry,
          )}
        />
      ) : (
        <CartItemView row={model} language={language} actions={actions} />
      )}
    </DeferredRow>
  );
});
