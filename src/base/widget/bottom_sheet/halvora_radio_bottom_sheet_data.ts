import { equals, hashOf } from '@/base/util/equals';
import { recordText } from '@/base/widget/dialog/record_text';

/** The data of the radio sheet: a single choice among named options. */
export class HalvoraRadioBottomSheetData {
  /** The option name shown as chosen. */
  readonly selectedOption: string;
  readonly optionNames: ReadonlyArray<string>;
  /** Told the index (from 0) of the option picked. */
  readonly onSelect: (index: number) => void;
  /** Carried along; the sheet does not show it. */
  readonly descriptionList: ReadonlyArray<unknown> | null;

  constructor(args: {
    selectedOption: string;
    optionNames: ReadonlyArray<string>;
    onSelect: (index: number) => void;
    descriptionList?: ReadonlyArray<unknown> | null;
  }) {
    this.selectedOption = args.selectedOption;
    this.optionNames = Object.freeze([...args.optionNames]);
    this.onSelect = args.onSelect;
    this.descriptionList = args.descriptionList ? Object.freeze([...args.descriptionList]) : null;
    Object.freeze(this);
  }

  private get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['selectedOption', this.selectedOption],
      ['optionNames', this.optionNames],
      ['onSelect', this.onSelect],
      ['descriptionList', this.descriptionList],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraRadioBottomSheetData && equals(other.fields, this.fields);
  }

  get hashCode(): number {
    return hashOf(this.fields);
  }

  toString(): string {
    return recordText('HalvoraRadioBottomSheetData', this.fields);
  }
}
