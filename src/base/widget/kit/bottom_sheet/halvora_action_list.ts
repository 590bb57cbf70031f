import {
  frozenList,
  record,
  type RecordArgs,
  required,
  withDefault,
} from '@/graphql_runtime/record';

import type { HalvoraBottomSheetAction } from './halvora_bottom_sheet_action';
import {
  HalvoraBottomSheetActionStyle,
  halvoraBottomSheetActionStyleText,
} from './halvora_bottom_sheet_action_style';

const fields = {
  actions: required<ReadonlyArray<HalvoraBottomSheetAction>>({ store: frozenList }),
  actionStyle: withDefault<HalvoraBottomSheetActionStyle>(HalvoraBottomSheetActionStyle.bold, {
    text: halvoraBottomSheetActionStyleText,
  }),
};

/** The data of the action-list sheet: its rows in display order. */
export class HalvoraActionList<T extends string = string> extends record(
  'HalvoraActionList',
  fields,
) {
  declare readonly actions: ReadonlyArray<HalvoraBottomSheetAction<T>>;

  // Written out only to carry `T` to the rows.
  constructor(
    args: RecordArgs<typeof fields> & {
      readonly actions: ReadonlyArray<HalvoraBottomSheetAction<T>>;
    },
  ) {
    super(args);
  }
}
