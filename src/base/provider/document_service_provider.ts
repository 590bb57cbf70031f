import {
  type ReceiptUploadPosition,
  UploadReceiptMetaRequest,
} from '@/base/model/request/receipt/upload_receipt_meta_request';
import type { ReceiptInfo, ReceiptPaginate } from '@/base/model/response/receipt/receipt_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { DocumentService, type MultipartFile } from '@/base/service/document_service';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { DeviceConfigProvider } from './device_config_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** Receipts come ten a page. */
const RECEIPT_PAGE_SIZE = 10;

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
    private readonly deviceConfig: Pick<DeviceConfigProvider, 'deviceId'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {
    this.service = new DocumentService(
      networking.nvnDioProvider.dioWithErrorHandle,
      networking.baseUrl,
    );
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
    return this.service.receiptHistory(
      this.authorization,
      page,
      RECEIPT_PAGE_SIZE,
      null,
      from.toISOString(),
      to.toISOString(),
    );
  }

  /**
   * Uploads receipt photos for the mall of `branchSlug`, with the position the distance was
   * measured from. A transport failure or an unreadable answer is an error result as well.
   */
  async uploadReceipt(
    files: ReadonlyArray<MultipartFile>,
    branchSlug: string,
    isForceUpload: boolean,
    position?: ReceiptUploadPosition,
  ): Promise<ResultWrapper<ReceiptInfo>> {
    const deviceId = (await this.deviceConfig.deviceId()) ?? undefined;
    const meta = new UploadReceiptMetaRequest({
      language: this.preferences.language,
      branchSlug,
      deviceId,
      isForceUpload,
      position,
    });
    return this.service.uploadReceipt(this.authorization, files, JSON.stringify(meta.toJson()));
  }
}
