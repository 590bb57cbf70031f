/*
 * Drives the session use case with a local link service adapter whose addresses point at the
 * sandbox, and checks what ends up pending in the deep link provider. Some tests start the app
 * with a link in its page address and let the session stream deliver the events; the others pass
 * an event straight to the use case. Streamed events are handled without anyone awaiting them, so
 * those tests poll for the outcome, while the direct ones can await it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { LocalLinkServiceAdapter } from '@/base/platform/link_service/local_link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DisposableStore } from '@/base/util/disposable';

import { RecordingLogger } from '@/test/analytics_harness';
import { sandboxForFile } from '@/test/sandbox_for_file';

import { GetBranchShortUrlUseCase } from './get_branch_short_url_use_case';
import { HandleLinkSessionUseCase } from './handle_link_session_use_case';

const OPTIONS = { enableLogging: false, disableTracking: false };

const sandbox = sandboxForFile();

describe('HandleLinkSessionUseCase', () => {
  // Holds the store of each start, so the provider and the session listener are disposed after the
  // test and cannot act in the next one.
  const owned = new Set<DisposableStore>();
  afterEach(() => {
    owned.forEach((store) => store.dispose());
    owned.clear();
  });

  /** The app's wiring of the session stream, over the sandbox's link service. */
  async function start(startUrl?: string) {
    const store = new DisposableStore();
    owned.add(store);
    const logger = new RecordingLogger();
    const linkService = new LocalLinkServiceAdapter({
      linkHost: `${sandbox.origin}/l`,
      apiUrl: `${sandbox.origin}/links`,
      key: flavorConfig.linkServiceKey,
      startUrl,
    });
    const provider = store.add(new DeepLinkProvider());
    const useCase = new HandleLinkSessionUseCase(
      provider,
      new GetBranchShortUrlUseCase(linkService, logger),
      linkService,
      logger,
    );
    await linkService.init(OPTIONS);
    store.add(linkService.listenSessions((event) => void useCase.execute(event)));
    return { provider, useCase, logger, linkService };
  }

  it('leaves the link of the page that started the app pending, by way of a short link', async () => {
    const { provider } = await start(
      `${sandbox.origin}/?deeplink=halvora://article?slug=summer-sale`,
    );
    await expect
      .poll(() => provider.pendingDeepLink.value)
      .toStrictEqual({
        kind: 'article',
        origin: 'halvora://article?slug=summer-sale',
        slug: 'summer-sale',
        source: undefined,
        medium: undefined,
        campaign: undefined,
      });
  });

  it('reads a short link of an invitation as a login of the referral', async () => {
    const made = await new LocalLinkServiceAdapter({
      linkHost: `${sandbox.origin}/l`,
      apiUrl: `${sandbox.origin}/links`,
      key: flavorConfig.linkServiceKey,
    }).createShortUrl(
      { canonicalIdentifier: 'Friend Gets Friend', title: 'Friend Gets Friend' },
      {
        channel: 'social',
        feature: 'referrals',
        campaign: 'mgm',
        controlParams: { $deeplink_path: 'halvora://login', referral_id: 'cust-42' },
      },
    );
    if (made.kind !== 'success') throw new Error(made.errorMessage);
    // Encoded, so the whole short link stays one query value of the page address.
    const { provider } = await start(`${sandbox.origin}/?deeplink=${encodeURIComponent(made.url)}`);
    await expect
      .poll(() => provider.pendingReferral)
      .toEqual({
        referralId: 'cust-42',
        utmSource: 'social',
        utmMedium: 'referrals',
        utmCampaign: 'mgm',
      });
  });

  it('copies only the known, non-empty session values into the extras', async () => {
    const { provider, useCase } = await start();
    await useCase.execute({
      kind: 'clicked',
      params: {
        $deeplink_path: 'halvora://scan',
        type: 'receipt',
        // Not among the session keys: it reaches the parser only through the link itself.
        mission_name: 'From the session',
        '~channel': '',
      },
    });
    // The empty ~channel is dropped before the parser sees it, so the source stays undefined.
    expect(provider.pendingDeepLink.value).toMatchObject({
      kind: 'scan',
      type: 'receipt',
      missionName: undefined,
      source: undefined,
    });
  });

  it('leaves nothing pending when the service cannot make the short link', async () => {
    // One fault is enough, as the short link is requested once. The refusal becomes an empty text,
    // and the use case then hands nothing back to the link service.
    await sandbox.addFault({ path: '/links/v1/url', status: 503, times: 1 });
    const { provider, useCase, logger } = await start();
    await useCase.execute({ kind: 'notClicked', nonBranchLink: 'halvora://reward' });
    expect(provider.pendingDeepLink.value).toBeUndefined();
    expect(logger.lines).toEqual(['Error getBranchLink: 503 - Service Unavailable']);
  });

  it('logs an error of the session stream', async () => {
    const { useCase, logger } = await start();
    await useCase.execute({ kind: 'error', code: 'not_found', message: 'no such link' });
    // An error event ends with this one log line; no deep link is processed.
    expect(logger.lines).toEqual(['InitSession error: not_found - no such link']);
  });
});
