import { ReactiveViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { defaultMonthRange } from '@/base/widget/kit/date_picker/default_month_range';
import type { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';

/** Where the date field opens its picker sheet. */
export type DatePickerSheets = Pick<BottomSheetService, 'showCustomSheet'>;

/** The date field: holds the range and the confirmed date, and opens the picker sheet. */
export class HalvoraDatePickerViewModel extends ReactiveViewModel<HalvoraMonthPickerBottomSheetViewState> {
  private static classTime: Date | undefined;

  constructor(
    private readonly onChanged: (date: Date) => void,
    private readonly bottomSheetService: DatePickerSheets,
  ) {
    super(defaultMonthRange((HalvoraDatePickerViewModel.classTime ??= new Date())));
  }

  /** Takes the field's inputs; an absent selected date clears the choice. */
  loadInit(startDate: Date, endDate: Date, selectedDate: Date | undefined): void {
    this.setState(this.state.copyWith({ startDate, endDate, selectedDate }));
  }

  /** Opens the sheet; only a date that comes back as its data is taken, and told to `onChanged`. */
  async onDateClicked(): Promise<void> {
    const response = await this.bottomSheetService.showCustomSheet({
      variant: BottomSheetType.halvoraDatePickerBottom,
      barrierDismissible: false,
      data: this.state.copyWith({}),
    });
    const date = response?.data;
    if (date === undefined || this.isDisposed) return;
    this.onChanged(date);
    this.setState(this.state.copyWith({ selectedDate: date }));
  }
}
