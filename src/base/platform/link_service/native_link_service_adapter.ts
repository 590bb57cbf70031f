import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { z } from 'zod/mini';

import type { Disposable } from '@/base/util/disposable';

import type { BranchLinkProperties } from './branch_link_properties';
import type { BranchUniversalObject } from './branch_universal_object';
import { LinkServiceAdapter, type LinkServiceOptions } from './link_service_adapter';
import { LinkServiceAnswer } from './link_service_answer';
import type { LinkSessionEvent } from './link_session_event';
import { LinkSessionStream } from './link_session_stream';

/** A short link's analytics values and its data ("$"-keys of the service, the app's own). */
interface LinkRequest {
  readonly analytics: {
    readonly channel: string;
    readonly feature: string;
    readonly campaign?: string;
  };
  readonly properties: Readonly<Record<string, string>>;
}

/**
 * The methods of the link service's Capacitor plugin that the app calls, as it names them. The
 * SDK starts its session natively and delivers it, kept until listened to, as "init"; a
 * failing request rejects with the SDK's message.
 */
interface LinkServicePlugin {
  addListener(event: 'init', listener: (data: unknown) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'initError',
    listener: (error: unknown) => void,
  ): Promise<PluginListenerHandle>;
  handleUrl(options: { readonly branch: string }): Promise<void>;
  generateShortUrl(request: LinkRequest): Promise<unknown>;
  showShareSheet(request: LinkRequest & { readonly shareText: string }): Promise<void>;
  /** The bridge reads `isEnabled` as "tracking is disabled". */
  disableTracking(options: { readonly isEnabled: boolean }): Promise<unknown>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<LinkServicePlugin>('BranchDeepLinks');

const shortUrlSchema = z.lazy(() => z.object({ url: z.string().check(z.minLength(1)) }));
const sessionSchema = z.lazy(() =>
  z.object({ referringParams: z.record(z.string(), z.unknown()) }),
);
const sessionErrorSchema = z.lazy(() => z.object({ error: z.string() }));

/** The universal object travels as the link's own "$"-keys: the plugin builds the link alone. */
function linkRequestOf(
  content: BranchUniversalObject,
  properties: BranchLinkProperties,
): LinkRequest {
  return {
    analytics: {
      channel: properties.channel,
      feature: properties.feature,
      ...(properties.campaign === '' ? {} : { campaign: properties.campaign }),
    },
    properties: {
      ...properties.controlParams,
      $canonical_identifier: content.canonicalIdentifier,
      $og_title: content.title,
      ...(content.imageUrl === undefined ? {} : { $og_image_url: content.imageUrl }),
    },
  };
}

function failureOf(error: unknown): LinkServiceAnswer {
  const code =
    error !== null && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
      ? error.code
      : 'failed';
  const message = error instanceof Error ? error.message : 'The link service gave no link';
  return LinkServiceAnswer.failure(code, message);
}

async function shortUrlOf(request: LinkRequest): Promise<LinkServiceAnswer> {
  try {
    const parsed = shortUrlSchema.safeParse(await plugin.generateShortUrl(request));
    return parsed.success
      ? LinkServiceAnswer.success(parsed.data.url)
      : LinkServiceAnswer.failure('malformed', 'The link service gave no answer');
  } catch (error) {
    return failureOf(error);
  }
}

/** The SDK's session map: "+clicked_branch_link" decides; the other values are read as texts. */
function sessionOf(raw: unknown): LinkSessionEvent {
  const parsed = sessionSchema.safeParse(raw);
  if (!parsed.success)
    return { kind: 'error', code: 'malformed', message: 'The session has no data' };
  const params = parsed.data.referringParams;
  if (params['+clicked_branch_link'] === true) {
    const texts = Object.entries(params).flatMap(([key, value]) =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? [[key, String(value)] as const]
        : [],
    );
    return { kind: 'clicked', params: Object.freeze(Object.fromEntries(texts)) };
  }
  const nonBranchLink = params['+non_branch_link'];
  return {
    kind: 'notClicked',
    nonBranchLink: typeof nonBranchLink === 'string' ? nonBranchLink : '',
  };
}

/** The link service's SDK in the Android host. */
export class NativeLinkServiceAdapter extends LinkServiceAdapter {
  private started: Promise<void> | null = null;
  private done = false;
  private readonly sessions = new LinkSessionStream();

  get isInitialized(): boolean {
    return this.done;
  }

  init(options: LinkServiceOptions): Promise<void> {
    this.started ??= this.start(options);
    return this.started;
  }

  listenSessions(listener: (event: LinkSessionEvent) => void): Disposable {
    return this.sessions.listen(listener);
  }

  handleLink(url: string): Promise<void> {
    return plugin.handleUrl({ branch: url });
  }

  createShortUrl(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
  ): Promise<LinkServiceAnswer> {
    return shortUrlOf(linkRequestOf(content, properties));
  }

  /**
   * The plugin's share sheet answers nothing, so the link is made first: the SDK hands the sheet
   * the same link for the same data, and a link that cannot be made opens no sheet.
   */
  async showShareSheet(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
    message: string,
  ): Promise<LinkServiceAnswer> {
    const request = linkRequestOf(content, properties);
    const answer = await shortUrlOf(request);
    if (answer.kind !== 'success') return answer;
    try {
      await plugin.showShareSheet({ ...request, shareText: message });
      return answer;
    } catch (error) {
      return failureOf(error);
    }
  }

  private async start(options: LinkServiceOptions): Promise<void> {
    // Listening first, so the session of the link that launched the app is not missed; the
    // listeners live as long as the process.
    await Promise.all([
      plugin.addListener('init', (data) => this.sessions.emit(sessionOf(data))),
      plugin.addListener('initError', (raw) => {
        const parsed = sessionErrorSchema.safeParse(raw);
        this.sessions.emit({
          kind: 'error',
          code: 'init',
          message: parsed.success ? parsed.data.error : 'The session failed',
        });
      }),
    ]);
    // Logging is the host's setting; tracking is the one choice the bridge takes at run time.
    if (options.disableTracking) await plugin.disableTracking({ isEnabled: true });
    this.done = true;
  }
}
