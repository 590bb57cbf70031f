// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraOrder, HalvoraOrderItemNormal } from '@/base/model/ecommerce/order/halvora_order';
import { HalvoraOrderProductSimple } from '@/base/model/ecommerce/order/halvora_order_product';
import { ShipmentStateCode } from '@/base/model/ecommerce/order/halvora_order_status_type';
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

const onSale = new HalvoraOrderProductSimple({
  name: 'Gadget 13',
  seller: gadget.seller,
  priceSummary: new HalvoraPriceSummary({ originalPrice: 990, finalPrice: 690 }),
});
const delivered = new HalvoraOrder({
  orderNo: '000001299',
  shipmentNo: '000001299-1',
  totalQty: 1,
  totalPrice: 740,
  status: 'complete',
  shippingState: ShipmentStateCode.delivered,
  products: [new HalvoraOrderItemNormal({ qty: 1, product: onSale })],
});

function drawRow(entry: HalvoraOrder, divided = false) {
  return render(
    <LocalizationsScope language="en">
      <OrderListDefaultItemView
        entry={entry}
        status="complete"
        languageCode="en"
        actions={{ onDetail: noop, onVirtualProduct: noop, onPickUp: noop }}
        onViewAll={noop}
        onConfirm={noop}
        divided={divided}
      />
    </LocalizationsScope>,
  );
}

type Fiber = {
  readonly type: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
};

/** The components React renders under the row's first element, the row's own included. */
function componentsOf(container: HTMLElement): number {
  const host = container.firstElementChild as unknown as Record<string, Fiber>;
  const key = Object.keys(host).find((k) => k.startsWith('__reactFiber$'))!;
  let root = host[key]!;
  // Up to the row's own component: the scope above it is the test's.
  while ((root as { return?: Fiber }).return?.type !== OrderListDefaultItemView)
    root = (root as unknown as { return: Fiber }).return;
  const count = (fiber: Fiber | null): number =>
    fiber === null
      ? 0
      : (typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null)
          ? 1
          : 0) +
        count(fiber.child) +
        count(fiber.sibling);
  return 1 + count(root);
}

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

  // A list mounts rows as a fling brings them in: every element and component is work in the
  // frames of the fling, and the pixels are the same without the wrappers.
  it.each([
    ['a shipment', shipment, false, 27, 12],
    ['one under a rule, its price discounted, waiting to be confirmed', delivered, true, 33, 13],
  ] as const)('%s: its elements and components', (_, entry, divided, elements, components) => {
    const { container } = drawRow(entry, divided);
    expect(container.querySelectorAll('*').length).toBe(elements);
    expect(componentsOf(container)).toBe(components);
  });

  it.each([
    ['plain', shipment, 'false', null],
    ['discounted', delivered, 'true', '990.00'],
  ] as const)(
    'shows a %s price, struck through under it only when discounted',
    (_, entry, red, struck) => {
      drawRow(entry);
      const price = screen.getByTestId('order-price');
      expect(price.dataset['discounted']).toBe(red);
      expect(screen.queryByTestId('order-original-price')?.textContent ?? null).toBe(struck);
    },
  );

  // React dispatches a touch move to every handler on the path from the finger to the root, and
  // builds an event for it: a fling is two dozen moves, each in a frame of its own.
  it('gives React no touch or pointer move to dispatch under a fling', () => {
    const { container } = drawRow(delivered, true);
    const handlers = [...container.querySelectorAll('*')].flatMap((element) => {
      const key = Object.keys(element).find((k) => k.startsWith('__reactProps$'));
      const props = key === undefined ? {} : (element as unknown as Record<string, object>)[key]!;
      return Object.keys(props).filter((name) => /^on(Touch|Pointer)Move/.test(name));
    });
    expect(handlers).toEqual([]);
  });
});
