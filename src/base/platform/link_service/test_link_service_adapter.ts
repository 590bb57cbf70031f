import type { Disposable } from '@/base/util/disposable';

import type { BranchLinkProperties } from './branch_link_properties';
import type { BranchUniversalObject } from './branch_universal_object';
import { LinkServiceAdapter, type LinkServiceOptions } from './link_service_adapter';
import { LinkServiceAnswer } from './link_service_answer';
import type { LinkSessionEvent } from './link_session_event';
import { LinkSessionStream } from './link_session_stream';

interface TestLinkRequest {
  readonly content: BranchUniversalObject;
  readonly properties: BranchLinkProperties;
  /** Set for a share sheet. */
  readonly message?: string;
}

/**
 * A link service for tests: it answers with the next of its scripted answers (a numbered short
 * link once they run out) and keeps every request; a link handed to it opens a session as a link
 * that is not its own.
 */
export class TestLinkServiceAdapter extends LinkServiceAdapter {
  readonly requests: TestLinkRequest[] = [];
  private options: LinkServiceOptions | null = null;
  private readonly sessions = new LinkSessionStream();

  constructor(private readonly answers: LinkServiceAnswer[] = []) {
    super();
  }

  get isInitialized(): boolean {
    return this.options !== null;
  }

  async init(options: LinkServiceOptions): Promise<void> {
    this.options ??= options;
  }

  listenSessions(listener: (event: LinkSessionEvent) => void): Disposable {
    return this.sessions.listen(listener);
  }

  async handleLink(url: string): Promise<void> {
    this.sessions.emit({ kind: 'notClicked', nonBranchLink: url });
  }

  async createShortUrl(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
  ): Promise<LinkServiceAnswer> {
    this.requests.push({ content, properties });
    return this.next();
  }

  async showShareSheet(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
    message: string,
  ): Promise<LinkServiceAnswer> {
    this.requests.push({ content, properties, message });
    return this.next();
  }

  private next(): LinkServiceAnswer {
    return (
      this.answers.shift() ??
      LinkServiceAnswer.success(`https://links.test/l/${this.requests.length}`)
    );
  }
}
