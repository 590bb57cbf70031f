/*
 * Maps one entry of the website store list, with its snake case fields, to an immutable record
 * with field-wise equality.
 */
import type { Query$availableWebsiteStores$availableWebsiteStores } from '@/zel_networking/__generated__/query/available_website_stores_query';
import { field, textOr, zelRecord } from '@/zel_networking/model/zel_record';

/** One store view of the commerce back end. */
export class ZELStore extends zelRecord('ZELStore', {
  websiteCode: field<string>(),
  storeCode: field<string>(),
  storeGroupName: field<string>(),
  storeGroupCode: field<string>(),
  storeName: field<string>(),
  locale: field<string>(),
}) {
  static fromAvailableWebsiteStores(
    entry: Query$availableWebsiteStores$availableWebsiteStores | null | undefined,
  ): ZELStore {
    // An absent text, or an absent entry, becomes "", so a caller checks for an empty code and not
    // for null; a null entry still gives a whole record.
    return new ZELStore({
      websiteCode: textOr(entry?.website_code),
      storeCode: textOr(entry?.store_code),
      storeGroupName: textOr(entry?.store_group_name),
      storeGroupCode: textOr(entry?.store_group_code),
      storeName: textOr(entry?.store_name),
      locale: textOr(entry?.locale),
    });
  }
}
