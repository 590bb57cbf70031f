import { flavorConfig } from '@/base/flavor/flavor_config';
import { CommunityService } from '@/base/service/community_service';
import { ConsentService } from '@/base/service/consent_service';
import { EnrollmentService } from '@/base/service/enrollment_service';
import { InboxService } from '@/base/service/inbox_service';
import { MallService } from '@/base/service/mall_service';
import { ProfileService } from '@/base/service/profile_service';

import type { NvnDioProvider } from './nvn_dio_provider';

/**
 * Builds the services of the core REST API that start-up and the home call, all on one base
 * address, each on the client its feature names. The service of an area beyond the first screen
 * is built by that area's own service provider from `nvnDioProvider` and `baseUrl`, so its code
 * loads with the area.
 */
export class CoreServiceNetworkingProvider {
  /** The customer service answers every status; a failing one reads as an error result. */
  readonly profileService: ProfileService;
  /** The consent service raises on a failing status. */
  readonly consentService: ConsentService;
  /** The inbox service answers every status; a failing one reads as an error result. */
  readonly inboxService: InboxService;
  /** The mall service raises on a failing status. */
  readonly mallService: MallService;
  /** The community service raises on a failing status. */
  readonly communityService: CommunityService;
  /** The enrollment service answers every status; a failing one reads as an error result. */
  readonly enrollmentService: EnrollmentService;

  constructor(
    readonly nvnDioProvider: NvnDioProvider,
    /** The flavour's core REST address (ends in "/rest"). */
    readonly baseUrl: string = flavorConfig.restUrl,
  ) {
    this.profileService = new ProfileService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.consentService = new ConsentService(nvnDioProvider.dio, baseUrl);
    this.inboxService = new InboxService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.mallService = new MallService(nvnDioProvider.dio, baseUrl);
    this.communityService = new CommunityService(nvnDioProvider.dio, baseUrl);
    this.enrollmentService = new EnrollmentService(nvnDioProvider.dioWithErrorHandle, baseUrl);
  }
}
