import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod/mini';

import { commerceBackend } from '../../commerce/commerce_backend';
import { orderGrandTotal } from '../../commerce/commerce_orders';
import { authenticatedUser } from '../../identity/authenticated_user';
import { kbankBackend } from '../../kbank/kbank_backend';
import { nextId, pendingQrPayment } from '../../kbank/payment_slice';
import { ownOrder, settleOrder } from '../../kbank/settlement';
import { CHARGE_REFUSED } from '../../kbank/test_cards';
import type { Backend } from '../../state';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';

const ChargeRequestSchema = z.object({ order_number: z.string(), token: z.string() });
const QrPaymentRequestSchema = z.object({ order_number: z.string() });

/**
 * The payment service: charges the customer's own pending order with a card token, or opens a
 * QR payment for it, the same one while it can still be paid. It settles the order itself; a paid
 * order is never charged again.
 */
export const paymentBackend: Backend<null> = {
  key: 'payment',
  seed: () => null,
  mount(state) {
    const routes = new Hono();

    routes.post('/card/charge', async (c) => {
      const user = await authenticatedUser(c, state);
      if (user instanceof Response) return user;
      const body = ChargeRequestSchema.safeParse(await jsonOf(c));
      if (!body.success) return restError(c, 400, 'payment-request_invalid');
      const commerce = state.slice(commerceBackend);
      const order = ownOrder(commerce, user.sub, body.data.order_number);
      if (!order) return restError(c, 404, 'payment-order_not_found');
      if (order.status !== 'pending') return restError(c, 409, 'payment-order_already_paid');
      const data = state.slice(kbankBackend);
      const token = data.tokens[body.data.token];
      if (!token || token.used) return restError(c, 400, 'payment-token_invalid');
      token.used = true;
      state.save();
      switch (token.outcome) {
        case 'paid':
          settleOrder(commerce, order, state.now());
          state.save();
          return c.json({ redirect_url: '', transaction_state: 'Authorized', status: 'success' });
        case 'secure': {
          // The bank's page is opened by its address alone, which must not be guessed: anyone
          // who holds it decides the charge.
          const id = `chrg_${randomBytes(16).toString('hex')}`;
          data.charges[id] = { id, orderNumber: order.number, owner: user.sub, status: 'pending' };
          state.save();
          const origin = new URL(c.req.url).origin;
          return c.json({
            redirect_url: `${origin}/kbank/3ds/${id}`,
            transaction_state: 'Pre-Authorized',
            status: 'pending',
          });
        }
        case 'refused':
        case 'tokenRefused':
          return c.json({
            redirect_url: '',
            transaction_state: 'Declined',
            status: 'fail',
            failure_code: CHARGE_REFUSED.code,
            failure_message: CHARGE_REFUSED.message,
          });
        default: {
          const never: never = token.outcome;
          return never;
        }
      }
    });

    routes.post('/orders/qr', async (c) => {
      const user = await authenticatedUser(c, state);
      if (user instanceof Response) return user;
      const body = QrPaymentRequestSchema.safeParse(await jsonOf(c));
      if (!body.success) return restError(c, 400, 'payment-request_invalid');
      const order = ownOrder(state.slice(commerceBackend), user.sub, body.data.order_number);
      if (!order) return restError(c, 404, 'payment-order_not_found');
      if (order.status !== 'pending') return restError(c, 409, 'payment-order_already_paid');
      const data = state.slice(kbankBackend);
      // A reload or a second screen asks again: the QR that may already be in a bank app stays
      // the only one, or the customer could pay the order twice.
      let payment = pendingQrPayment(data, user.sub, order.number);
      if (!payment) {
        const id = nextId(data, 'qrpay');
        payment = {
          id,
          orderNumber: order.number,
          owner: user.sub,
          amount: orderGrandTotal(order),
          currency: 'THB',
        };
        data.qrPayments[id] = payment;
        state.save();
      }
      return c.json({
        amount: payment.amount,
        currency: payment.currency,
        id: payment.id,
        transaction_state: 'Initialized',
        status: 'pending',
        failure_message: '',
        failure_code: '',
      });
    });

    return { path: '/v1/payments', routes };
  },
};
