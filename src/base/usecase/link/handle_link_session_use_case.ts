import type { Logger } from '@/base/logger/logger';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { LinkSessionEvent } from '@/base/platform/link_service/link_session_event';
import type { DeepLinkProvider } from '@/base/provider/deep_link_provider';

import type { GetBranchShortUrlUseCase } from './get_branch_short_url_use_case';

/** The session keys whose values reach the parser as extras; the others come in the link. */
const LINK_SESSION_KEYS: ReadonlyArray<string> = [
  '$marketing_title',
  'branch_slug',
  'community_slug',
  'event_slug',
  'required_identity',
  'game_slug',
  'bypass_check',
  '~channel',
  '~feature',
  '~campaign',
  'referral_id',
  'promotion_slug',
  'creative_slot',
  'creative_name',
  'slug',
  'url',
  'type',
  'campaign_id',
];

/**
 * One event of the link service's session stream. A session of one of the service's own links
 * hands its "$deeplink_path" and known values to the deep links; any other link that opened the
 * app is made a short link of the service and handed back, so it returns as such a session.
 */
export class HandleLinkSessionUseCase {
  constructor(
    private readonly deepLinkProvider: DeepLinkProvider,
    private readonly getBranchShortUrl: GetBranchShortUrlUseCase,
    private readonly linkService: LinkServiceAdapter,
    private readonly logger: Logger,
  ) {}

  async execute(event: LinkSessionEvent): Promise<void> {
    switch (event.kind) {
      case 'clicked': {
        const extras = LINK_SESSION_KEYS.flatMap((key) => {
          const value = event.params[key] ?? '';
          return value === '' ? [] : [[key, value] as const];
        });
        this.logger.debug(`Link session with ${extras.map(([key]) => key).join(', ')}`);
        this.deepLinkProvider.processDeepLink(
          event.params['$deeplink_path'] ?? '',
          Object.fromEntries(extras),
        );
        return;
      }
      case 'notClicked': {
        if (event.nonBranchLink === '') return;
        try {
          const shortUrl = await this.getBranchShortUrl.execute(event.nonBranchLink);
          if (shortUrl !== '') await this.linkService.handleLink(shortUrl);
        } catch (error) {
          this.logger.error('An error occurred handing the link to the link service', error);
        }
        return;
      }
      case 'error':
        this.logger.error(`InitSession error: ${event.code} - ${event.message}`);
        return;
      default: {
        const never: never = event;
        throw new Error(`Unknown link session ${String(never)}`);
      }
    }
  }
}
