import type { CMSNetworking } from '@/cms_networking/cms_networking';

/**
 * Holds the CMS client for the life of the app. The client is made by `createCMSNetworking`,
 * whose module is loaded apart, so this key can be named anywhere without the client coming with
 * it.
 */
export class CMSNetworkingServiceProvider {
  constructor(readonly cmsNetworking: CMSNetworking) {}
}
