/** One website store of the commerce platform. */
export interface HalvoraStore {
  readonly websiteCode: string;
  readonly storeCode: string;
  readonly storeGroupName: string;
  readonly storeGroupCode: string;
  readonly storeName: string;
  readonly locale: string;
}
