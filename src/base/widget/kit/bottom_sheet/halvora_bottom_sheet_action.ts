import { type IconData, iconDataText } from '@/base/model/icon_data';

import { record, type RecordArgs, required } from '@/graphql_runtime/record';

const fields = {
  actionTitle: required<string>(),
  /** The row's identity key, also its test id. */
  key: required<string>(),
  type: required<string>(),
  icon: required<IconData>({ text: iconDataText }),
};

/**
 * One row of the action-list sheet. `type` tells the opener what to do with the chosen row; the
 * profile screens use their setting type there.
 */
export class HalvoraBottomSheetAction<T extends string = string> extends record(
  'HalvoraBottomSheetAction',
  fields,
) {
  declare readonly type: T;

  // Written out only to carry `T` to `type`.
  constructor(args: RecordArgs<typeof fields> & { readonly type: T }) {
    super(args);
  }
}
