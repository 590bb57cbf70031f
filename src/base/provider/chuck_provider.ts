import { isDevFlavor } from '@/base/flavor/flavors';
import type { KbankHeaderSource } from '@/base/interceptor/kbank_header_interceptor';
import type { HttpInspector } from '@/base/platform/http_inspector/http_inspector';
import { InMemoryHttpInspector } from '@/base/platform/http_inspector/in_memory_http_inspector';

/**
 * Holds the development flavour's HTTP inspector for the app's lifetime. In a production build
 * `isDevFlavor` is the constant false, so the inspector's code is left out of the bundle.
 */
export class ChuckProvider {
  /** Null outside the development flavour. */
  readonly inspector: HttpInspector | null;

  constructor(kbankHeaders: KbankHeaderSource) {
    this.inspector = isDevFlavor
      ? new InMemoryHttpInspector({ secretHeaderNames: () => kbankHeaders.kbankHeaders.keys() })
      : null;
  }
}
