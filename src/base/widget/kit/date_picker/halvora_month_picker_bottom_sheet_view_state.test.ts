/*
 * Checks the picker state as an immutable value: equality and hash by content, copies with one
 * field changed, dates isolated from the caller's, and the text form. The first two tests build on
 * the shared `start` and `end`, which none of them changes.
 */
import { expect, it } from 'vitest';

import { HalvoraMonthPickerBottomSheetViewState } from './halvora_month_picker_bottom_sheet_view_state';

const start = new Date(2024, 0, 1);
const end = new Date(2024, 11, 31);

it('is a value: equal fields are equal and hash alike, a changed field is not', () => {
  const a = new HalvoraMonthPickerBottomSheetViewState({ startDate: start, endDate: end });
  const b = new HalvoraMonthPickerBottomSheetViewState({
    startDate: new Date(2024, 0, 1),
    endDate: new Date(2024, 11, 31),
  });
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode).toBe(b.hashCode);
  const chosen = a.copyWith({ selectedDate: new Date(2024, 5, 1) });
  expect(chosen.equals(a)).toBe(false);
  expect(chosen.startDate.getTime()).toBe(start.getTime());
  // An explicit `undefined` clears the choice rather than keeping the old one.
  expect(chosen.copyWith({ selectedDate: undefined }).equals(a)).toBe(true);
  // Equal fields are not enough: a plain object is not a picker state.
  expect(a.equals({ startDate: start, endDate: end, selectedDate: undefined })).toBe(false);
});

it('keeps its own copies of the dates', () => {
  const given = new Date(2024, 0, 1);
  const state = new HalvoraMonthPickerBottomSheetViewState({ startDate: given, endDate: end });
  // Changes the caller's date after construction; a shared reference would show 1999 below.
  given.setFullYear(1999);
  expect(state.startDate.getFullYear()).toBe(2024);
});

it('has a text form with each date', () => {
  // Months count from zero, so 4 prints as 05, and 10 milliseconds print as 010.
  const state = new HalvoraMonthPickerBottomSheetViewState({
    startDate: start,
    endDate: end,
    selectedDate: new Date(2024, 4, 6, 7, 8, 9, 10),
  });
  expect(String(state)).toBe(
    'HalvoraMonthPickerBottomSheetViewState(startDate: 2024-01-01 00:00:00.000, endDate: 2024-12-31 00:00:00.000, selectedDate: 2024-05-06 07:08:09.010)',
  );
  expect(String(state.copyWith({ selectedDate: undefined }))).toMatch(/selectedDate: null\)$/);
});
