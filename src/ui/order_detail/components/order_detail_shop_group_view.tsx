/*
 * Draws one shop's part of an order: the shop's items are split by shipment number, and each
 * shipment becomes a block with a status header, a seller row, item rows, a total line and the
 * refund or confirm buttons that its items' states call for. Data flows down through props, and
 * taps travel back up through one actions object that every shipment of the shop shares. The
 * header block is also usable on its own, because an unpaid order shows a single header above its
 * shops and its shipments then get none. The wording comes from text helpers, so the components
 * here decide what to show and how to lay it out.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraOrderProductType } from '@/base/model/ecommerce/order/halvora_order';
import type {
  HalvoraOrderDetail,
  HalvoraOrderDetailItem,
} from '@/base/model/ecommerce/order/halvora_order_detail';
import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import { ShipmentStateCode } from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import {
  isDiscounted,
  orderDetailOptionsText,
  virtualProductButtonText,
} from '@/base/widget/kit/order/order_item_texts';
import { OrderProductPicture } from '@/base/widget/kit/order/order_product_picture';
import {
  CollectButton,
  OrderPrice,
  RefundedCard,
  VirtualProductButton,
} from '@/base/widget/kit/order/order_row_parts';

import {
  orderDetailHeaderInfo,
  type OrderDetailHeaderInput,
  refundDueDate,
  shipmentGroupsOf,
  shipmentHeaderInputOf,
} from '@/ui/order_detail/order_detail_texts';

/**
 * Taps that a shop group reports to its owner. Callbacks about one shipment receive its number;
 * the pick-up and refund policy callbacks take no argument, so whoever builds the object must
 * already have bound what they need, such as the seller.
 */
export interface OrderDetailGroupActions {
  /**
   * Receives the tapped item's own product type and shipment number.
   */
  readonly onVirtualProduct: (type: HalvoraOrderProductType, shipmentNumber: string) => void;
  readonly onPickUp: () => void;
  /**
   * Reached from two places: the refund row of a collected shipment and the button pair of a
   * delivered one.
   */
  readonly onRefundPolicy: () => void;
  readonly onConfirm: (shipmentNumber: string) => void;
}

/** The highlighted status block of a shipment, or of a whole unpaid order. */
export function OrderDetailHeaderView(props: OrderDetailHeaderInput) {
  // An empty description, as for a collected virtual item, leaves the caption out altogether
  // instead of drawing a blank line.
  const { title, description } = orderDetailHeaderInfo(props);
  return (
    <Box
      data-testid="order-detail-header"
      sx={(theme) => ({
        bgcolor: schemeColor(theme, 'primaryContainer'),
        color: schemeColor(theme, 'onPrimaryContainer'),
        px: 2,
        py: 1.5,
      })}
    >
      <Typography
        variant="subtitle1"
        sx={{ fontWeight: 700 }}
        data-testid="order-detail-header-title"
      >
        {title}
      </Typography>
      {description !== '' && (
        <Typography variant="caption" component="p" data-testid="order-detail-header-description">
          {description}
        </Typography>
      )}
    </Box>
  );
}

/**
 * One item row. The price shown is for a single unit; the shipment's total line is where it gets
 * multiplied by the quantity. The optional parts (options, virtual product button, refunded count)
 * take no space when they don't apply.
 */
function OrderDetailItemView({
  item,
  languageCode,
  onVirtualProduct,
}: {
  readonly item: HalvoraOrderDetailItem;
  readonly languageCode: string;
  readonly onVirtualProduct: (type: HalvoraOrderProductType, shipmentNumber: string) => void;
}) {
  const s = useS();
  const product = item.product;
  // A bundle hands over the whole item, any other kind only its product. An undefined result means
  // there is no options line.
  const options = orderDetailOptionsText(item.kind === 'bundle' ? item : { product });
  // Undefined when this product type and status call for no button. The status is the item's own
  // statusType, whereas the shipment header derives its status from the shipping state code.
  const button = virtualProductButtonText(item.productType, item.statusType);
  return (
    <Box
      data-testid={`order-detail-item-${item.sku}`}
      sx={{ display: 'flex', gap: 1.5, px: 2, py: 1 }}
    >
      <OrderProductPicture url={product.assetInfo.thumbnailUrl} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="body2"
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.name}
        </Typography>
        {options !== undefined && (
          <Typography
            variant="caption"
            component="p"
            color="text.secondary"
            noWrap
            data-testid="order-options"
          >
            {options}
          </Typography>
        )}
        <Typography variant="caption" component="p" color="text.secondary">
          {`${s.checkoutQuantity}${item.qty}`}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 1 }}
        >
          <OrderPrice
            finalPrice={item.price}
            originalPrice={product.priceSummary.originalPrice}
            discounted={isDiscounted(product)}
            languageCode={languageCode}
            large
          />
          {button !== undefined && (
            <VirtualProductButton
              text={button}
              tonal
              onTap={() => onVirtualProduct(item.productType, item.shipmentNumber)}
            />
          )}
        </Box>
        {product.qtyRefunded !== 0 && <RefundedCard quantity={product.qtyRefunded} />}
      </Box>
    </Box>
  );
}

/**
 * Refund row for a shipment with a collected item: the last day to ask, beside the button that
 * opens the policy. The day is a week after the order time, so an order of 1 March 2024 at noon
 * reads 08 Mar 2024.
 */
function OrderDetailRefundSectionView({
  orderTime,
  onRefundPolicy,
}: {
  /**
   * When absent, the row names today, because refundDueDate falls back to the current day.
   */
  readonly orderTime?: Date;
  readonly onRefundPolicy: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="order-detail-refund-section"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1.5 }}
    >
      <Typography variant="caption" sx={{ flex: 1, minWidth: 0 }}>
        {s.ecommerceRefundDueDate(refundDueDate(orderTime))}
      </Typography>
      <Button
        variant="outlined"
        onClick={onRefundPolicy}
        data-testid="order-detail-request-refund"
        sx={{ flex: 'none' }}
      >
        {s.ecommerceRefund}
      </Button>
    </Box>
  );
}

/**
 * Button pair for a shipment with a delivered item. Confirming passes up the shipment number and
 * no item id, so it speaks for the shipment rather than for a single row.
 */
function OrderDetailConfirmSectionView({
  shipmentNumber,
  onRefundPolicy,
  onConfirm,
}: {
  readonly shipmentNumber: string;
  readonly onRefundPolicy: () => void;
  readonly onConfirm: (shipmentNumber: string) => void;
}) {
  const s = useS();
  // Cuts a long translation with an ellipsis. It relies on minWidth 0 on both buttons, which lets
  // them shrink below the width of their text and keep equal halves of the row.
  const label = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      data-testid="order-detail-confirm-section"
      sx={{ display: 'flex', gap: 1, px: 2, pb: 1.5 }}
    >
      <Button
        variant="outlined"
        onClick={onRefundPolicy}
        data-testid="order-detail-request-refund"
        sx={{ flex: 1, minWidth: 0 }}
      >
        <Box component="span" sx={label}>
          {s.ecommerceRefund}
        </Box>
      </Button>
      <Button
        variant="contained"
        onClick={() => onConfirm(shipmentNumber)}
        data-testid="order-detail-confirm"
        sx={{ flex: 1, minWidth: 0 }}
      >
        <Box component="span" sx={label}>
          {s.confirmItemButton}
        </Box>
      </Button>
    </Box>
  );
}

/** What a shop group hands each of its shipments. */
interface OrderDetailGroupProps {
  readonly seller: HalvoraSeller;
  /**
   * The shop's full list when given to the shop group, which swaps in one shipment's items before
   * passing the props on.
   */
  readonly items: readonly HalvoraOrderDetailItem[];
  /**
   * Used only to decide on the collect button; the header takes its delivery kind from the order's
   * first item through detail.
   */
  readonly shippingMethod: HalvoraOrderShippingMethod;
  readonly languageCode: string;
  /**
   * Feeds both the status header and the refund due date.
   */
  readonly orderTime?: Date;
  /**
   * The whole order, since the header needs values that lie outside the shipment, such as the
   * pickup location.
   */
  readonly detail: HalvoraOrderDetail;
  readonly actions: OrderDetailGroupActions;
}

/**
 * One shipment's block. The number is read from the first item, which holds for the rest because
 * shipmentGroupsOf puts only items with the same number together. The refund and confirm rows
 * instead search the items for a state, so a shipment holding both a collected and a delivered
 * item shows both rows.
 */
function OrderDetailShipmentGroupView({
  seller,
  items,
  shippingMethod,
  languageCode,
  orderTime,
  detail,
  actions,
}: OrderDetailGroupProps) {
  const s = useS();
  const first = items[0];
  // The first item's own status, needed only for the collect button; an empty shipment counts as
  // 'none' and gets no such button.
  const status = first?.statusType ?? 'none';
  // Counts units, not rows: two rows with quantities 2 and 3 give 5.
  const totalQty = items.reduce((sum, i) => sum + i.qty, 0);
  // Two units at 100 and one at 50 give 250; an empty list gives 0.
  const totalPrice = items.reduce((sum, i) => sum + i.qty * i.price, 0);
  const shipmentNumber = first?.shipmentNumber ?? '';
  // Undefined only while the order awaits payment; an empty shipment still gets an input, with
  // status 'none'.
  const header = shipmentHeaderInputOf(detail, items, orderTime);
  return (
    <Box data-testid={`order-detail-shipment-${shipmentNumber}`}>
      {header !== undefined && <OrderDetailHeaderView {...header} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5 }}>
        <Avatar src={seller.logo} alt="" sx={{ width: 24, height: 24 }} />
        <Typography
          variant="subtitle2"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}
          data-testid="order-detail-shop-name"
        >
          {seller.name}
        </Typography>
        {status === 'toReceive' && shippingMethod === 'inStorePickup' && (
          <CollectButton onTap={actions.onPickUp} testId="order-detail-collect" />
        )}
      </Box>
      {items.map((item) => (
        <OrderDetailItemView
          key={item.id}
          item={item}
          languageCode={languageCode}
          onVirtualProduct={actions.onVirtualProduct}
        />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        {/* One text, so the blanks around the quantity stay. */}
        <Typography variant="body2" sx={{ flex: 1, whiteSpace: 'pre-wrap' }}>
          {s.checkoutShopAllProduct}
          <Box component="span" sx={{ fontWeight: 700 }}>
            {totalQty}
          </Box>
          {s.checkoutShopProductCount(totalQty)}
        </Typography>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {DoubleExtension.toDisplayMoneyWithSign(totalPrice)}
        </Typography>
      </Box>
      {items.some((i) => i.shippingStateCode === ShipmentStateCode.collected) && (
        <OrderDetailRefundSectionView
          orderTime={orderTime}
          onRefundPolicy={actions.onRefundPolicy}
        />
      )}
      {items.some((i) => i.shippingStateCode === ShipmentStateCode.delivered) && (
        <OrderDetailConfirmSectionView
          shipmentNumber={shipmentNumber}
          onRefundPolicy={actions.onRefundPolicy}
          onConfirm={actions.onConfirm}
        />
      )}
      <Divider sx={{ borderBottomWidth: 8 }} />
    </Box>
  );
}

/** One shop of the order: its shipments, each with its header, items, totals and actions. */
export function OrderDetailShopGroupView(props: OrderDetailGroupProps) {
  // The items prop must come after the spread, because the later value wins; otherwise each block
  // would show the shop's whole list. Items numbered S1, S2, S1 become two blocks: S1 with two
  // items, then S2 with one.
  return (
    <Box data-testid={`order-detail-shop-${props.seller.id}`}>
      {shipmentGroupsOf(props.items).map((shipment) => (
        <OrderDetailShipmentGroupView
          key={shipment[0]?.shipmentNumber ?? ''}
          {...props}
          items={shipment}
        />
      ))}
    </Box>
  );
}
