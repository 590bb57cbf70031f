// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { receiptStatusColors } from '@/base/extension/receipt_status_colors';
import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraReceiptInfo, HalvoraReceiptLine } from '@/base/model/receipt/halvora_receipt_info';

import { ReceiptDetailView } from './receipt_detail_view';

// Unmounts what a test rendered. The queries search the whole document, so leftovers from an
// earlier row would make getByTestId find several matches and throw.
afterEach(cleanup);

/**
 * The scope is set to English because the tests compare visible label text, such as "vat 7.00 %".
 */
function show(receipt: HalvoraReceiptInfo) {
  return render(
    <LocalizationsScope language="en">
      <ReceiptDetailView receiptInfo={receipt} onBack={() => {}} />
    </LocalizationsScope>,
  );
}

/**
 * Throws when the element is missing, so it suits parts that must be there; an optional part is
 * looked up with queryByTestId instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the receipt detail', () => {
  // "Blurred" on an accepted and a pending receipt shows that a reason alone is not enough, and
  // the rejected row without a reason shows that no empty element is left behind.
  it.each([
    ['accepted', 'Blurred', 'Accepted', false],
    ['rejected', '', 'Rejected', false],
    ['rejected', 'Blurred', 'Rejected', true],
    ['pending', 'Blurred', 'Pending', false],
    ['', '', '', false],
  ])('shows the status %j with reason %j as %j', (status, reason, bar, reasonShown) => {
    show(new HalvoraReceiptInfo({ status, reason }));
    expect(text('receipt-detail-status')).toBe(bar);
    // A missing element gives null, which the optional chaining turns into undefined, so expecting
    // undefined asserts that no reason is rendered.
    expect(screen.queryByTestId('receipt-detail-reason')?.textContent).toBe(
      reasonShown ? reason : undefined,
    );
  });

  it('colours only the two known good statuses apart from red', () => {
    const primary = '#6750a4';
    // The other statuses are compared with this colour rather than with a fixed value, so the
    // palette may change without breaking the test.
    const red = receiptStatusColors('rejected', primary).background;
    expect(receiptStatusColors('pending', primary).background).toBe(red);
    expect(receiptStatusColors('', primary).background).toBe(red);
    expect(receiptStatusColors('accepted', primary).background).not.toBe(red);
    expect(receiptStatusColors('processing', primary).background).not.toBe(red);
  });

  it('shows the receipt number, the lines, the totals and a "Z" time on Bangkok clock', () => {
    show(
      new HalvoraReceiptInfo({
        id: 'doc_0001',
        receiptId: 'RC240000',
        status: 'accepted',
        grandTotal: 1234.5,
        vatPercent: 7,
        vatAmount: 80.75,
        timestamp: new Date('2024-05-01T20:30:00Z'),
        items: [new HalvoraReceiptLine({ qty: 2, name: 'Latte', amount: 130 })],
      }),
    );
    // The number printed on the receipt, not the document's id.
    expect(text('receipt-detail-receipt-id')).toBe('RC240000');
    expect(text('receipt-detail-grand-total')).toBe('฿ 1,234.50');
    // 20:30 UTC is 03:30 the next day in Bangkok.
    expect(text('receipt-detail-date')).toBe('02 May 24 - 03:30');
    // The block's text also holds its heading, hence "toContain". Label and value are separate
    // elements, so their texts join with no space between "Latte" and the amount.
    expect(screen.getByTestId('receipt-detail-items').textContent).toContain(
      '2\u00a0\u00a0Latte฿ 130.00',
    );
    // The test id sits on the value alone; the label with its percentage is looked up by text
    // below.
    expect(screen.getByTestId('receipt-detail-vat').textContent).toBe('฿ 80.75');
    expect(screen.getByText('vat 7.00 %')).toBeTruthy();
    expect(text('receipt-detail-address')).toBe('-');
  });

  it('shows "-" for a receipt without a time', () => {
    show(new HalvoraReceiptInfo({}));
    expect(text('receipt-detail-date')).toBe('-');
  });
});
