// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraOrder, HalvoraOrderItemNormal } from '@/base/model/ecommerce/order/halvora_order';
import { HalvoraOrderProductSimple } from '@/base/model/ecommerce/order/halvora_order_product';
import { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import { OrderListDefaultItemView } from './order_list_item_views';

afterEach(cleanup);

const gadget = new HalvoraOrderProductSimple({
  name: 'Gadget 12',
  seller: new HalvoraSeller({ id: 's1', name: 'Gadget Hub' }),
  priceSummary: new HalvoraPriceSummary({ originalPrice: 590, finalPrice: 590 }),
});
const shipment = new HalvoraOrder({
  orderNo: '000001300',
  shipmentNo: '000001300-1',
  totalQty: 1,
  totalPrice: 640,
  status: 'complete',
  products: [new HalvoraOrderItemNormal({ qty: 1, product: gadget })],
});

const noop = () => undefined;

describe('an order row', () => {
  // A long list mounts rows while it scrolls: its texts are drawn from one style each, not through
  // the toolkit's text, which resolves its variant and colour on every drawing.
  it('draws its shop, number, item and total without the toolkit text', () => {
    const { container } = render(
      <LocalizationsScope language="en">
        <OrderListDefaultItemView
          entry={shipment}
          status="complete"
          languageCode="en"
          actions={{ onDetail: noop, onVirtualProduct: noop, onPickUp: noop }}
          onViewAll={noop}
          onConfirm={noop}
        />
      </LocalizationsScope>,
    );
    expect(container.querySelectorAll('.MuiTypography-root')).toHaveLength(0);
    for (const text of ['Gadget Hub', '000001300', 'Gadget 12', 'Qty: 1'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('order-total').textContent).toContain('640.00');
  });
});
