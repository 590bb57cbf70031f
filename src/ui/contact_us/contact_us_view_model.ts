/*
 * Shows the contact details from remote configuration and passes a tapped phone number or chat
 * link to an outside app. The state begins as loading and becomes loaded when onStart reads the
 * configuration; nothing here sets it back. Both taps take the same path: the text is turned into
 * an address, an undefined address ends the tap quietly, and any other goes through open.
 */
import { getLogger } from '@/base/logger/logger';
import type { HalvoraContactUsConfiguration } from '@/base/model/halvora_contact_us_configuration';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import { ViewModel } from '@/base/view_model/view_model';

import { chatAddressOf, telephoneAddressOf } from './contact_links';

const logger = getLogger('ContactUsViewModel');

export type ContactUsViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly contactUsConfiguration: HalvoraContactUsConfiguration };

/** The maker's contact details, and the call and chat that the screen hands to outside apps. */
export class ContactUsViewModel extends ViewModel<ContactUsViewState> {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigSource, 'contactUsConfiguration'>,
    private readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>,
  ) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    this.setState({
      kind: 'loaded',
      contactUsConfiguration: this.remoteConfig.contactUsConfiguration,
    });
  }

  async onPhoneClicked(contact: string): Promise<void> {
    const address = telephoneAddressOf(contact);
    if (address !== undefined) await this.open(address);
  }

  async onLineUrlClicked(text: string): Promise<void> {
    const address = chatAddressOf(text);
    if (address !== undefined) await this.open(address);
  }

  /** A refusal of the platform leaves the screen as it is. */
  private async open(address: string): Promise<void> {
    try {
      await this.browser.openOutside(address);
    } catch (error) {
      // The failure ends here as a log line, because the view calls both tap handlers with void
      // and would leave a rejection unhandled.
      logger.error('The outside app did not open', error);
    }
  }
}
