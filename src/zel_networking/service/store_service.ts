/*
 * Fetches the store views with a query that takes no variables and maps them to a frozen list of
 * store models.
 */
import { Options$Query$availableWebsiteStores } from '@/zel_networking/__generated__/query/available_website_stores_query';
import { ZELStore } from '@/zel_networking/model/store/zel_store';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import type { ZELClientContext } from '@/zel_networking/zel_networking';

import { queryWrapped } from './run_operation';

/** Lists the store views of the commerce back end. */
export class StoreService {
  constructor(private readonly context: ZELClientContext) {}

  async availableWebsiteStores(): Promise<ZELResultWrapper<readonly ZELStore[]>> {
    const result = await queryWrapped(
      this.context,
      new Options$Query$availableWebsiteStores(),
      'Query$availableWebsiteStores',
    );
    // A null store list becomes an empty one, so callers can loop over the data without a null
    // check. Freezing makes the runtime array match its readonly type.
    return result.map('List<ZELStore>', (data) =>
      Object.freeze(
        (data.availableWebsiteStores ?? []).map((entry) =>
          ZELStore.fromAvailableWebsiteStores(entry),
        ),
      ),
    );
  }
}
