import type { ReceiptPaginate } from '@/base/model/response/receipt/receipt_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { DocumentService } from '@/base/service/document_service';
import { bearer } from '@/base/service/rest_client';
import { toApiError } from '@/base/service/to_api_error';
import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** Receipts come ten a page. */
export const RECEIPT_PAGE_SIZE = 10;

/**
 * The document service with the signed-in user's bearer token (signed out: "Bearer " alone).
 * Every call answers a result: a call without an answer, or with one that cannot be read, is an
 * error result, so a page request always ends.
 */
export class DocumentServiceProvider {
  private readonly service: DocumentService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    this.service = networking.documentService;
  }

  private get authorization(): string {
    return bearer(this.userProfileProvider.currentUserProfile?.accessToken);
  }

  /**
   * One 1-based page of the user's receipts created from `from` to `to`. Both ends go out in UTC
   * with "Z", as the parameters' names say: a zone-less wall time would shift the window by the
   * device's offset.
   */
  async receiptHistory(
    page: number,
    from: Date,
    to: Date,
  ): Promise<ResultWrapper<ReceiptPaginate>> {
    try {
      return await this.service.receiptHistory(
        this.authorization,
        page,
        RECEIPT_PAGE_SIZE,
        null,
        from.toISOString(),
        to.toISOString(),
      );
    } catch (failure) {
      return ResultWrapper.error(toApiError(failure));
    }
  }
}
