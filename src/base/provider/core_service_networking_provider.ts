import { flavorConfig } from '@/base/flavor/flavor_config';
import { CommunityService } from '@/base/service/community_service';
import { ConsentService } from '@/base/service/consent_service';
import { DocumentService } from '@/base/service/document_service';
import { EnrollmentService } from '@/base/service/enrollment_service';
import { GameService } from '@/base/service/game_service';
import { InboxService } from '@/base/service/inbox_service';
import { MallService } from '@/base/service/mall_service';
import { MissionService } from '@/base/service/mission_service';
import { ParkingService } from '@/base/service/parking_service';
import { PaymentService } from '@/base/service/payment_service';
import { ProfileService } from '@/base/service/profile_service';
import { RewardService } from '@/base/service/reward_service';
import { TovrinService } from '@/base/service/tovrin_service';

import type { NvnDioProvider } from './nvn_dio_provider';

/**
 * Builds the services of the core REST API, all on one base address. Each feature adds its
 * service here as a field built in the constructor, on the client its feature names.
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
  /** The payment service answers every status; the payment use cases read the status. */
  readonly paymentService: PaymentService;
  /** The loyalty service answers every status; a failing one reads as an error result. */
  readonly tovrinService: TovrinService;
  /** The parking service answers every status; a failing one reads as an error result. */
  readonly parkingService: ParkingService;
  /** The reward service answers every status; a failing one reads as an error result. */
  readonly rewardService: RewardService;
  /** The game service answers every status; a failing one reads as an error result. */
  readonly gameService: GameService;
  /** The mission service answers every status; a failing one reads as an error result. */
  readonly missionService: MissionService;
  /** The document service answers every status; a failing one reads as an error result. */
  readonly documentService: DocumentService;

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
    this.paymentService = new PaymentService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.tovrinService = new TovrinService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.parkingService = new ParkingService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.rewardService = new RewardService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.gameService = new GameService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.missionService = new MissionService(nvnDioProvider.dioWithErrorHandle, baseUrl);
    this.documentService = new DocumentService(nvnDioProvider.dioWithErrorHandle, baseUrl);
  }
}
