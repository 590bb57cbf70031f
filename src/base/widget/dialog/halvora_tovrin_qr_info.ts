import { equals, hashOf } from '@/base/util/equals';
import { recordText } from './record_text';

/** The data of the loyalty-card QR dialog. */
export class HalvoraTovrinQrInfo {
  readonly profileName: string;
  /** The loyalty card number: the content of both codes. */
  readonly tovrinNumber: string;
  /** The member belongs to the programme's exclusive segment. */
  readonly isTovrinX: boolean;

  constructor(args: { profileName: string; tovrinNumber: string; isTovrinX: boolean }) {
    this.profileName = args.profileName;
    this.tovrinNumber = args.tovrinNumber;
    this.isTovrinX = args.isTovrinX;
    Object.freeze(this);
  }

  private get fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['profileName', this.profileName],
      ['tovrinNumber', this.tovrinNumber],
      ['isTovrinX', this.isTovrinX],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraTovrinQrInfo && equals(other.fields, this.fields);
  }

  get hashCode(): number {
    return hashOf(this.fields);
  }

  toString(): string {
    return recordText('HalvoraTovrinQrInfo', this.fields);
  }
}
