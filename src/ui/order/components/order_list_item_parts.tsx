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
import { ONE_LINE, rowText } from '@/base/widget/kit/components/row_text';
import { BUTTON_RESET, staticStyled } from '@/base/widget/kit/components/static_styled';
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

// The rows' styles are made once here rather than from `sx` on every row drawn: a long list
// draws rows while it scrolls.
const Row = staticStyled('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px 0',
});
const fill = { flex: 1, minWidth: 0, fontWeight: 700, ...ONE_LINE } as const;
const SellerName = rowText('subtitle2', fill);
const SellerStatus = rowText('subtitle2', (theme) => ({
  ...fill,
  textAlign: 'end',
  color: theme.palette.secondary.main,
}));
const Body = rowText('body2');
const OrderNumber = rowText('body2', fill);
const Detail = rowText('caption', {}, 'p');
const NumberRow = staticStyled('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 16px',
});
const ProductRow = staticStyled('div', {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  padding: '8px 16px',
});
const Column = staticStyled('div', { flex: 1, minWidth: 0 });
const ProductName = rowText('body2', { overflowWrap: 'anywhere' });
const PriceRow = staticStyled('div', {
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  gap: 8,
});
const FooterRow = staticStyled('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '8px 16px',
});
const Bold = rowText('body2', { fontWeight: 700 });
const ItemsWord = rowText('body2', { flex: 1, minWidth: 0, ...ONE_LINE });
const ConfirmRow = staticStyled('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px 12px',
});
const ConfirmText = rowText('caption', {
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
// The toolkit's contained button, drawn from one style: most delivered shipments show it.
const ConfirmButton = staticStyled('button', (theme) => ({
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
}));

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
      <RowAvatar src={logo} size={24} />
      <SellerName>{name}</SellerName>
      {end.kind === 'collect' ? (
        <CollectButton onTap={onPickUp} testId="order-list-collect" />
      ) : (
        <SellerStatus data-testid="order-list-status">{end.text}</SellerStatus>
      )}
    </Row>
  );
}

export function OrderListOrderNumberHeaderView({ orderNumber }: { readonly orderNumber: string }) {
  const s = useS();
  return (
    <NumberRow>
      <Body>{s.orderNo}</Body>
      <OrderNumber>{orderNumber}</OrderNumber>
      <RowIcon path={ROW_ICON_PATHS.chevronRight} size={16} />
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
        <ProductName>{product.name}</ProductName>
        <Detail data-testid="order-options">
          {orderListOptionsText(item.kind === 'bundle' ? item : { product })}
        </Detail>
        <Detail>{`${s.checkoutQuantity}${item.qty}`}</Detail>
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
      <Body>{s.total}</Body>
      <Bold>{totalQty}</Bold>
      <ItemsWord>{s.orderItems}</ItemsWord>
      <Bold data-testid="order-total">{DoubleExtension.toDisplayMoneyWithSign(totalPrice)}</Bold>
    </FooterRow>
  );
}

export function OrderListConfirmView({ onConfirm }: { readonly onConfirm: () => void }) {
  const s = useS();
  const { ripple, handlers } = useLazyRipple(false);
  return (
    <ConfirmRow>
      <ConfirmText>{s.orderComfirmDescription}</ConfirmText>
      <ConfirmButton
        type="button"
        data-testid="order-list-confirm"
        {...handlers}
        onClick={(e) => {
          e.stopPropagation();
          onConfirm();
        }}
      >
        {s.confirmItemButton}
        {ripple}
      </ConfirmButton>
    </ConfirmRow>
  );
}
