import { format } from 'date-fns';

import { equals, hashOf } from '@/base/util/equals';

/** A date's text form: its local date and time to the millisecond. */
function dateText(date: Date | undefined): string {
  return date === undefined ? 'null' : format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The range and the choice that the date field and its picker sheet pass between them. */
export class HalvoraMonthPickerBottomSheetViewState {
  /** Earliest selectable date. */
  readonly startDate: Date;
  /** Latest selectable date. */
  readonly endDate: Date;
  /** The date chosen so far; none until one is chosen or given. */
  readonly selectedDate: Date | undefined;

  constructor(args: { startDate: Date; endDate: Date; selectedDate?: Date | undefined }) {
    // Copies, so that no holder of a passed date can change the record.
    this.startDate = new Date(args.startDate.getTime());
    this.endDate = new Date(args.endDate.getTime());
    this.selectedDate =
      args.selectedDate === undefined ? undefined : new Date(args.selectedDate.getTime());
    Object.freeze(this);
  }

  copyWith(changes: {
    startDate?: Date;
    endDate?: Date;
    selectedDate?: Date | undefined;
  }): HalvoraMonthPickerBottomSheetViewState {
    return new HalvoraMonthPickerBottomSheetViewState({
      startDate: this.startDate,
      endDate: this.endDate,
      selectedDate: this.selectedDate,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HalvoraMonthPickerBottomSheetViewState &&
      equals(
        [other.startDate, other.endDate, other.selectedDate],
        [this.startDate, this.endDate, this.selectedDate],
      )
    );
  }

  get hashCode(): number {
    return hashOf([
      'HalvoraMonthPickerBottomSheetViewState',
      this.startDate,
      this.endDate,
      this.selectedDate,
    ]);
  }

  toString(): string {
    return `HalvoraMonthPickerBottomSheetViewState(startDate: ${dateText(this.startDate)}, endDate: ${dateText(this.endDate)}, selectedDate: ${dateText(this.selectedDate)})`;
  }
}
