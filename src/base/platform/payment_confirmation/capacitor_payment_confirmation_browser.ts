import type { PluginListenerHandle } from '@capacitor/core';

import { getLogger } from '@/base/logger/logger';
import type { PaymentAddressCheck } from '@/base/model/ecommerce/payment/payment_result_address';
import { failureText } from '@/base/util/failure_text';

import {
  PaymentConfirmationBrowser,
  type PaymentConfirmationEnd,
  type PaymentConfirmationReturn,
} from './payment_confirmation_browser';

/**
 * Android: the bank page opens in a web view of the plugin over the app, without the app's
 * bridge, and every address it goes to is checked as it changes; the app never leaves, so there
 * is no order to keep and nothing to resume at the next start.
 */
export class CapacitorPaymentConfirmationBrowser extends PaymentConfirmationBrowser {
  private readonly logger = getLogger('CapacitorPaymentConfirmationBrowser');

  constructor(
    /** The schemes the bank page may have: https, and http for the sandbox in development. */
    private readonly schemes: ReadonlyArray<string> = ['https:'],
  ) {
    super();
  }

  keepOrder(): void {}

  async confirm(
    redirectUrl: string,
    check: (address: string) => PaymentAddressCheck,
  ): Promise<PaymentConfirmationEnd> {
    let target: URL;
    try {
      target = new URL(redirectUrl);
    } catch {
      return { kind: 'unknown' };
    }
    if (!this.schemes.includes(target.protocol)) {
      this.logger.info('The confirmation address is not a web page of an allowed scheme');
      return { kind: 'unknown' };
    }
    const handles: Array<Promise<PluginListenerHandle>> = [];
    try {
      // Loaded for a payment only, so the start never waits for it.
      const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
      return await new Promise<PaymentConfirmationEnd>((resolve, reject) => {
        let ended = false;
        const end = (kind: PaymentConfirmationEnd['kind']): void => {
          if (ended) return;
          ended = true;
          resolve({ kind });
        };
        // Listening before the page opens, so its first redirect is not missed.
        handles.push(
          InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
            if (ended) return;
            const result = check(url);
            if (result.kind === 'finished') {
              end('finished');
              InAppBrowser.close().catch((error: unknown) => {
                this.logger.info(`The confirmation page did not close: ${failureText(error)}`);
              });
            } else if (result.kind === 'loadFallback') {
              InAppBrowser.setUrl({ url: result.url }).catch(() => end('unknown'));
            }
          }),
          InAppBrowser.addListener('closeEvent', () => end('unknown')),
        );
        Promise.all(handles).catch(reject);
        InAppBrowser.openWebView({
          url: target.href,
          toolbarType: ToolBarType.COMPACT,
          // Another app's link is the check's to answer: only its web fallback may load.
          preventDeeplink: true,
          isInspectable: false,
        }).catch(reject);
      });
    } catch (error) {
      // The plugin is missing or refused the page: the server still decides about the order.
      this.logger.info(`The confirmation page did not open: ${failureText(error)}`);
      return { kind: 'unknown' };
    } finally {
      for (const handle of handles)
        void handle.then(
          (h) => h.remove(),
          // A listener that was never added has nothing to remove.
          () => undefined,
        );
    }
  }

  pendingReturn(): PaymentConfirmationReturn | undefined {
    return undefined;
  }

  clearReturn(): void {}
}
