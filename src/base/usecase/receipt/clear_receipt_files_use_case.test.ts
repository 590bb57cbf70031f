/*
 * Follows receipt photos through a signed-in session: an explicit clear empties the store, a later
 * photo stays while the session lasts, and signing out removes it. The sign-out part works through
 * a listener on the profile provider.
 */
import { describe, expect, it } from 'vitest';

import { InMemoryReceiptFileStore } from '@/base/platform/receipt_files/in_memory_receipt_file_store';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { settle } from '@/test/settle';
import { SignInHarness } from '@/test/sign_in_harness';

import {
  clearReceiptFilesOnSignOut,
  ClearReceiptFilesUseCase,
} from './clear_receipt_files_use_case';

const server = sandboxForFile('receipt_scan');
const own = disposeAfterEach();

describe('the receipt photos', () => {
  it('go when the screen clears them and when the user signs out, not before', async () => {
    const harness = own(await SignInHarness.start(server));
    const files = new InMemoryReceiptFileStore();
    own(
      clearReceiptFilesOnSignOut(files, harness.userProfileProvider, (e) => {
        // Thrown inside the listener's catch handler, this becomes an unhandled rejection, which
        // Vitest reports as an error.
        throw e;
      }),
    );
    await harness.signIn('0810000001');
    await files.write('a.jpeg', new Uint8Array([1]));
    await new ClearReceiptFilesUseCase(files).execute();
    expect(await files.list()).toEqual([]);

    await files.write('b.jpeg', new Uint8Array([2]));
    await settle();
    expect(await files.list()).toEqual(['receipts/b.jpeg']);
    await harness.logout().execute();
    // The listener starts the clearing without handing back its promise, so the test has to settle
    // before it lists the files.
    await settle();
    expect(await files.list()).toEqual([]);
  });
});
