import { equals, hashOf } from '@/base/util/equals';
import type { IconData } from './icon_data';
import { recordText } from './record_text';

/** The data of the action dialog: its two buttons and an optional icon. */
export class HalvoraDialogActionData {
  /** The main button's label; empty for no main button. */
  readonly actionText: string;
  readonly onAction: (() => void) | null;
  readonly iconData: IconData | null;
  /** The second button's label; "Close" when absent. */
  readonly secondActionText: string | null;
  readonly onSecondAction: (() => void) | null;

  constructor(args: {
    actionText: string;
    onAction?: (() => void) | null;
    iconData?: IconData | null;
    secondActionText?: string | null;
    onSecondAction?: (() => void) | null;
  }) {
    this.actionText = args.actionText;
    this.onAction = args.onAction ?? null;
    this.iconData = args.iconData ?? null;
    this.secondActionText = args.secondActionText ?? null;
    this.onSecondAction = args.onSecondAction ?? null;
    Object.freeze(this);
  }

  private get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['actionText', this.actionText],
      ['onAction', this.onAction],
      ['iconData', this.iconData],
      ['secondActionText', this.secondActionText],
      ['onSecondAction', this.onSecondAction],
    ];
  }

  /** Callbacks are equal only when they are the same function. */
  equals(other: unknown): boolean {
    return other instanceof HalvoraDialogActionData && equals(other.fields, this.fields);
  }

  get hashCode(): number {
    return hashOf(this.fields);
  }

  toString(): string {
    return recordText('HalvoraDialogActionData', this.fields);
  }
}
