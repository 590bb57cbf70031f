import type { StoreRedirectAdapter } from './store_redirect_adapter';

/** A page's newer build comes from its own server: reloading fetches it. */
export class ReloadStoreRedirectAdapter implements StoreRedirectAdapter {
  constructor(private readonly location: Pick<Location, 'reload'>) {}

  async redirect(): Promise<void> {
    this.location.reload();
  }
}
