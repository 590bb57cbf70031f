import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type {
  HalvoraOrderItem,
  HalvoraOrderProductType,
} from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { halvoraIcon } from '@/base/model/icon_data';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import {
  isDiscounted,
  orderListOptionsText,
  sellerStatusOf,
  virtualProductButtonText,
} from '@/base/widget/kit/order/order_item_texts';
import { OrderProductPicture } from '@/base/widget/kit/order/order_product_picture';
import {
  CHEVRON_GLYPH,
  CollectButton,
  OrderPrice,
  RefundedCard,
  VirtualProductButton,
} from '@/base/widget/kit/order/order_row_parts';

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
  readonly shippingState?: number;
  readonly isVirtual: boolean;
  readonly onPickUp: () => void;
}) {
  const end = sellerStatusOf(status, shippingMethod, shippingState, isVirtual);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5 }}>
      <Avatar src={logo} alt="" sx={{ width: 24, height: 24 }} />
      <Typography variant="subtitle2" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
        {name}
      </Typography>
      {end.kind === 'collect' ? (
        <CollectButton onTap={onPickUp} testId="order-list-collect" />
      ) : (
        <Typography
          variant="subtitle2"
          noWrap
          color="secondary"
          data-testid="order-list-status"
          sx={{ flex: 1, minWidth: 0, textAlign: 'end', fontWeight: 700 }}
        >
          {end.text}
        </Typography>
      )}
    </Box>
  );
}

export function OrderListOrderNumberHeaderView({ orderNumber }: { readonly orderNumber: string }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 2, py: 0.5 }}>
      <Typography variant="body2">{s.orderNo}</Typography>
      <Typography variant="body2" noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
        {orderNumber}
      </Typography>
      <IconDataView icon={halvoraIcon(CHEVRON_GLYPH)} size={16} color="currentColor" />
    </Box>
  );
}

export function OrderListProductItemView({
  item,
  status,
  languageCode,
  onVirtualProduct,
}: {
  readonly item: HalvoraOrderItem;
  readonly status: HalvoraOrderStatusType;
  readonly languageCode: string;
  readonly onVirtualProduct: (type: HalvoraOrderProductType) => void;
}) {
  const s = useS();
  const product = item.product;
  const button = virtualProductButtonText(item.productType, status);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, px: 2, py: 1 }}>
      <OrderProductPicture url={product.assetInfo.thumbnailUrl} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
          {product.name}
        </Typography>
        <Typography
          variant="caption"
          component="p"
          color="text.secondary"
          data-testid="order-options"
        >
          {orderListOptionsText(item.kind === 'bundle' ? item : { product })}
        </Typography>
        <Typography variant="caption" component="p" color="text.secondary">
          {`${s.checkoutQuantity}${item.qty}`}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 1 }}
        >
          <OrderPrice
            finalPrice={product.priceSummary.finalPrice}
            originalPrice={product.priceSummary.originalPrice}
            discounted={isDiscounted(product)}
            languageCode={languageCode}
          />
          {button !== undefined && (
            <VirtualProductButton text={button} onTap={() => onVirtualProduct(item.productType)} />
          )}
        </Box>
        {product.qtyRefunded !== 0 && <RefundedCard quantity={product.qtyRefunded} />}
      </Box>
    </Box>
  );
}

export function OrderListFooterView({
  totalQty,
  totalPrice,
}: {
  readonly totalQty: number;
  readonly totalPrice: number;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 2, py: 1 }}>
      <Typography variant="body2">{s.total}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {totalQty}
      </Typography>
      <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
        {s.orderItems}
      </Typography>
      <Typography variant="body2" data-testid="order-total" sx={{ fontWeight: 700 }}>
        {DoubleExtension.toDisplayMoneyWithSign(totalPrice)}
      </Typography>
    </Box>
  );
}

export function OrderListConfirmView({ onConfirm }: { readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1.5 }}>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {s.orderComfirmDescription}
      </Typography>
      <Button
        variant="contained"
        data-testid="order-list-confirm"
        onClick={(e) => {
          e.stopPropagation();
          onConfirm();
        }}
        sx={{ flex: 'none', whiteSpace: 'nowrap' }}
      >
        {s.confirmItemButton}
      </Button>
    </Box>
  );
}
