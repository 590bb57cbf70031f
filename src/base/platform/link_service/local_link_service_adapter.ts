import { z } from 'zod/mini';

import type { Disposable } from '@/base/util/disposable';

import type { AppUrlSource } from './app_url_source';
import type { BranchLinkProperties } from './branch_link_properties';
import type { BranchUniversalObject } from './branch_universal_object';
import { LinkServiceAdapter, type LinkServiceOptions } from './link_service_adapter';
import { LinkServiceAnswer } from './link_service_answer';
import type { LinkSessionEvent } from './link_session_event';
import { LinkSessionStream } from './link_session_stream';

/** Where the sandbox's link service lives, and where the links that open the app come from. */
export interface LocalLinkServiceConfig {
  /** The address its short links start with: "<origin>/l". */
  readonly linkHost: string;
  /** Its API: "<origin>/links". */
  readonly apiUrl: string;
  /** The app's key, without which the service makes no short link. */
  readonly key: string;
  /** The page's address at start; its "deeplink" query is the link that opened the app. */
  readonly startUrl?: string;
  /** Android: the intents that open the app with an address. */
  readonly appUrls?: AppUrlSource;
  readonly fetch?: typeof fetch;
  /** The platform's share sheet, where the browser has one. */
  readonly share?: (data: ShareData) => Promise<void>;
  /** Where there is no share sheet, the link goes to the clipboard. */
  readonly copy?: (text: string) => Promise<void>;
}

export interface LocalSharedLink {
  readonly url: string;
  readonly message: string;
}

const shortUrlAnswer = z.lazy(() => z.object({ url: z.string() }));
const errorAnswer = z.lazy(() => z.object({ code: z.string(), message: z.string() }));
const linkData = z.lazy(() =>
  z.object({
    channel: z.string(),
    feature: z.string(),
    campaign: z.string(),
    control_params: z.record(z.string(), z.string()),
  }),
);

/** Reads a JSON body; a body that is not JSON reads as nothing. */
async function jsonOf(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The link service on this machine, over the sandbox's short links. A link that opens the app (the
 * page's "deeplink" query on the web, an intent's address on Android, a link handed over) opens a
 * session as the real service would: a short link of the sandbox comes with its data, any other
 * link as a link that is not the service's own. Without a configuration no short link can be made.
 */
export class LocalLinkServiceAdapter extends LinkServiceAdapter {
  private current: LinkServiceOptions | null = null;
  private readonly sessions = new LinkSessionStream();
  private readonly shared: LocalSharedLink[] = [];
  private readonly fetchFn: typeof fetch;

  constructor(private readonly config: LocalLinkServiceConfig | null = null) {
    super();
    this.fetchFn = config?.fetch ?? ((input, init) => fetch(input, init));
  }

  get isInitialized(): boolean {
    return this.current !== null;
  }

  get options(): LinkServiceOptions | null {
    return this.current;
  }

  /** The links handed to the share sheet where the browser has none, for the development tools. */
  get sharedLinks(): ReadonlyArray<LocalSharedLink> {
    return this.shared;
  }

  async init(options: LinkServiceOptions): Promise<void> {
    if (this.current !== null) return;
    this.current = options;
    const config = this.config;
    if (config === null) return;
    const startLink = this.startLink(config.startUrl);
    if (startLink !== undefined) void this.open(startLink);
    const appUrls = config.appUrls;
    if (appUrls !== undefined) {
      // For the life of the process, as the real service's intent listener.
      appUrls.onUrlOpen((url) => void this.open(url));
      const launched = await appUrls.launchUrl();
      if (launched !== undefined && launched !== '') void this.open(launched);
    }
  }

  listenSessions(listener: (event: LinkSessionEvent) => void): Disposable {
    return this.sessions.listen(listener);
  }

  handleLink(url: string): Promise<void> {
    return this.open(url);
  }

  async createShortUrl(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
  ): Promise<LinkServiceAnswer> {
    const config = this.config;
    if (config === null)
      return LinkServiceAnswer.failure('unavailable', 'No link service is set up');
    let response: Response;
    try {
      response = await this.fetchFn(`${config.apiUrl}/v1/url`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({
          branch_key: config.key,
          canonical_identifier: content.canonicalIdentifier,
          title: content.title,
          image_url: content.imageUrl,
          channel: properties.channel,
          feature: properties.feature,
          campaign: properties.campaign,
          control_params: properties.controlParams,
        }),
      });
    } catch (error) {
      return LinkServiceAnswer.failure('network', messageOf(error));
    }
    const body = await jsonOf(response);
    if (response.ok) {
      const parsed = shortUrlAnswer.safeParse(body);
      return parsed.success
        ? LinkServiceAnswer.success(parsed.data.url)
        : LinkServiceAnswer.failure('malformed', 'The answer holds no link');
    }
    const refused = errorAnswer.safeParse(body);
    return refused.success
      ? LinkServiceAnswer.failure(refused.data.code, refused.data.message)
      : LinkServiceAnswer.failure(String(response.status), response.statusText);
  }

  async showShareSheet(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
    message: string,
  ): Promise<LinkServiceAnswer> {
    const answer = await this.createShortUrl(content, properties);
    if (answer.kind === 'failure') return answer;
    const share = this.config?.share;
    if (share === undefined) {
      this.shared.push({ url: answer.url, message });
      const copy = this.config?.copy;
      if (copy === undefined) return answer;
      try {
        await copy(answer.url);
        return LinkServiceAnswer.copied(answer.url);
      } catch (error) {
        return LinkServiceAnswer.failure('copy', messageOf(error));
      }
    }
    try {
      await share({ title: content.title, text: message, url: answer.url });
      return answer;
    } catch (error) {
      // The user closed the sheet, or the browser refused it.
      return LinkServiceAnswer.failure('share', messageOf(error));
    }
  }

  private startLink(startUrl: string | undefined): string | undefined {
    if (startUrl === undefined || !URL.canParse(startUrl)) return undefined;
    const link = new URL(startUrl).searchParams.get('deeplink');
    return link === null || link === '' ? undefined : link;
  }

  private isShortLink(url: string, linkHost: string): boolean {
    return url.startsWith(`${linkHost}/`) && URL.canParse(url);
  }

  private async open(url: string): Promise<void> {
    const config = this.config;
    if (config === null || !this.isShortLink(url, config.linkHost)) {
      this.sessions.emit({ kind: 'notClicked', nonBranchLink: url });
      return;
    }
    this.sessions.emit(await this.resolve(url));
  }

  private async resolve(url: string): Promise<LinkSessionEvent> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { headers: { accept: 'application/json' } });
    } catch (error) {
      return { kind: 'error', code: 'network', message: messageOf(error) };
    }
    const body = await jsonOf(response);
    if (!response.ok) {
      const refused = errorAnswer.safeParse(body);
      return refused.success
        ? { kind: 'error', code: refused.data.code, message: refused.data.message }
        : { kind: 'error', code: String(response.status), message: response.statusText };
    }
    const parsed = linkData.safeParse(body);
    if (!parsed.success)
      return { kind: 'error', code: 'malformed', message: 'The link has no data' };
    const { channel, feature, campaign, control_params: controlParams } = parsed.data;
    const marketing = Object.entries({
      '~channel': channel,
      '~feature': feature,
      '~campaign': campaign,
    });
    return {
      kind: 'clicked',
      params: Object.freeze({
        ...controlParams,
        ...Object.fromEntries(marketing.filter(([, value]) => value !== '')),
      }),
    };
  }
}
