import { type IconData, iconDataText } from '@/base/model/icon_data';

import { record, required, withDefault } from '@/graphql_runtime/record';

/** The data of the action dialog: its two buttons and an optional icon. */
export class HalvoraDialogActionData extends record('HalvoraDialogActionData', {
  /** The main button's label; empty for no main button. */
  actionText: required<string>(),
  /** Callbacks are equal only when they are the same function. */
  onAction: withDefault<(() => void) | null>(null),
  iconData: withDefault<IconData | null>(null, {
    text: (icon) => (icon === null ? 'null' : iconDataText(icon)),
  }),
  /** The second button's label; "Close" when absent. */
  secondActionText: withDefault<string | null>(null),
  onSecondAction: withDefault<(() => void) | null>(null),
}) {}
