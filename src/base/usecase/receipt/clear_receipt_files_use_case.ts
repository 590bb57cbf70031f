import type { ReceiptFileStore } from '@/base/platform/receipt_files/receipt_file_store';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { Disposable } from '@/base/util/disposable';

/** Removes every receipt photo: the receipt tab calls it when it goes, sign-out too. */
export class ClearReceiptFilesUseCase {
  constructor(private readonly files: Pick<ReceiptFileStore, 'clear'>) {}

  execute(): Promise<void> {
    return this.files.clear();
  }
}

/**
 * Clears the receipt photos whenever the session ends, so none of one user's purchases is left
 * for the next. Answers the disposer of the subscription.
 */
export function clearReceiptFilesOnSignOut(
  files: Pick<ReceiptFileStore, 'clear'>,
  session: Pick<UserProfileProvider, 'isLoggedIn' | 'addListener'>,
  onFailure: (error: unknown) => void,
): Disposable {
  return session.addListener(() => {
    if (!session.isLoggedIn) files.clear().catch(onFailure);
  });
}
