// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { useNotifier } from '@/base/view_model/use_view_model';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';

import { HalvoraDatePickerBottomSheet } from './halvora_date_picker_bottom_sheet';
import { HalvoraDatePickerView } from './halvora_date_picker_view';

// The profile's date-of-birth range.
const start = new Date(1945, 0, 1);
const end = new Date(2017, 11, 31);

/** Draws the open sheets, as the app's sheet host does. */
function Sheets({ service }: { readonly service: BottomSheetService }) {
  useNotifier(service);
  return (
    <>
      {service.entries
        .filter((e) => e.open)
        .map((e) => (
          <div key={e.id}>{e.element}</div>
        ))}
    </>
  );
}

describe('HalvoraDatePickerView', () => {
  let service: BottomSheetService;
  let changes: Date[];

  beforeEach(() => {
    changes = [];
    service = new BottomSheetService();
    service.registerCustomSheetBuilders({
      [BottomSheetType.halvoraDatePickerBottom]: (request, complete) => (
        <HalvoraDatePickerBottomSheet
          request={request}
          completer={complete}
          deviceConfig={{ viewPaddingBottom: 0 }}
        />
      ),
    });
  });
  afterEach(cleanup);

  function show(language: string, selectedDate?: Date) {
    render(
      <LocalizationsScope language={language}>
        <HalvoraDatePickerView
          startDate={start}
          endDate={end}
          selectedDate={selectedDate}
          onChanged={(date) => changes.push(date)}
          sheets={service}
        />
        <Sheets service={service} />
      </LocalizationsScope>,
    );
  }

  const shown = () =>
    ['day', 'month', 'year'].map((part) => screen.getByTestId(`date-picker-${part}`).textContent);

  const onWheel = (part: string) =>
    within(screen.getByTestId(`date-picker-sheet-wheel-${part}`))
      .getAllByRole('option')
      .filter((o) => o.getAttribute('aria-selected') === 'true')
      .map((o) => o.textContent);

  it.each([
    ['en', ['Day', 'Month', 'Year']],
    ['th', ['วัน', 'เดือน', 'ปี']],
  ])('shows the placeholders of %s until a date is chosen', (language, placeholders) => {
    show(language);
    expect(shown()).toEqual(placeholders);
  });

  it('shows a given date in the app language', () => {
    show('th', new Date(1990, 2, 5));
    expect(shown()).toEqual(['5', 'มีนาคม', '1990']);
  });

  it('starts the sheet at the last date and confirms it untouched', async () => {
    show('en');
    fireEvent.click(screen.getByTestId('date-picker-field'));
    expect([onWheel('day'), onWheel('month'), onWheel('year')]).toEqual([
      ['31'],
      ['December'],
      ['2017'],
    ]);
    expect(screen.queryByRole('option', { name: '2018' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('date-picker-sheet-confirm'));
    });
    expect(changes.map((d) => d.getTime())).toEqual([end.getTime()]);
    expect(shown()).toEqual(['31', 'December', '2017']);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it('takes the date picked on the wheels only once it is confirmed', async () => {
    show('en', new Date(1990, 2, 5));
    fireEvent.click(screen.getByTestId('date-picker-field'));
    expect([onWheel('day'), onWheel('month'), onWheel('year')]).toEqual([
      ['5'],
      ['March'],
      ['1990'],
    ]);
    fireEvent.click(screen.getByTestId('date-picker-sheet-wheel-day-item-31'));
    fireEvent.click(screen.getByTestId('date-picker-sheet-wheel-year-item-1995'));
    // 31 March moved to June is 30 June
    fireEvent.click(screen.getByTestId('date-picker-sheet-wheel-month-item-5'));
    fireEvent.keyDown(screen.getByTestId('date-picker-sheet-wheel-day'), { key: 'ArrowUp' });
    expect([onWheel('day'), onWheel('month'), onWheel('year')]).toEqual([
      ['29'],
      ['June'],
      ['1995'],
    ]);
    expect(shown()).toEqual(['5', 'March', '1990']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('date-picker-sheet-confirm'));
    });
    expect(changes.map((d) => d.getTime())).toEqual([new Date(1995, 5, 29).getTime()]);
    expect(shown()).toEqual(['29', 'June', '1995']);
  });
});
