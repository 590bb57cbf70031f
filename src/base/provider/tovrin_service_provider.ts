/*
 * Binds the loyalty service to the signed-in session. One service is built over the networking
 * provider's error-handling client and base URL; a list call then adds the bearer value and the
 * fixed page size to the caller's page and queries.
 */
import type { TovrinTransactionPagination } from '@/base/model/response/tovrin_transaction';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { QueryParams } from '@/base/service/query_string';
import { bearer } from '@/base/service/rest_client';
import { TovrinService } from '@/base/service/tovrin_service';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** Point transactions come ten a page. */
const TOVRIN_TRANSACTION_PAGE_SIZE = 10;

/** The loyalty service with the signed-in user's bearer token. */
export class TovrinServiceProvider {
  private readonly service: TovrinService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    this.service = new TovrinService(
      networking.nvnDioProvider.dioWithErrorHandle,
      networking.baseUrl,
    );
  }

  tovrinTransactionList(
    page: number,
    queries: QueryParams,
  ): Promise<ResultWrapper<TovrinTransactionPagination>> {
    // The token is read from the profile at the time of the call, so a call after a new sign-in
    // carries the new token. Signed out, bearer receives undefined.
    return this.service.transactionList(
      bearer(this.userProfileProvider.currentUserProfile?.accessToken),
      page,
      TOVRIN_TRANSACTION_PAGE_SIZE,
      queries,
    );
  }
}
