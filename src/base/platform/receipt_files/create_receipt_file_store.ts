/*
 * Keeps receipt photos in the device's cache folder on a native platform and only in the page's
 * memory elsewhere.
 */
import { Capacitor } from '@capacitor/core';

import { CapacitorReceiptFileStore } from './capacitor_receipt_file_store';
import { InMemoryReceiptFileStore } from './in_memory_receipt_file_store';
import type { ReceiptFileStore } from './receipt_file_store';

export function createReceiptFileStore(): ReceiptFileStore {
  return Capacitor.isNativePlatform()
    ? new CapacitorReceiptFileStore()
    : new InMemoryReceiptFileStore();
}
