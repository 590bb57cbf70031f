/*
 * Draws the pieces of an order list row: the seller header, the order number line, a product with
 * its price, the totals and the confirm prompt. The pieces keep no order data of their own; they
 * take values and callbacks from the caller and share one table of classes. Helpers imported from
 * the order kit decide the status text, the option text and whether a virtual product gets a
 * button. Taps are passed up through the callbacks, so acting on an order is left to the caller.
 */
import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type {
  HalvoraOrderItem,
  HalvoraOrderProductType,
} from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { useLazyRipple } from '@/base/widget/kit/components/halvora_ink_well';
import { ROW_ICON_PATHS, RowAvatar, RowIcon } from '@/base/widget/kit/components/row_controls';
import { rowDividerStyles } from '@/base/widget/kit/components/row_divider';
import { ONE_LINE, rowTextStyles } from '@/base/widget/kit/components/row_text';
import { BUTTON_RESET, staticClasses } from '@/base/widget/kit/components/static_styled';
import {
  isDiscounted,
  orderListOptionsText,
  sellerStatusOf,
  virtualProductButtonText,
} from '@/base/widget/kit/order/order_item_texts';
import { OrderProductPicture } from '@/base/widget/kit/order/order_product_picture';
import {
  CollectButton,
  OrderPrice,
  RefundedCard,
  VirtualProductButton,
} from '@/base/widget/kit/order/order_row_parts';

// The rows' styles are made once, in one table a row reads, rather than from `sx` or a styled
// component per element: a long list draws rows while it scrolls, and each component is work in
// every row drawn.
const fill = { flex: 1, minWidth: 0, fontWeight: 700, ...ONE_LINE } as const;
/**
 * Each piece below calls this hook and picks its classes by key. Entries that need colours,
 * shadows or typography are functions of the theme; the rest are plain objects. In the flex rows
 * `minWidth: 0` matters, because a flex child otherwise refuses to shrink below its content and a
 * long name would push its neighbours out. The three-line clamp of `confirmText` needs its
 * `-webkit-box` display, vertical orientation and hidden overflow together. In `confirmButton` the
 * order of the state rules counts: they have equal specificity, so a pressed button takes shadow 8
 * over the hover's 4.
 */
export const useOrderRowClasses = staticClasses({
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '12px 16px 0',
  },
  sellerName: rowTextStyles('subtitle2', fill),
  sellerStatus: rowTextStyles('subtitle2', (theme) => ({
    ...fill,
    textAlign: 'end',
    color: theme.palette.secondary.main,
  })),
  body: rowTextStyles('body2'),
  orderNumber: rowTextStyles('body2', fill),
  detail: rowTextStyles('caption'),
  numberRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 16px',
  },
  productRow: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 12,
    padding: '8px 16px',
  },
  column: { flex: 1, minWidth: 0 },
  productName: rowTextStyles('body2', { overflowWrap: 'anywhere' }),
  priceRow: {
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
  },
  footerRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '8px 16px',
  },
  bold: rowTextStyles('body2', { fontWeight: 700 }),
  itemsWord: rowTextStyles('body2', { flex: 1, minWidth: 0, ...ONE_LINE }),
  confirmRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '0 16px 12px',
  },
  confirmText: rowTextStyles('caption', {
    flex: 1,
    minWidth: 0,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }),
  // The toolkit's contained button, drawn from one style: most delivered shipments show it.
  confirmButton: (theme) => ({
    ...BUTTON_RESET,
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    verticalAlign: 'middle',
    textDecoration: 'none',
    ...theme.typography.button,
    flex: 'none',
    whiteSpace: 'nowrap',
    minWidth: 64,
    padding: '6px 16px',
    border: 0,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(
      ['background-color', 'box-shadow', 'border-color', 'color'],
      {
        duration: theme.transitions.duration.short,
      },
    ),
    color: theme.palette.primary.contrastText,
    backgroundColor: theme.palette.primary.main,
    boxShadow: theme.shadows[2],
    '@media (hover: hover)': {
      '&:hover': { backgroundColor: theme.palette.primary.dark, boxShadow: theme.shadows[4] },
    },
    '&:active': { boxShadow: theme.shadows[8] },
    '&:focus-visible': { boxShadow: theme.shadows[6] },
  }),
  viewAllRow: {
    display: 'flex',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  fullWidth: { width: '100%' },
  divider: rowDividerStyles(),
  thickDivider: rowDividerStyles(8),
});

/**
 * The right end shows either a collect button or a status text, never both. Name and status share
 * the free width equally, since both classes spread the same `fill`.
 */
export function OrderListSellerHeaderView({
  logo,
  name,
  status,
  shippingMethod,
  shippingState,
  isVirtual,
  onPickUp,
}: {
  readonly logo: string;
  readonly name: string;
  readonly status: HalvoraOrderStatusType;
  readonly shippingMethod: HalvoraOrderShippingMethod;
  /**
   * May be left out; it is then passed on as undefined, and `sellerStatusOf` has to decide from
   * the other three values.
   */
  readonly shippingState?: number;
  readonly isVirtual: boolean;
  /**
   * Reached only through the collect button, so it cannot fire while a status text is shown.
   */
  readonly onPickUp: () => void;
}) {
  // The result is a tagged value: the kind `collect` swaps the text for the button, and any other
  // kind carries the `text` to print.
  const end = sellerStatusOf(status, shippingMethod, shippingState, isVirtual);
  const c = useOrderRowClasses();
  return (
    <div className={c.row}>
      <RowAvatar src={logo} size={24} />
      <h6 className={c.sellerName}>{name}</h6>
      {end.kind === 'collect' ? (
        <CollectButton onTap={onPickUp} testId="order-list-collect" />
      ) : (
        <h6 className={c.sellerStatus} data-testid="order-list-status">
          {end.text}
        </h6>
      )}
    </div>
  );
}

/**
 * The chevron hints at a tap, but the row has no click handler of its own, so the caller must wrap
 * it in something that takes the tap. The number grows to fill the line and keeps the chevron at
 * the far end.
 */
export function OrderListOrderNumberHeaderView({ orderNumber }: { readonly orderNumber: string }) {
  const s = useS();
  const c = useOrderRowClasses();
  return (
    <div className={c.numberRow}>
      <p className={c.body}>{s.orderNo}</p>
      <p className={c.orderNumber}>{orderNumber}</p>
      <RowIcon path={ROW_ICON_PATHS.chevronRight} size={16} />
    </div>
  );
}

/**
 * A bundle hands its whole item to the options text, while any other kind hands over just its
 * product. The quantity label and number are joined without a space, so the translated label must
 * bring its own separator: "Qty: " and 2 give "Qty: 2". The refund card appears once the refunded
 * quantity differs from 0.
 */
export function OrderListProductItemView({
  item,
  status,
  languageCode,
  onVirtualProduct,
}: {
  readonly item: HalvoraOrderItem;
  readonly status: HalvoraOrderStatusType;
  readonly languageCode: string;
  /**
   * Receives the item's product type and not the item, so a caller that needs to know which item
   * was tapped must bind it in the callback.
   */
  readonly onVirtualProduct: (type: HalvoraOrderProductType) => void;
}) {
  const s = useS();
  const product = item.product;
  // Undefined means this product type and status call for no button, and the price then stands
  // alone in its row.
  const button = virtualProductButtonText(item.productType, status);
  const c = useOrderRowClasses();
  return (
    <div className={c.productRow}>
      <OrderProductPicture url={product.assetInfo.thumbnailUrl} />
      <div className={c.column}>
        <p className={c.productName}>{product.name}</p>
        <p className={c.detail} data-testid="order-options">
          {orderListOptionsText(item.kind === 'bundle' ? item : { product })}
        </p>
        <p className={c.detail}>{`${s.checkoutQuantity}${item.qty}`}</p>
        <div className={c.priceRow}>
          <OrderPrice
            finalPrice={product.priceSummary.finalPrice}
            originalPrice={product.priceSummary.originalPrice}
            discounted={isDiscounted(product)}
            languageCode={languageCode}
          />
          {button !== undefined && (
            <VirtualProductButton text={button} onTap={() => onVirtualProduct(item.productType)} />
          )}
        </div>
        {product.qtyRefunded !== 0 && <RefundedCard quantity={product.qtyRefunded} />}
      </div>
    </div>
  );
}

/**
 * Both totals come ready from the caller; nothing is summed here. The items word takes the free
 * width, which pushes the money amount to the end of the row.
 */
export function OrderListFooterView({
  totalQty,
  totalPrice,
}: {
  readonly totalQty: number;
  readonly totalPrice: number;
}) {
  const s = useS();
  const c = useOrderRowClasses();
  return (
    <div className={c.footerRow}>
      <p className={c.body}>{s.total}</p>
      <p className={c.bold}>{totalQty}</p>
      <p className={c.itemsWord}>{s.orderItems}</p>
      <p className={c.bold} data-testid="order-total">
        {DoubleExtension.toDisplayMoneyWithSign(totalPrice)}
      </p>
    </div>
  );
}

/**
 * The description may shrink and is cut after three lines, while the button has `flex: 'none'` and
 * `nowrap`, so a long translation never squeezes the button's label.
 */
export function OrderListConfirmView({ onConfirm }: { readonly onConfirm: () => void }) {
  const s = useS();
  // The two results belong together: `handlers` go on the button and `ripple` is rendered inside
  // it. The handlers are spread before `onClick`, so the click handler written below wins if both
  // define one.
  const { ripple, handlers } = useLazyRipple(false);
  const c = useOrderRowClasses();
  return (
    <div className={c.confirmRow}>
      <span className={c.confirmText}>{s.orderComfirmDescription}</span>
      <button
        className={c.confirmButton}
        type="button"
        data-testid="order-list-confirm"
        {...handlers}
        onClick={(e) => {
          // Keeps the click from bubbling to a surrounding row, where a click handler would
          // otherwise run as well as the confirmation.
          e.stopPropagation();
          onConfirm();
        }}
      >
        {s.confirmItemButton}
        {ripple}
      </button>
    </div>
  );
}
