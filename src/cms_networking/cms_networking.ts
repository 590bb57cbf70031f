import type { Operation } from '@urql/core';
import type { AxiosInstance } from 'axios';

import { createCmsGraphqlClient } from '@/cms_networking/base/http/cms_graphql_client';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import { ArticleService } from '@/cms_networking/service/article_service';
import { BannerService } from '@/cms_networking/service/banner_service';
import { GameService } from '@/cms_networking/service/game_service';
import { HomeMissionService } from '@/cms_networking/service/home_mission_service';
import { HomeShoppingCampaignService } from '@/cms_networking/service/home_shopping_campaign_service';
import { MallService } from '@/cms_networking/service/mall_service';
import { MissionBannerService } from '@/cms_networking/service/mission_banner_service';
import { MissionService } from '@/cms_networking/service/mission_service';
import { PrivilegeService } from '@/cms_networking/service/privilege_service';
import { RewardEnrollmentService } from '@/cms_networking/service/reward_enrollment_service';
import { ShoppingCampaignService } from '@/cms_networking/service/shopping_campaign_service';
import { StampBookService } from '@/cms_networking/service/stamp_book_service';
import { ThemeService } from '@/cms_networking/service/theme_service';
import { TicketService } from '@/cms_networking/service/ticket_service';

interface CMSNetworkingOptions {
  /** The CMS's GraphQL delivery endpoint. */
  readonly endpoint: string;
  /** The plain HTTP client: a status outside 200 to 299 raises. */
  readonly httpClient: AxiosInstance;
  /** Sets the request's headers; runs on every request. */
  readonly transformRequest: (operation: Operation) => Operation;
  readonly logger: CMSLoggerInterface;
}

/**
 * The CMS client: one GraphQL client shared by the content services, built once. It only reads,
 * and keeps no state between calls but the merging of equal requests in flight.
 */
export class CMSNetworking {
  readonly articleService: ArticleService;
  readonly themeService: ThemeService;
  readonly bannerService: BannerService;
  readonly homeMissionService: HomeMissionService;
  readonly mallService: MallService;
  readonly stampBookService: StampBookService;
  readonly shoppingCampaignService: ShoppingCampaignService;
  readonly gameService: GameService;
  readonly missionService: MissionService;
  readonly privilegeService: PrivilegeService;
  readonly homeShoppingCampaignService: HomeShoppingCampaignService;
  readonly missionBannerService: MissionBannerService;
  readonly ticketService: TicketService;
  readonly rewardEnrollmentService: RewardEnrollmentService;

  constructor(options: CMSNetworkingOptions) {
    const client = createCmsGraphqlClient(options);
    const logger = options.logger;
    this.articleService = new ArticleService(client, logger);
    this.themeService = new ThemeService(client, logger);
    this.bannerService = new BannerService(client, logger);
    this.homeMissionService = new HomeMissionService(client, logger);
    this.mallService = new MallService(client, logger);
    this.stampBookService = new StampBookService(client, logger);
    this.shoppingCampaignService = new ShoppingCampaignService(client, logger);
    this.gameService = new GameService(client, logger);
    this.missionService = new MissionService(client, logger);
    this.privilegeService = new PrivilegeService(client, logger);
    this.homeShoppingCampaignService = new HomeShoppingCampaignService(client, logger);
    this.missionBannerService = new MissionBannerService(client, logger);
    this.ticketService = new TicketService(client, logger);
    this.rewardEnrollmentService = new RewardEnrollmentService(client, logger);
    Object.freeze(this);
  }
}
