import { HalvoraMonthPickerBottomSheetViewState } from './halvora_month_picker_bottom_sheet_view_state';

/**
 * The state both date-picker view models start from: midnight of the first and of the last day
 * of the month of `now`, nothing chosen. Each view model class passes the time it read once.
 */
export function defaultMonthRange(now: Date): HalvoraMonthPickerBottomSheetViewState {
  return new HalvoraMonthPickerBottomSheetViewState({
    startDate: new Date(now.getFullYear(), now.getMonth(), 1),
    endDate: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  });
}
