import type { Query$availableWebsiteStores$availableWebsiteStores } from '@/zel_networking/__generated__/query/available_website_stores_query';
import { textOr, ZELRecord } from '@/zel_networking/model/zel_record';

/** One store view of the commerce back end. */
export class ZELStore extends ZELRecord {
  readonly recordName = 'ZELStore';

  constructor(
    readonly websiteCode: string,
    readonly storeCode: string,
    readonly storeGroupName: string,
    readonly storeGroupCode: string,
    readonly storeName: string,
    readonly locale: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromAvailableWebsiteStores(
    entry: Query$availableWebsiteStores$availableWebsiteStores | null | undefined,
  ): ZELStore {
    return new ZELStore(
      textOr(entry?.website_code),
      textOr(entry?.store_code),
      textOr(entry?.store_group_name),
      textOr(entry?.store_group_code),
      textOr(entry?.store_name),
      textOr(entry?.locale),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['websiteCode', this.websiteCode],
      ['storeCode', this.storeCode],
      ['storeGroupName', this.storeGroupName],
      ['storeGroupCode', this.storeGroupCode],
      ['storeName', this.storeName],
      ['locale', this.locale],
    ];
  }
}
