import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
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

// The rows' styles are made once here rather than from `sx` on every row drawn: a long list
// draws rows while it scrolls.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px 0',
});
const SellerLogo = styled(Avatar)({ width: 24, height: 24 });
const Fill = styled(Typography)({ flex: 1, minWidth: 0, fontWeight: 700 });
const FillEnd = styled(Fill)({ textAlign: 'end' });
const NumberRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 16px',
});
const ProductRow = styled('div')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  padding: '8px 16px',
});
const Column = styled('div')({ flex: 1, minWidth: 0 });
const ProductName = styled(Typography)({ overflowWrap: 'anywhere' });
const PriceRow = styled('div')({
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  gap: 8,
});
const FooterRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '8px 16px',
});
const Bold = styled(Typography)({ fontWeight: 700 });
const ItemsWord = styled(Typography)({ flex: 1, minWidth: 0 });
const ConfirmRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px 12px',
});
const ConfirmText = styled(Typography)({
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const ConfirmButton = styled(Button)({ flex: 'none', whiteSpace: 'nowrap' });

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
    <Row>
      <SellerLogo src={logo} alt="" />
      <Fill variant="subtitle2" noWrap>
        {name}
      </Fill>
      {end.kind === 'collect' ? (
        <CollectButton onTap={onPickUp} testId="order-list-collect" />
      ) : (
        <FillEnd variant="subtitle2" noWrap color="secondary" data-testid="order-list-status">
          {end.text}
        </FillEnd>
      )}
    </Row>
  );
}

const CHEVRON = halvoraIcon(CHEVRON_GLYPH);

export function OrderListOrderNumberHeaderView({ orderNumber }: { readonly orderNumber: string }) {
  const s = useS();
  return (
    <NumberRow>
      <Typography variant="body2">{s.orderNo}</Typography>
      <Fill variant="body2" noWrap>
        {orderNumber}
      </Fill>
      <IconDataView icon={CHEVRON} size={16} color="currentColor" />
    </NumberRow>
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
    <ProductRow>
      <OrderProductPicture url={product.assetInfo.thumbnailUrl} />
      <Column>
        <ProductName variant="body2">{product.name}</ProductName>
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
        <PriceRow>
          <OrderPrice
            finalPrice={product.priceSummary.finalPrice}
            originalPrice={product.priceSummary.originalPrice}
            discounted={isDiscounted(product)}
            languageCode={languageCode}
          />
          {button !== undefined && (
            <VirtualProductButton text={button} onTap={() => onVirtualProduct(item.productType)} />
          )}
        </PriceRow>
        {product.qtyRefunded !== 0 && <RefundedCard quantity={product.qtyRefunded} />}
      </Column>
    </ProductRow>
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
    <FooterRow>
      <Typography variant="body2">{s.total}</Typography>
      <Bold variant="body2">{totalQty}</Bold>
      <ItemsWord variant="body2" noWrap>
        {s.orderItems}
      </ItemsWord>
      <Bold variant="body2" data-testid="order-total">
        {DoubleExtension.toDisplayMoneyWithSign(totalPrice)}
      </Bold>
    </FooterRow>
  );
}

export function OrderListConfirmView({ onConfirm }: { readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <ConfirmRow>
      <ConfirmText variant="caption" color="text.secondary">
        {s.orderComfirmDescription}
      </ConfirmText>
      <ConfirmButton
        variant="contained"
        data-testid="order-list-confirm"
        onClick={(e) => {
          e.stopPropagation();
          onConfirm();
        }}
      >
        {s.confirmItemButton}
      </ConfirmButton>
    </ConfirmRow>
  );
}
