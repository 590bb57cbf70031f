import { type Context, Hono } from 'hono';
import QRCode from 'qrcode';
import { z } from 'zod/mini';

import { commerceBackend } from '../commerce/commerce_backend';
import { jsonOf } from '../rest/request_json';
import { standInPageHeaders } from '../serving/stand_in_page_headers';
import type { Backend, SandboxState } from '../state';
import { nextId, paymentSeed, type PaymentSlice, pendingGatewayQr } from './payment_slice';
import { SECURE_PAGE_STYLE, secureConfirmationPage } from './secure_page';
import { ownOrder, settleOrder } from './settlement';
import { TEST_CARDS, TOKEN_REFUSED_MESSAGE, UNKNOWN_CARD_MESSAGE } from './test_cards';

/** Where the bank page sends the card holder once they decided; the sandbox serves the app there. */
export const PAYMENT_RESULT_PATH = '/payment/result';

const TokenRequestSchema = z.object({
  mode: z.string(),
  card: z.object({
    name: z.string(),
    number: z.string(),
    expmonth: z.string(),
    expyear: z.string(),
    cvv: z.string(),
  }),
});

const QrRequestSchema = z.object({
  amount: z.number(),
  currency: z.string(),
  order_id: z.string(),
  sof: z.string(),
});

/** The gateway answers its own failures with "message" (cards) or "failure_message" (QR). */
function gatewayError(c: Context, status: 400 | 404, message: string, key = 'message'): Response {
  return c.json({ object: 'error', code: `sandbox_${status}`, [key]: message }, status);
}

function stamp(state: SandboxState): string {
  return state.now().toISOString();
}

/** The QR's status as the gateway reads it; anything but "success" means not paid yet. */
function qrStatusText(status: 'pending' | 'success' | 'expired'): string {
  return status === 'pending' ? 'Initialized' : status;
}

/**
 * The sandbox bank: the card-token and Thai QR gateway, its 3-D Secure page and the sandbox-only
 * routes that pay or expire a QR as a banking app would. The payment service's routes live with
 * the core REST API and share this back end's data.
 */
export const kbankBackend: Backend<PaymentSlice> = {
  key: 'kbank',
  seed: () => paymentSeed(),
  mount(state) {
    const slice = () => state.slice(kbankBackend);
    const routes = new Hono();

    routes.post('/card/v2/token', async (c) => {
      const body = TokenRequestSchema.safeParse(await jsonOf(c));
      if (!body.success || body.data.mode !== 'fullpan') {
        return gatewayError(c, 400, 'The card data are incomplete.');
      }
      const { card } = body.data;
      const known = TEST_CARDS.find((t) => t.number === card.number);
      if (!known) return gatewayError(c, 400, UNKNOWN_CARD_MESSAGE);
      if (known.outcome === 'tokenRefused') return gatewayError(c, 400, TOKEN_REFUSED_MESSAGE);
      const data = slice();
      const id = nextId(data, 'tokn');
      data.tokens[id] = { id, outcome: known.outcome, brand: known.brand, used: false };
      state.save();
      return c.json({
        id,
        object: 'token',
        created: stamp(state),
        livemode: false,
        used: false,
        card: {
          id: nextId(data, 'card'),
          object: 'card',
          brand: known.brand,
          expmonth: card.expmonth,
          expyear: card.expyear,
        },
      });
    });

    routes.post('/qr/v2/qr', async (c) => {
      const body = QrRequestSchema.safeParse(await jsonOf(c));
      if (!body.success || body.data.amount <= 0 || body.data.order_id === '') {
        return gatewayError(c, 400, 'The QR request is incomplete.', 'failure_message');
      }
      const data = slice();
      const { amount, currency, order_id: paymentId } = body.data;
      // The same payment asked again (a reload) gets the QR it already has, not a second one.
      let qr = pendingGatewayQr(data, paymentId, amount, currency);
      if (!qr) {
        const orderId = nextId(data, 'order');
        qr = { orderId, paymentId, amount, currency, created: stamp(state), status: 'pending' };
        data.gatewayQrs[orderId] = qr;
        state.save();
      }
      const picture = await QRCode.toBuffer(
        `sandbox-promptpay:${qr.orderId}:${qr.amount.toFixed(2)}`,
        {
          type: 'png',
          margin: 1,
          width: 400,
        },
      );
      return c.json({
        ...qrView(qr),
        image_with_base64: picture.toString('base64'),
      });
    });

    const qrStatus = (c: Context, id: string) => {
      const qr = slice().gatewayQrs[id];
      if (!qr) return gatewayError(c, 404, 'No QR has this order id.', 'failure_message');
      return c.json(qrView(qr));
    };
    // The app asks with an empty id while its QR has not arrived: the path then ends in "/".
    routes.get('/qr/v2/qr/', (c) => qrStatus(c, ''));
    routes.get('/qr/v2/qr/:id', (c) => qrStatus(c, c.req.param('id')));

    routes.use('/3ds/*', standInPageHeaders(SECURE_PAGE_STYLE));
    routes.get('/3ds/:charge', (c) => {
      const charge = slice().charges[c.req.param('charge')];
      if (!charge || charge.status !== 'pending') {
        return c.html(
          '<!doctype html><title>Expired</title><p>This confirmation has ended.</p>',
          404,
        );
      }
      return c.html(secureConfirmationPage(c.req.path), 200, { 'cache-control': 'no-store' });
    });

    routes.post('/3ds/:charge', async (c) => {
      const data = slice();
      const charge = data.charges[c.req.param('charge')];
      const form = await c.req.parseBody();
      const origin = new URL(c.req.url).origin;
      const decision = form['decision'];
      if (decision === 'leave' || !charge || charge.status !== 'pending') {
        return c.redirect(`${origin}/`, 303);
      }
      // An order paid meanwhile (by its QR) is not charged again: the card's charge fails.
      const commerce = state.slice(commerceBackend);
      const order = ownOrder(commerce, charge.owner, charge.orderNumber);
      const approved =
        decision === 'approve' && order !== undefined && settleOrder(commerce, order, state.now());
      charge.status = approved ? 'success' : 'fail';
      state.save();
      const status = approved ? 'success' : 'fail';
      return c.redirect(
        `${origin}${PAYMENT_RESULT_PATH}?status=${status}&charge=${charge.id}`,
        303,
      );
    });

    // Sandbox only, as a banking app scanning the QR would: pay it, or let it run out.
    routes.post('/dev/qr/:id/pay', (c) => {
      const data = slice();
      const qr = data.gatewayQrs[c.req.param('id')];
      if (!qr) return c.json({ detail: 'no QR has this order id' }, 404);
      if (qr.status !== 'pending') return c.json({ detail: `the QR is ${qr.status}` }, 409);
      // Only a QR that matches the payment service's record, id and amount, pays the order.
      const payment = data.qrPayments[qr.paymentId];
      const matches =
        payment !== undefined && payment.amount === qr.amount && payment.currency === qr.currency;
      const commerce = state.slice(commerceBackend);
      const order = matches ? ownOrder(commerce, payment.owner, payment.orderNumber) : undefined;
      // A paid order takes no second payment: the bank app is refused and nothing is taken.
      if (order && order.status !== 'pending') {
        return c.json({ detail: 'the order is already paid' }, 409);
      }
      qr.status = 'success';
      const settled = order !== undefined && settleOrder(commerce, order, state.now());
      state.save();
      return c.json({ ok: true, settled });
    });
    routes.post('/dev/qr/:id/expire', (c) => {
      const qr = slice().gatewayQrs[c.req.param('id')];
      if (!qr) return c.json({ detail: 'no QR has this order id' }, 404);
      if (qr.status === 'pending') qr.status = 'expired';
      state.save();
      return c.json({ ok: true });
    });

    // Sandbox only: where an order's payment stands, for tests to check the settlement.
    routes.get('/dev/orders/:number', (c) => {
      const order = state
        .slice(commerceBackend)
        .orders.find((o) => o.number === c.req.param('number'));
      if (!order) return c.json({ detail: 'no order has this number' }, 404);
      return c.json({ number: order.number, status: order.status });
    });

    return { path: '/kbank', routes };
  },
};

function qrView(qr: PaymentSlice['gatewayQrs'][string]) {
  return {
    id: `qr_${qr.orderId}`,
    object: 'qr',
    created: qr.created,
    livemode: false,
    order_id: qr.orderId,
    status: qrStatusText(qr.status),
    acount_name: 'Norvane Plc.',
    paint_text: `${qr.amount.toFixed(2)} ${qr.currency}`,
    sof_support: [{ code: 'PromptPay', desc: 'Thai QR PromptPay', icon_url: '' }],
    failure_message: '',
    failure_code: '',
  };
}
