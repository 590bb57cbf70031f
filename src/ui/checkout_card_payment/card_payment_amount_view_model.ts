import type { Logger } from '@/base/logger/logger';
import type { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import type { CartState } from '@/base/view_model/ports/cart_state';
import { ViewModel } from '@/base/view_model/view_model';

/** The amount the card form pays, once known; a screen whose amount failed shows none. */
type CardPaymentAmountState =
  { readonly kind: 'unknown' } | { readonly kind: 'known'; readonly amount: number };

interface CardPaymentAmountDependencies {
  readonly loadOrderDetail: Pick<LoadOrderDetailUseCase, 'execute'>;
  /** The checked-out cart, when the screen places its order itself. */
  readonly cart: Pick<CartState, 'currentCart'> | undefined;
  readonly logger: Logger;
}

/**
 * The amount to pay: an order paid again pays its own total; an order the screen is yet to place
 * pays the checked-out cart's.
 */
export class CardPaymentAmountViewModel extends ViewModel<CardPaymentAmountState> {
  constructor(
    private readonly d: CardPaymentAmountDependencies,
    private readonly repaymentOrderNumber: string | undefined,
  ) {
    super({ kind: 'unknown' });
  }

  protected override onStart(): void {
    const orderNumber = this.repaymentOrderNumber;
    if (orderNumber === undefined) {
      const cart = this.d.cart?.currentCart;
      if (cart !== undefined) this.setState({ kind: 'known', amount: cart.summary.total });
      return;
    }
    void this.loadOrderTotal(orderNumber);
  }

  private async loadOrderTotal(orderNumber: string): Promise<void> {
    try {
      const detail = (await this.d.loadOrderDetail.execute(orderNumber)).getOrNull();
      if (this.isDisposed || detail === null || detail.orderNo === '') return;
      this.setState({ kind: 'known', amount: detail.summary.total });
    } catch (error) {
      this.d.logger.error(
        `The order's amount did not load: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }
}
