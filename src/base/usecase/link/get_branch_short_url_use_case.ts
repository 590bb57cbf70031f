import type { Logger } from '@/base/logger/logger';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';

/** Turns any app link into a short link of the link service; the empty text when it refuses. */
export class GetBranchShortUrlUseCase {
  constructor(
    private readonly linkService: LinkServiceAdapter,
    private readonly logger: Logger,
  ) {}

  async execute(link: string): Promise<string> {
    const answer = await this.linkService.createShortUrl(
      { canonicalIdentifier: link, title: link },
      { channel: '', feature: '', campaign: '', controlParams: { $deeplink_path: link } },
    );
    switch (answer.kind) {
      case 'success':
        return answer.url;
      case 'failure':
        this.logger.debug(`Error getBranchLink: ${answer.errorCode} - ${answer.errorMessage}`);
        return '';
      default: {
        const never: never = answer;
        throw new Error(`Unknown answer ${String(never)}`);
      }
    }
  }
}
