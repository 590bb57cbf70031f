import { checkPaymentAddress } from '@/base/model/ecommerce/payment/payment_result_address';
import type { PaymentRedirectResult } from '@/base/navigator/routes/route_results';
import type { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import { ViewModel } from '@/base/view_model/view_model';

/** Before the bank page is opened, then while it is shown. */
type PaymentRedirectViewState =
  { readonly kind: 'opening' } | { readonly kind: 'confirming'; readonly redirectUrl: string };

/** What the bank page's screen goes back through, with the page's outcome. */
interface PaymentRedirectNavigation {
  back(result?: PaymentRedirectResult): boolean;
}

/**
 * Shows the bank's confirmation page and closes with true once it reached a result address, or
 * with no result when it ended otherwise. True only says the page finished: the card screen
 * asks the server whether the order was paid.
 */
export class PaymentRedirectViewModel extends ViewModel<PaymentRedirectViewState> {
  constructor(
    private readonly navigation: PaymentRedirectNavigation,
    private readonly browser: Pick<PaymentConfirmationBrowser, 'confirm'>,
    private readonly resultDomains: ReadonlyArray<string>,
    private readonly redirectUrl: string,
  ) {
    super({ kind: 'opening' });
  }

  /** Opens the page once, however often the screen asks (strict mode mounts twice). */
  protected override async onStart(): Promise<void> {
    if (this.state.kind !== 'opening') return;
    this.setState({ kind: 'confirming', redirectUrl: this.redirectUrl });
    const end = await this.browser.confirm(this.redirectUrl, (address) =>
      checkPaymentAddress(address, this.resultDomains),
    );
    if (this.isDisposed) return;
    this.navigation.back(end.kind === 'finished' ? true : undefined);
  }
}
