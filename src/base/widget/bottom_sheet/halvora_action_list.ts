import { hashOf } from '@/base/util/equals';
import { recordText } from '@/base/widget/dialog/record_text';
import type { HalvoraBottomSheetAction } from './halvora_bottom_sheet_action';
import {
  HalvoraBottomSheetActionStyle,
  halvoraBottomSheetActionStyleText,
} from './halvora_bottom_sheet_action_style';

/** The data of the action-list sheet: its rows in display order. */
export class HalvoraActionList<T extends string = string> {
  readonly actions: ReadonlyArray<HalvoraBottomSheetAction<T>>;
  readonly actionStyle: HalvoraBottomSheetActionStyle;

  constructor(args: {
    actions: ReadonlyArray<HalvoraBottomSheetAction<T>>;
    actionStyle?: HalvoraBottomSheetActionStyle;
  }) {
    this.actions = Object.freeze([...args.actions]);
    this.actionStyle = args.actionStyle ?? HalvoraBottomSheetActionStyle.bold;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HalvoraActionList &&
      other.actionStyle === this.actionStyle &&
      other.actions.length === this.actions.length &&
      other.actions.every((a, i) => a.equals(this.actions[i]))
    );
  }

  get hashCode(): number {
    return hashOf([this.actions.map((a) => a.hashCode), this.actionStyle]);
  }

  toString(): string {
    return recordText('HalvoraActionList', [
      ['actions', this.actions],
      ['actionStyle', halvoraBottomSheetActionStyleText(this.actionStyle)],
    ]);
  }
}
