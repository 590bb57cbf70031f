import { beforeEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Disposable } from '@/base/util/disposable';

import { sandboxForFile } from '@/test/sandbox_for_file';

import type { BranchLinkProperties } from './branch_link_properties';
import type { LinkSessionEvent } from './link_session_event';
import { LocalLinkServiceAdapter, type LocalLinkServiceConfig } from './local_link_service_adapter';

const OPTIONS = { enableLogging: false, disableTracking: false };
const CONTENT = { canonicalIdentifier: 'Friend Gets Friend', title: 'Friend Gets Friend' };
const PROPERTIES: BranchLinkProperties = {
  channel: 'social',
  feature: 'referrals',
  campaign: '',
  controlParams: { $deeplink_path: 'halvora://login', referral_id: 'cust-1' },
};

const sandbox = sandboxForFile();
beforeEach(() => {
  sandbox.sandbox.faults.clear();
  sandbox.sandbox.state.reset('default');
});

function adapter(config: Partial<LocalLinkServiceConfig> = {}): LocalLinkServiceAdapter {
  return new LocalLinkServiceAdapter({
    linkHost: `${sandbox.origin}/l`,
    apiUrl: `${sandbox.origin}/links`,
    key: flavorConfig.linkServiceKey,
    ...config,
  });
}

/** The sessions a listener hears, and a way to wait for the n-th. */
function record(linkService: LocalLinkServiceAdapter): {
  readonly events: LinkSessionEvent[];
  readonly listening: Disposable;
  next(count: number): Promise<void>;
} {
  const events: LinkSessionEvent[] = [];
  const listening = linkService.listenSessions((event) => events.push(event));
  return {
    events,
    listening,
    next: (count) =>
      expect
        .poll(() => events.length)
        .toBeGreaterThanOrEqual(count)
        .then(() => {}),
  };
}

describe('LocalLinkServiceAdapter', () => {
  it('makes a short link that opens a session with its link properties', async () => {
    const linkService = adapter();
    await linkService.init(OPTIONS);
    const answer = await linkService.createShortUrl(CONTENT, { ...PROPERTIES, campaign: 'mgm' });
    if (answer.kind !== 'success') throw new Error(`refused: ${answer.errorMessage}`);
    expect(answer.url).toMatch(new RegExp(`^${sandbox.origin}/l/[A-Za-z0-9]{8}$`));

    const sessions = record(linkService);
    await linkService.handleLink(answer.url);
    expect(sessions.events).toEqual([
      {
        kind: 'clicked',
        params: {
          $deeplink_path: 'halvora://login',
          referral_id: 'cust-1',
          '~channel': 'social',
          '~feature': 'referrals',
          '~campaign': 'mgm',
        },
      },
    ]);
    sessions.listening.dispose();
  });

  it('opens a link that is not its own as such, and an unknown short link as a session error', async () => {
    const linkService = adapter();
    const sessions = record(linkService);
    await linkService.handleLink('halvora://scan?type=receipt');
    await linkService.handleLink(`${sandbox.origin}/l/nosuchone`);
    expect(sessions.events).toEqual([
      { kind: 'notClicked', nonBranchLink: 'halvora://scan?type=receipt' },
      { kind: 'error', code: 'not_found', message: 'no such link' },
    ]);
    sessions.listening.dispose();
  });

  it('keeps the start link for the first listener', async () => {
    const linkService = adapter({
      startUrl: `${sandbox.origin}/?deeplink=halvora://article?slug=summer-sale`,
    });
    await linkService.init(OPTIONS);
    const sessions = record(linkService);
    await sessions.next(1);
    expect(sessions.events).toEqual([
      { kind: 'notClicked', nonBranchLink: 'halvora://article?slug=summer-sale' },
    ]);
    sessions.listening.dispose();
  });

  it('opens the addresses an Android intent brings, at launch and later', async () => {
    let open: (url: string) => void = () => {};
    const linkService = adapter({
      appUrls: {
        launchUrl: async () => 'halvora://reward',
        onUrlOpen: (listener) => {
          open = listener;
          return { dispose: () => {} };
        },
      },
    });
    await linkService.init(OPTIONS);
    const sessions = record(linkService);
    open('halvora://parking');
    await sessions.next(2);
    expect(sessions.events.map((e) => e.kind === 'notClicked' && e.nonBranchLink)).toEqual([
      'halvora://reward',
      'halvora://parking',
    ]);
    sessions.listening.dispose();
  });

  it.each([
    [{ path: '/links/v1/url', status: 500 }, { errorCode: '500' }],
    [
      { path: '/links/v1/url', status: 429, body: { code: 'rate_limited', message: 'slow down' } },
      { errorCode: 'rate_limited', errorMessage: 'slow down' },
    ],
    [{ path: '/links/v1/url', malformed: true }, { errorCode: 'malformed' }],
  ])('answers a refused short link with a failure: %j', async (fault, expected) => {
    await sandbox.addFault(fault);
    const answer = await adapter().createShortUrl(CONTENT, PROPERTIES);
    expect(answer).toMatchObject({ kind: 'failure', ...expected });
  });

  it('answers an unreachable service with a failure rather than an error', async () => {
    const linkService = new LocalLinkServiceAdapter({
      linkHost: 'http://127.0.0.1:9/l',
      apiUrl: 'http://127.0.0.1:9/links',
      key: flavorConfig.linkServiceKey,
    });
    expect(await linkService.createShortUrl(CONTENT, PROPERTIES)).toMatchObject({
      kind: 'failure',
      errorCode: 'network',
    });
  });

  it('shares through the platform sheet where there is one, and tells a closed sheet apart', async () => {
    const given: ShareData[] = [];
    const sharing = adapter({ share: async (data) => void given.push(data) });
    const shared = await sharing.showShareSheet(CONTENT, PROPERTIES, 'Friend Gets Friend');
    expect(shared.kind).toBe('success');
    expect(given).toEqual([
      {
        title: 'Friend Gets Friend',
        text: 'Friend Gets Friend',
        url: shared.kind === 'success' && shared.url,
      },
    ]);

    const closed = adapter({
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    expect(await closed.showShareSheet(CONTENT, PROPERTIES, 'x')).toMatchObject({
      kind: 'failure',
      errorCode: 'share',
    });

    const withoutSheet = adapter();
    const kept = await withoutSheet.showShareSheet(CONTENT, PROPERTIES, 'Friend Gets Friend');
    expect(withoutSheet.sharedLinks).toEqual([
      { url: kept.kind === 'success' && kept.url, message: 'Friend Gets Friend' },
    ]);
  });

  it('copies the link where there is no sheet, and says when the clipboard refuses it', async () => {
    const copies: string[] = [];
    const copying = adapter({ copy: async (text) => void copies.push(text) });
    const copied = await copying.showShareSheet(CONTENT, PROPERTIES, 'x');
    expect(copied).toMatchObject({ kind: 'success', copied: true });
    expect(copies).toEqual([copied.kind === 'success' && copied.url]);

    const refusing = adapter({ copy: () => Promise.reject(new Error('not focused')) });
    expect(await refusing.showShareSheet(CONTENT, PROPERTIES, 'x')).toMatchObject({
      kind: 'failure',
      errorCode: 'copy',
    });
  });
});
