import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraDatePickerBottomSheetViewModel } from '@/base/widget/kit/date_picker/halvora_date_picker_bottom_sheet_view_model';
import { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';
import type { OverlayCompleter, OverlayRequest } from '@/base/widget/kit/dialog/overlay_request';

import { HalvoraDatePickerViewModel } from './halvora_date_picker_view_model';

const start = new Date(1945, 0, 1);
const end = new Date(2017, 11, 31);

/** A bottom-sheet service whose picker sheet is answered by the test. */
function sheetService() {
  const service = new BottomSheetService();
  const opened: Array<{
    request: OverlayRequest<BottomSheetType>;
    complete: OverlayCompleter<Date>;
  }> = [];
  service.registerCustomSheetBuilders({
    [BottomSheetType.halvoraDatePickerBottom]: (request, complete) => {
      opened.push({ request, complete });
      return null;
    },
  });
  return { service, opened };
}

describe('HalvoraDatePickerViewModel', () => {
  let vm: HalvoraDatePickerViewModel;
  let changes: Date[];
  let sheets: ReturnType<typeof sheetService>;

  beforeEach(() => {
    changes = [];
    sheets = sheetService();
    vm = new HalvoraDatePickerViewModel((date) => changes.push(date), sheets.service);
  });
  afterEach(() => {
    vm.dispose();
  });

  it('starts with the current month and no date', () => {
    const now = new Date();
    expect(vm.state.startDate.getTime()).toBe(
      new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    );
    expect(vm.state.endDate.getTime()).toBe(
      new Date(now.getFullYear(), now.getMonth() + 1, 0).getTime(),
    );
    expect(vm.state.selectedDate).toBeUndefined();
  });

  it('opens the picker sheet, not dismissible, with a copy of its state', async () => {
    vm.loadInit(start, end, new Date(2000, 1, 2));
    const pending = vm.onDateClicked();
    const { request, complete } = sheets.opened[0]!;
    expect(sheets.service.entries[0]?.options.barrierDismissible).toBe(false);
    expect(request.variant).toBe(BottomSheetType.halvoraDatePickerBottom);
    expect(request.data).toBeInstanceOf(HalvoraMonthPickerBottomSheetViewState);
    expect(vm.state.equals(request.data)).toBe(true);
    complete({ confirmed: false });
    await pending;
  });

  it('takes a confirmed date, every time, even the same one again', async () => {
    vm.loadInit(start, end, undefined);
    let notified = 0;
    const listening = vm.addListener(() => notified++);
    for (const date of [new Date(1990, 4, 5), new Date(1990, 4, 5)]) {
      const pending = vm.onDateClicked();
      sheets.opened.at(-1)!.complete({ confirmed: false, data: date });
      await pending;
    }
    listening.dispose();
    expect(changes.map((d) => d.getTime())).toEqual([
      new Date(1990, 4, 5).getTime(),
      new Date(1990, 4, 5).getTime(),
    ]);
    expect(vm.state.selectedDate?.getTime()).toBe(new Date(1990, 4, 5).getTime());
    expect(vm.state.startDate.getTime()).toBe(start.getTime());
    expect(vm.state.endDate.getTime()).toBe(end.getTime());
    expect(notified).toBeGreaterThan(0);
  });

  it.each([
    ['no response', undefined],
    ['no data', { confirmed: true }],
  ])('keeps its date on %s', async (_, response) => {
    vm.loadInit(start, end, new Date(2000, 1, 2));
    const pending = vm.onDateClicked();
    if (response === undefined) sheets.service.dismiss(sheets.service.entries[0]!.id);
    else sheets.opened[0]!.complete(response);
    await pending;
    expect(changes).toEqual([]);
    expect(vm.state.selectedDate?.getTime()).toBe(new Date(2000, 1, 2).getTime());
  });

  it('clears the date when loaded without one', () => {
    vm.loadInit(start, end, new Date(2000, 1, 2));
    vm.loadInit(start, end, undefined);
    expect(vm.state.selectedDate).toBeUndefined();
  });
});

describe('HalvoraDatePickerBottomSheetViewModel', () => {
  it('takes a picker state as its data and keeps the default for anything else', () => {
    const given = new HalvoraMonthPickerBottomSheetViewState({ startDate: start, endDate: end });
    const vm = new HalvoraDatePickerBottomSheetViewModel();
    const fallback = vm.state;
    vm.loadInit({ startDate: start, endDate: end });
    expect(vm.state).toBe(fallback);
    vm.loadInit(given);
    expect(vm.state).toBe(given);
    vm.dispose();
  });

  it('answers the last date until the wheel moves, then the date on the wheel', () => {
    const vm = new HalvoraDatePickerBottomSheetViewModel();
    vm.loadInit(new HalvoraMonthPickerBottomSheetViewState({ startDate: start, endDate: end }));
    expect(vm.confirmedDate.getTime()).toBe(end.getTime());
    vm.onDateSelected(new Date(1980, 6, 7));
    vm.onDateSelected(new Date(1981, 6, 7));
    expect(vm.confirmedDate.getTime()).toBe(new Date(1981, 6, 7).getTime());
    expect(vm.state.startDate.getTime()).toBe(start.getTime());
    expect(vm.state.endDate.getTime()).toBe(end.getTime());
    vm.dispose();
  });
});
