/*
 * Draws the rows of the order lists and the view shown when a list has nothing in it. One row
 * takes a whole unpaid order and splits its items by shop; the other takes a single shipment and
 * shows only its first item. Both are put together from the same header, item and footer parts,
 * hold no state, and hand taps to callbacks the caller has already bound to the entry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type {
  HalvoraOrder,
  HalvoraOrderItem,
  HalvoraOrderProductType,
} from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { groupByShop, sameShopId } from '@/base/model/ecommerce/seller/shop_group';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';

import {
  OrderListConfirmView,
  OrderListFooterView,
  OrderListOrderNumberHeaderView,
  OrderListProductItemView,
  OrderListSellerHeaderView,
  useOrderRowClasses,
} from './order_list_item_parts';

/**
 * Made once when the module loads, so each drawing passes the same asset object.
 */
const CART_EMPTY_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_cart_empty.svg' });

/**
 * The callbacks are bound to one entry beforehand, so a row never passes its order back; only the
 * product type is given, because the row learns it from the item tapped.
 */
export interface OrderEntryActions {
  readonly onDetail: () => void;
  readonly onVirtualProduct: (type: HalvoraOrderProductType) => void;
  readonly onPickUp: () => void;
}

/** The items grouped by their shop's id, shops and items in the order they first come. */
function shopGroupsOf(items: readonly HalvoraOrderItem[]): ReadonlyArray<HalvoraOrderItem>[] {
  // Only the item arrays are kept from the groups, so callers read the shop back from an item's
  // `product.seller`.
  return groupByShop(items, (item) => item.product.seller, sameShopId).map((g) => g.items);
}

/**
 * Both rows use this link, and each decides for itself when items are hidden: an unpaid order
 * counts items per shop, a shipment counts them all.
 */
function ViewAllItems({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  const c = useOrderRowClasses();
  return (
    <div className={c.viewAllRow}>
      <HalvoraUnderlinedTextButton
        text={s.orderViewAllItems}
        onTap={onTap}
        testId="order-view-all"
      />
    </div>
  );
}

/** A whole unpaid order: the first item of each shop, and every tap opens its detail. */
export function OrderListToPayItemView({
  entry,
  languageCode,
  actions,
}: {
  readonly entry: HalvoraOrder;
  readonly languageCode: string;
  readonly actions: OrderEntryActions;
}) {
  // Only the first item of a group is drawn, so the "view all" link depends on the size of the
  // groups, not of the order: two shops with one item each show everything and get no link, while
  // groups of 2 and 1 hide an item and get it.
  const groups = shopGroupsOf(entry.products);
  const c = useOrderRowClasses();
  return (
    <div>
      <hr className={c.thickDivider} />
      <HalvoraInkWell onTap={actions.onDetail} testId="order-entry">
        <div className={c.fullWidth}>
          <OrderListOrderNumberHeaderView orderNumber={entry.orderNo} />
          {groups.map((group) => {
            // The assertion relies on no group being empty. The seller's id is also the block's
            // React key, so grouping has to leave one group per id.
            const first = group[0]!;
            return (
              <div key={first.product.seller.id} data-testid="order-shop-block">
                <OrderListSellerHeaderView
                  logo={first.product.seller.logo}
                  name={first.product.seller.name}
                  status={entry.status}
                  shippingMethod={entry.shippingMethod}
                  isVirtual={first.product.isVirtual}
                  onPickUp={actions.onPickUp}
                />
                <OrderListProductItemView
                  item={first}
                  status={entry.status}
                  languageCode={languageCode}
                  onVirtualProduct={actions.onVirtualProduct}
                />
              </div>
            );
          })}
          {groups.some((g) => g.length >= 2) && <ViewAllItems onTap={actions.onDetail} />}
          <hr className={c.divider} />
          <OrderListFooterView totalQty={entry.totalQty} totalPrice={entry.totalPrice} />
        </div>
      </HalvoraInkWell>
    </div>
  );
}

/**
 * One shipment: its shop and state, its first item, and the receipt request once delivered;
 * `divided` under a thick rule from the shipment before it.
 */
export function OrderListDefaultItemView({
  entry,
  status,
  languageCode,
  actions,
  onViewAll,
  onConfirm,
  divided = false,
}: {
  readonly entry: HalvoraOrder;
  /**
   * The status of the list the row stands in, used for the header; the item below is given the
   * entry's own `status`.
   */
  readonly status: HalvoraOrderStatusType;
  readonly languageCode: string;
  readonly actions: OrderEntryActions;
  readonly onViewAll: () => void;
  readonly onConfirm: () => void;
  readonly divided?: boolean;
}) {
  // Undefined for a shipment without products: the header then gets an empty logo and name and the
  // item is left out, while the number and footer are still drawn.
  const first = entry.products[0];
  const c = useOrderRowClasses();
  // The tests pin how many elements and components this builds, 27 and 12 for a plain one-item
  // shipment, so an extra wrapper here makes them fail. The header counts the shipment as virtual
  // when at least one item is, unlike the unpaid row, which asks only the first item of each shop.
  const row = (
    <HalvoraInkWell onTap={actions.onDetail} childInside testId="order-entry">
      <OrderListSellerHeaderView
        logo={first?.product.seller.logo ?? ''}
        name={first?.product.seller.name ?? ''}
        status={status}
        shippingMethod={entry.shippingMethod}
        shippingState={entry.shippingState}
        isVirtual={entry.products.some((i) => i.product.isVirtual)}
        onPickUp={actions.onPickUp}
      />
      <OrderListOrderNumberHeaderView orderNumber={entry.orderNo} />
      {first && (
        <OrderListProductItemView
          item={first}
          status={entry.status}
          languageCode={languageCode}
          onVirtualProduct={actions.onVirtualProduct}
        />
      )}
      {entry.products.length >= 2 && <ViewAllItems onTap={onViewAll} />}
      <hr className={c.divider} />
      <OrderListFooterView totalQty={entry.totalQty} totalPrice={entry.totalPrice} />
      {entry.isConfirmOrderStatus && <OrderListConfirmView onConfirm={onConfirm} />}
    </HalvoraInkWell>
  );
  // The rule and the row are siblings in a fragment, which adds no element of its own to the page.
  if (!divided) return row;
  return (
    <>
      <hr className={c.thickDivider} />
      {row}
    </>
  );
}

export function OrderListEmptyView({ onShopNow }: { readonly onShopNow: () => void }) {
  const s = useS();
  // The picture takes a finished colour value, so the palette is read here; the texts below can
  // name a palette entry and let the toolkit resolve it.
  const theme = useTheme();
  return (
    <Box
      data-testid="order-list-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 4,
        textAlign: 'center',
      }}
    >
      <SvgTintedPicture asset={CART_EMPTY_PICTURE} color={theme.palette.primary.main} size={120} />
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {s.orderListEmptyTitle}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {s.orderListEmptyDescription}
      </Typography>
      <Button variant="contained" onClick={onShopNow} data-testid="order-list-shop-now">
        {s.orderListEmptyShopNow}
      </Button>
    </Box>
  );
}
