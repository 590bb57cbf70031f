import { registerPlugin } from '@capacitor/core';

import type { LinkServiceAdapter, LinkServiceOptions } from './link_service_adapter';

interface LinkServicePlugin {
  init(options: LinkServiceOptions): Promise<void>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<LinkServicePlugin>('BranchDeepLinks');

/** The link service's SDK in the Android host. */
export class NativeLinkServiceAdapter implements LinkServiceAdapter {
  private started: Promise<void> | null = null;
  private done = false;

  get isInitialized(): boolean {
    return this.done;
  }

  init(options: LinkServiceOptions): Promise<void> {
    this.started ??= plugin.init(options).then(() => {
      this.done = true;
    });
    return this.started;
  }
}
