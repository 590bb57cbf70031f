import { locator } from '@/base/locator/locator';
import { ReceiptFileStore } from '@/base/platform/receipt_files/receipt_file_store';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { scanArea } from '@/app/scan/scan_area';

/** What end-to-end tests and the security checks of receipt scanning reach into. */
export interface ReceiptDevHooks {
  /** The receipt photos held now; none while the scan area has not loaded. */
  readonly receiptFiles: () => Promise<ReadonlyArray<string>>;
  /** Holds a receipt photo as the checks do, loading the scan area first; answers its path. */
  readonly holdReceiptFile: (name: string, bytes: ReadonlyArray<number>) => Promise<string>;
}

export function receiptDevHooks(): ReceiptDevHooks {
  return {
    receiptFiles: async () =>
      locator.isRegistered(ReceiptFileStore) ? locator.get(ReceiptFileStore).list() : [],
    holdReceiptFile: async (name, bytes) => {
      locator.get(AreaRegistrations).register(await scanArea());
      return locator.get(ReceiptFileStore).write(name, Uint8Array.from(bytes));
    },
  };
}
