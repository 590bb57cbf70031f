import {
  isPaidOrderStatus,
  type OrderPaymentState,
} from '@/base/model/ecommerce/payment/order_payment_state';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

/**
 * Asks the commerce server whether an order is paid. A payment result address, a gateway status
 * or a charge answer only says a payment finished; this read is what makes it paid. No answer,
 * or an error, is "unknown".
 */
export class ConfirmOrderPaymentUseCase {
  constructor(private readonly zel: Pick<ZELServiceNetworkingProvider, 'zelNetworking'>) {}

  async execute(orderNumber: string): Promise<OrderPaymentState> {
    try {
      const networking = await this.zel.zelNetworking();
      const result = await networking.orderService.fetchCustomerOrderByNumber(orderNumber);
      return result.when<OrderPaymentState>({
        data: (order) => (order && isPaidOrderStatus(order.statusCode) ? 'paid' : 'unpaid'),
        errors: () => 'unknown',
      });
    } catch {
      // A read that got no answer says nothing about the payment.
      return 'unknown';
    }
  }
}
