/*
 * Runs LoadReceiptHistoryUseCase over a real DocumentServiceProvider and a signed-in session, so
 * requests travel to the sandbox server and its answers come back as the app's records. A test
 * gets its use case from useCase(), then reads the server's request log, sets a fault or alters
 * the stored receipts before asking for a page. The server is shared by the tests, so what one of
 * them needs is set up after its own sign-in.
 */
import { describe, expect, it } from 'vitest';

import { receiptHistoryWindow } from '@/base/model/receipt/receipt_history_window';
import { DocumentServiceProvider } from '@/base/provider/document_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { documentBackend } from '../../../../sandbox/rest/document/document_backend';
import type { ReceiptRecord } from '../../../../sandbox/rest/document/document_seed';
import { LoadReceiptHistoryUseCase } from './load_receipt_history_use_case';

const server = sandboxForFile('receipts');
const own = disposeAfterEach();
const PATH = '/rest/v1/documents/receipts/me';

/**
 * The mobile number picks the customer and with it the stored receipts: the default one has 25,
 * 0810000002 has none.
 */
async function useCase(mobileNumber = '0810000001') {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  return new LoadReceiptHistoryUseCase(
    new DocumentServiceProvider(
      harness.networking,
      harness.userProfileProvider,
      { deviceId: async () => null },
      { language: 'en' },
    ),
  );
}

describe('the receipt history', () => {
  it('pages through the year up to now, newest first, asking in UTC', async () => {
    const history = await useCase();
    // The range ends at the sandbox's clock, not the machine's, so that it fits the receipts
    // stored there.
    const { from, to } = receiptHistoryWindow(server.sandbox.state.now());
    server.sandbox.requests.clear();
    const pages = [];
    // Pages are awaited one after another, which keeps page 1 first in the request log read below.
    for (const key of [1, 2, 3]) pages.push((await history.execute(key, from, to)).getOrNull());
    // 25 receipts at 10 a page make 3 pages of 10, 10 and 5.
    expect(pages.map((p) => [p?.page, p?.totalPage, p?.total, p?.receipts.length])).toEqual([
      [1, 3, 25, 10],
      [2, 3, 25, 10],
      [3, 3, 25, 5],
    ]);
    const first = pages[0]?.receipts;
    expect(first?.slice(0, 3).map((r) => r.statusEnum)).toEqual([
      'processing',
      'accepted',
      'rejected',
    ]);
    // Every fourth answer leaves the scan time out.
    expect(first?.[3]?.createdAt).toBeUndefined();
    expect(first?.[0]?.createdAt).toBeInstanceOf(Date);
    const asked = server.sandbox.requests.list({ path: PATH })[0]?.query;
    expect(asked).toMatchObject({
      page: ['1'],
      size: ['10'],
      receipt_created_at_from_utc: [from.toISOString()],
      receipt_created_at_to_utc: [to.toISOString()],
    });
    // No status filter is sent, so receipts of differing statuses can share a page, as the first
    // three do.
    expect(asked?.['status']).toBeUndefined();
    expect(asked?.['receipt_created_at_to_utc']?.[0]).toMatch(/Z$/);
  });

  it('gives a customer without receipts an empty last page', async () => {
    const history = await useCase('0810000002');
    const { from, to } = receiptHistoryWindow(new Date());
    const page = (await history.execute(1, from, to)).getOrNull();
    expect([page?.totalPage, page?.receipts]).toEqual([0, []]);
  });

  it.each([
    ['a failing status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { malformed: true }],
  ])('answers %s as an error result, never a pending or empty page', async (_, fault) => {
    const history = await useCase();
    // Set after signing in and bound to the history path, so the fault meets the page request.
    await server.addFault({ path: PATH, ...fault });
    const { from, to } = receiptHistoryWindow(new Date());
    expect((await history.execute(1, from, to)).kind).toBe('error');
  });

  it('answers a receipt of the wrong shape as an error result', async () => {
    const history = await useCase();
    // Changes the server's own stored list in place, so the next answer carries the broken
    // receipt.
    const receipts = server.sandbox.state.slice(documentBackend).receipts;
    // A total sent as a text is no number: the page is refused, not read as zero.
    receipts[0] = { ...receipts[0], grand_total: '128.40' } as unknown as ReceiptRecord;
    const { from, to } = receiptHistoryWindow(server.sandbox.state.now());
    const result = await history.execute(1, from, to);
    expect(result.kind).toBe('error');
  });
});
