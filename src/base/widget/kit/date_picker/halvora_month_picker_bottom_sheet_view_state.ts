import { format } from 'date-fns';

import { optional, record, required } from '@/graphql_runtime/record';

// Copies, so that no holder of a passed date can change the record.
const copy = (date: Date): Date => new Date(date.getTime());

/** A date's text form: its local date and time to the millisecond. */
function dateText(date: Date | undefined): string {
  return date === undefined ? 'null' : format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The range and the choice that the date field and its picker sheet pass between them. */
export class HalvoraMonthPickerBottomSheetViewState extends record(
  'HalvoraMonthPickerBottomSheetViewState',
  {
    /** Earliest selectable date. */
    startDate: required<Date>({ store: copy, text: dateText }),
    /** Latest selectable date. */
    endDate: required<Date>({ store: copy, text: dateText }),
    /** The date chosen so far; none until one is chosen or given. */
    selectedDate: optional<Date>({
      store: (date) => (date === undefined ? undefined : copy(date)),
      text: dateText,
    }),
  },
) {}
