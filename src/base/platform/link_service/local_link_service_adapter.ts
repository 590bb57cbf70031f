import type { LinkServiceAdapter, LinkServiceOptions } from './link_service_adapter';

/** The link service on this machine: it holds its options; no session arrives. */
export class LocalLinkServiceAdapter implements LinkServiceAdapter {
  private current: LinkServiceOptions | null = null;

  get isInitialized(): boolean {
    return this.current !== null;
  }

  get options(): LinkServiceOptions | null {
    return this.current;
  }

  async init(options: LinkServiceOptions): Promise<void> {
    this.current ??= options;
  }
}
