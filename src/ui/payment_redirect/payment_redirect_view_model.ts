import { checkPaymentAddress } from '@/base/model/ecommerce/payment/payment_result_address';
import type { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import { ViewModel } from '@/base/view_model/view_model';

export interface PaymentRedirectViewState {
  readonly redirectUrl: string;
}

/**
 * Shows the bank's confirmation page and closes with true once it reached a result address, or
 * with no result when it ended otherwise. True only says the page finished: the card screen
 * asks the server whether the order was paid.
 */
export class PaymentRedirectViewModel extends ViewModel<PaymentRedirectViewState | undefined> {
  private started = false;

  constructor(
    private readonly navigation: { back(result?: unknown): boolean },
    private readonly browser: PaymentConfirmationBrowser,
    private readonly resultDomains: ReadonlyArray<string>,
    private readonly redirectUrl: string,
  ) {
    super(undefined);
  }

  async loadInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.setState({ redirectUrl: this.redirectUrl });
    const end = await this.browser.confirm(this.redirectUrl, (address) =>
      checkPaymentAddress(address, this.resultDomains),
    );
    if (this.isDisposed) return;
    this.navigation.back(end.kind === 'finished' ? true : undefined);
  }
}
