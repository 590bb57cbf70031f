import type { ReceiptFileStore } from '@/base/platform/receipt_files/receipt_file_store';

/** Removes every receipt photo: the receipt tab calls it when it goes, sign-out too. */
export class ClearReceiptFilesUseCase {
  constructor(private readonly files: Pick<ReceiptFileStore, 'clear'>) {}

  execute(): Promise<void> {
    return this.files.clear();
  }
}
