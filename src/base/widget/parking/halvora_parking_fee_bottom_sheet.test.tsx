// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraParkingFeeBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_parking_fee_bottom_sheet_data';

import { HalvoraParkingFeeBottomSheet } from './halvora_parking_fee_bottom_sheet';

// Unmounts the rendered tree after each case, so a lookup by test id or text cannot match a sheet
// left over from the case before.
afterEach(() => {
  cleanup();
});

/**
 * The sheet takes its texts from the localizations context, so it has to be rendered inside the
 * scope. English is fixed here because the expectations compare whole English strings.
 */
function inScope(node: ReactNode) {
  return render(<LocalizationsScope language="en">{node}</LocalizationsScope>);
}

/** A ticket of the fields the sheet reads, amounts in satang. */
type FeeField =
  'exceedMinutes' | 'totalFee' | 'paidFee' | 'promotionDiscount' | 'discount' | 'totalAmountToPay';

/**
 * Defaults describe 125 charged minutes and 6000 satang with nothing paid or waived; a case
 * overrides just the fields it is about. The cast hides the absent fields from the type checker,
 * so a sheet that starts reading another ticket field gets undefined here instead of a compile
 * error.
 */
function ticket(fields: Partial<Record<FeeField, number>>) {
  return {
    exceedMinutes: 125,
    totalFee: 6000,
    paidFee: 0,
    promotionDiscount: 0,
    discount: 0,
    totalAmountToPay: 6000,
    ...fields,
  } as unknown as HalvoraParkingTicketInfo;
}

/**
 * Both callbacks push into the one array the case passes in, so an assertion on it checks which
 * callbacks ran and in what order.
 */
function sheet(t: HalvoraParkingTicketInfo, taps: string[] = []) {
  return inScope(
    <HalvoraParkingFeeBottomSheet
      request={{
        variant: BottomSheetType.halvoraParkingFeeBottom,
        data: new HalvoraParkingFeeBottomSheetData({
          parkingTicketInfo: t,
          onPayNowClick: () => taps.push('pay'),
          onReceiptHistoryClick: () => taps.push('receipt'),
        }),
      }}
      complete={() => {}}
      language="en"
    />,
  );
}

/**
 * Gives null for a line that is not drawn, which is how the case without a waiver is told apart.
 * Label and value sit in neighbouring boxes, so their texts join without a space, as in "To pay0
 * THB".
 */
const line = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the parking fee sheet', () => {
  // The last row sets both amounts: 1500 satang of promotion and 3000 of discount must read 15
  // THB, so the promotion is taken alone and not added up to 45.
  it.each([
    ['no waiver', 0, 0, null],
    ['a discount', 0, 3000, 'Service Fee Waiver30 THB'],
    ['both: the promotion', 1500, 3000, 'Service Fee Waiver15 THB'],
  ] as const)('%s', (_, promotionDiscount, discount, waiver) => {
    sheet(ticket({ promotionDiscount, discount }));
    expect(line('parking-fee-waiver')).toBe(waiver);
    // 125 minutes split into 2 full hours and a rest of 5.
    expect(line('parking-fee-charged')).toBe('Charged parking hour2 hr 5 mins');
  });

  it('nothing paid: the receipt does nothing; a negative amount to pay reads 0 and cannot be paid', () => {
    const taps: string[] = [];
    // The paid fee stays at its default 0, which blocks the receipt tap, while 123,460 satang must
    // come out as 1,234.60 THB with grouping and decimals.
    sheet(ticket({ totalAmountToPay: -500, totalFee: 123_460 }), taps);
    fireEvent.click(screen.getByText('Receipt'));
    expect(taps).toEqual([]);
    expect(line('parking-fee-to-pay')).toBe('To pay0 THB');
    expect(line('parking-fee-total')).toBe('Total fee1,234.60 THB');
    expect(screen.getByTestId('parking-fee-pay-now').hasAttribute('disabled')).toBe(true);
  });

  it('something paid: the receipt opens the history, Pay now the payment', () => {
    const taps: string[] = [];
    // Any paid amount other than 0 opens the receipt, so 10 satang is enough; the default 6000
    // left to pay keeps Pay now enabled.
    sheet(ticket({ paidFee: 10 }), taps);
    fireEvent.click(screen.getByText('Receipt'));
    fireEvent.click(screen.getByTestId('parking-fee-pay-now'));
    expect(taps).toEqual(['receipt', 'pay']);
  });

  it('draws nothing without its data record', () => {
    // The data has the right variant but is a plain object and no instance of the data class, so
    // the sheet falls back to an empty box.
    inScope(
      <HalvoraParkingFeeBottomSheet
        request={{ variant: BottomSheetType.halvoraParkingFeeBottom, data: { ticket: 1 } }}
        complete={() => {}}
        language="en"
      />,
    );
    expect(screen.queryByTestId('parking-fee-sheet')).toBeNull();
  });
});
