import { ViewModel } from '@/base/view_model/view_model';

import { defaultMonthRange } from './default_month_range';
import { HalvoraMonthPickerBottomSheetViewState } from './halvora_month_picker_bottom_sheet_view_state';

/** The picker sheet: the wheel's movements stay here until the user confirms. */
export class HalvoraDatePickerBottomSheetViewModel extends ViewModel<HalvoraMonthPickerBottomSheetViewState> {
  private static classTime: Date | undefined;

  constructor() {
    super(defaultMonthRange((HalvoraDatePickerBottomSheetViewModel.classTime ??= new Date())));
  }

  /** Takes the request's data when it is a picker state; anything else keeps the default. */
  loadInit(data: unknown): void {
    if (data instanceof HalvoraMonthPickerBottomSheetViewState) this.setState(data);
  }

  onDateSelected(date: Date): void {
    this.setState(this.state.copyWith({ selectedDate: date }));
  }

  /** What "Confirm" answers: the chosen date, or the last date when none was chosen. */
  get confirmedDate(): Date {
    return this.state.selectedDate ?? this.state.endDate;
  }
}
