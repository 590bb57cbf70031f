import { ZELRecord } from './zel_record';

/** One error of a failed commerce call. */
export class ZELGraphqlError extends ZELRecord {
  readonly recordName = 'ZELGraphqlError';

  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['message', this.message]];
  }
}
