import type { PaymentAddressCheck } from '@/base/model/ecommerce/payment/payment_result_address';

import {
  PaymentConfirmationBrowser,
  type PaymentConfirmationEnd,
  type PaymentConfirmationReturn,
  type PaymentOrderContext,
} from './payment_confirmation_browser';

/** Visits the addresses a test gives, in order, and ends as the check says. */
export class TestPaymentConfirmationBrowser extends PaymentConfirmationBrowser {
  readonly opened: Array<{ url: string; context: PaymentOrderContext | undefined }> = [];
  private kept: PaymentOrderContext | undefined;
  readonly loaded: string[] = [];

  constructor(
    private readonly visits: ReadonlyArray<string> = [],
    private pending: PaymentConfirmationReturn | undefined = undefined,
  ) {
    super();
  }

  keepOrder(context: PaymentOrderContext): void {
    this.kept = context;
  }

  confirm(
    url: string,
    check: (address: string) => PaymentAddressCheck,
  ): Promise<PaymentConfirmationEnd> {
    this.opened.push({ url, context: this.kept });
    for (const address of this.visits) {
      const result = check(address);
      if (result.kind === 'finished') return Promise.resolve({ kind: 'finished' });
      if (result.kind === 'loadFallback') this.loaded.push(result.url);
    }
    return Promise.resolve({ kind: 'unknown' });
  }

  pendingReturn(): PaymentConfirmationReturn | undefined {
    return this.pending;
  }

  clearReturn(): void {
    this.pending = undefined;
  }
}
