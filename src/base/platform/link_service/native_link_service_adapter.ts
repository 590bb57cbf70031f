import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { z } from 'zod/mini';

import type { Disposable } from '@/base/util/disposable';
import type { BranchLinkProperties } from './branch_link_properties';
import type { BranchUniversalObject } from './branch_universal_object';
import { LinkServiceAdapter, type LinkServiceOptions } from './link_service_adapter';
import { LinkServiceAnswer } from './link_service_answer';
import type { LinkSessionEvent } from './link_session_event';
import { LinkSessionStream } from './link_session_stream';

interface LinkRequest {
  readonly content: BranchUniversalObject;
  readonly properties: BranchLinkProperties;
}

/** The host's bridge: answers carry the SDK's success or its error; a rejection is a platform error. */
interface LinkServicePlugin {
  init(options: LinkServiceOptions): Promise<void>;
  addListener(event: 'session', listener: (data: unknown) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'sessionError',
    listener: (error: unknown) => void,
  ): Promise<PluginListenerHandle>;
  handleUrl(options: { readonly url: string }): Promise<void>;
  generateShortUrl(request: LinkRequest): Promise<unknown>;
  showShareSheet(request: LinkRequest & { readonly message: string }): Promise<unknown>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<LinkServicePlugin>('BranchDeepLinks');

const answerSchema = z.lazy(() =>
  z.union([
    z.object({ success: z.literal(true), url: z.string() }),
    z.object({ success: z.literal(false), errorCode: z.string(), errorMessage: z.string() }),
  ]),
);
const sessionSchema = z.lazy(() => z.object({ params: z.record(z.string(), z.unknown()) }));
const sessionErrorSchema = z.lazy(() => z.object({ code: z.string(), message: z.string() }));

function answerOf(raw: unknown): LinkServiceAnswer {
  const parsed = answerSchema.safeParse(raw);
  if (!parsed.success)
    return LinkServiceAnswer.failure('malformed', 'The link service gave no answer');
  return parsed.data.success
    ? LinkServiceAnswer.success(parsed.data.url)
    : LinkServiceAnswer.failure(parsed.data.errorCode, parsed.data.errorMessage);
}

/** The SDK's session map: "+clicked_branch_link" decides; the other values are read as texts. */
function sessionOf(raw: unknown): LinkSessionEvent {
  const parsed = sessionSchema.safeParse(raw);
  if (!parsed.success)
    return { kind: 'error', code: 'malformed', message: 'The session has no data' };
  const params = parsed.data.params;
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
    return plugin.handleUrl({ url });
  }

  async createShortUrl(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
  ): Promise<LinkServiceAnswer> {
    return answerOf(await plugin.generateShortUrl({ content, properties }));
  }

  async showShareSheet(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
    message: string,
  ): Promise<LinkServiceAnswer> {
    return answerOf(await plugin.showShareSheet({ content, properties, message }));
  }

  private async start(options: LinkServiceOptions): Promise<void> {
    // Listening first, so the session of the link that launched the app is not missed; the
    // listeners live as long as the process.
    await Promise.all([
      plugin.addListener('session', (data) => this.sessions.emit(sessionOf(data))),
      plugin.addListener('sessionError', (raw) => {
        const parsed = sessionErrorSchema.safeParse(raw);
        this.sessions.emit(
          parsed.success
            ? { kind: 'error', ...parsed.data }
            : { kind: 'error', code: 'unknown', message: 'The session failed' },
        );
      }),
    ]);
    await plugin.init(options);
    this.done = true;
  }
}
