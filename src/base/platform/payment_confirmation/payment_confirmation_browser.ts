import type { PaymentAddressCheck } from '@/base/model/ecommerce/payment/payment_result_address';

/** The order a bank confirmation is for, kept while the bank page is shown; never card data. */
export interface PaymentOrderContext {
  readonly orderNumber: string;
  readonly isHasVirtual: boolean;
  /** Whether the order was being paid again rather than placed on the card screen. */
  readonly repayment: boolean;
}

/**
 * How a confirmation ended: the bank page reached a result address ("finished", which says
 * nothing about the payment), or the customer left it some other way ("unknown"). Either way the
 * server decides whether the order was paid.
 */
export type PaymentConfirmationEnd = { readonly kind: 'finished' } | { readonly kind: 'unknown' };

/** A confirmation the app returns from at this start (the web leaves the app for the bank page). */
export interface PaymentConfirmationReturn {
  readonly context: PaymentOrderContext;
  readonly end: PaymentConfirmationEnd;
}

/**
 * Shows the bank's 3-D Secure page. `check` tells, for each address the page visits, whether the
 * confirmation finished or a fallback page is to be loaded; it refuses the page every device
 * permission. An abstract class so the locator can key it.
 */
export abstract class PaymentConfirmationBrowser {
  /** Keeps the order of the confirmation about to open, for a browser that leaves the app. */
  abstract keepOrder(context: PaymentOrderContext): void;

  /**
   * Resolves with how the confirmation ended. A browser that must leave the app for the bank
   * page never resolves; the app then finds the kept order in `pendingReturn` when it starts.
   */
  abstract confirm(
    redirectUrl: string,
    check: (address: string) => PaymentAddressCheck,
  ): Promise<PaymentConfirmationEnd>;

  /** The confirmation this start came back from, until `clearReturn`. */
  abstract pendingReturn(): PaymentConfirmationReturn | undefined;

  abstract clearReturn(): void;
}
