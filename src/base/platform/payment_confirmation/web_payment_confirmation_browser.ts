import { getLogger } from '@/base/logger/logger';
import type { PaymentAddressCheck } from '@/base/model/ecommerce/payment/payment_result_address';
import { registerStore } from '@/base/security/security_inventory';

import {
  PaymentConfirmationBrowser,
  type PaymentConfirmationEnd,
  type PaymentConfirmationReturn,
  type PaymentOrderContext,
} from './payment_confirmation_browser';

/** Where the bank page sends the customer back to the app. */
const PAYMENT_RESULT_PATH = '/payment/result';

const CONTEXT_KEY = 'halvora.payment_confirmation';

registerStore({ name: 'payment confirmation order', kind: 'sessionStorage', key: CONTEXT_KEY });

function contextOf(text: string | null): PaymentOrderContext | undefined {
  if (text === null) return undefined;
  try {
    const json = JSON.parse(text) as Partial<Record<keyof PaymentOrderContext, unknown>>;
    const { orderNumber, isHasVirtual, repayment } = json;
    if (typeof orderNumber !== 'string' || orderNumber === '') return undefined;
    return {
      orderNumber,
      isHasVirtual: isHasVirtual === true,
      repayment: repayment === true,
    };
  } catch {
    return undefined;
  }
}

/**
 * A page cannot watch a cross-origin frame, so the bank page replaces the app: the order's
 * context waits in the tab's session storage, and the app resumes when it starts again, on its
 * result address ("finished") or anywhere else ("unknown").
 */
export class WebPaymentConfirmationBrowser extends PaymentConfirmationBrowser {
  private readonly logger = getLogger('WebPaymentConfirmationBrowser');
  private pending: PaymentConfirmationReturn | undefined;
  private kept: PaymentOrderContext | undefined;

  constructor(
    private readonly storage: Storage,
    private readonly page: Pick<Location, 'assign' | 'href'>,
    resultDomains: ReadonlyArray<string>,
    check: (address: string, domains: ReadonlyArray<string>) => PaymentAddressCheck,
    /** The schemes the bank page may have: https, and http for the sandbox in development. */
    private readonly schemes: ReadonlyArray<string> = ['https:'],
  ) {
    super();
    // Read once, at start: a reload later must not resume the same confirmation again.
    const context = contextOf(storage.getItem(CONTEXT_KEY));
    storage.removeItem(CONTEXT_KEY);
    if (!context) return;
    const onResult =
      new URL(page.href).pathname === PAYMENT_RESULT_PATH &&
      check(page.href, resultDomains).kind === 'finished';
    this.pending = { context, end: { kind: onResult ? 'finished' : 'unknown' } };
  }

  keepOrder(context: PaymentOrderContext): void {
    this.kept = context;
  }

  confirm(redirectUrl: string): Promise<PaymentConfirmationEnd> {
    let target: URL;
    try {
      target = new URL(redirectUrl);
    } catch {
      return Promise.resolve({ kind: 'unknown' });
    }
    // The service's address is opened as it is, but never as a script or a file.
    if (!this.schemes.includes(target.protocol)) {
      this.logger.info('The confirmation address is not a web page of an allowed scheme');
      return Promise.resolve({ kind: 'unknown' });
    }
    if (!this.kept) return Promise.resolve({ kind: 'unknown' });
    this.storage.setItem(CONTEXT_KEY, JSON.stringify(this.kept));
    this.page.assign(target.href);
    return new Promise<never>(() => undefined);
  }

  pendingReturn(): PaymentConfirmationReturn | undefined {
    return this.pending;
  }

  clearReturn(): void {
    this.pending = undefined;
  }
}
