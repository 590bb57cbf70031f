import { equals, hashOf } from '@/base/util/equals';
import type { IconData } from '@/base/widget/dialog/icon_data';
import { recordText } from '@/base/widget/dialog/record_text';

/**
 * One row of the action-list sheet. `type` tells the opener what to do with the chosen row; the
 * profile screens use their setting type there.
 */
export class HalvoraBottomSheetAction<T extends string = string> {
  readonly actionTitle: string;
  /** The row's identity key, also its test id. */
  readonly key: string;
  readonly type: T;
  readonly icon: IconData;

  constructor(args: { actionTitle: string; key: string; type: T; icon: IconData }) {
    this.actionTitle = args.actionTitle;
    this.key = args.key;
    this.type = args.type;
    this.icon = args.icon;
    Object.freeze(this);
  }

  private get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['actionTitle', this.actionTitle],
      ['key', this.key],
      ['type', this.type],
      ['icon', this.icon],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraBottomSheetAction && equals(other.fields, this.fields);
  }

  get hashCode(): number {
    return hashOf(this.fields);
  }

  toString(): string {
    return recordText('HalvoraBottomSheetAction', this.fields);
  }
}
