/*
 * Checks how link texts become the pending link, when listeners hear of it, and what the getters
 * read from it. A fresh provider and a zeroed counter are set up before each test, so the counts
 * start from nothing. The counter listens to the provider itself, which passes on changes of the
 * pending value and also notifies directly for internal links.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DeepLinkFormatError } from '@/base/model/deeplink/deep_link_format_error';
import type { Disposable } from '@/base/util/disposable';

import { DeepLinkProvider } from './deep_link_provider';

describe('DeepLinkProvider', () => {
  let provider: DeepLinkProvider;
  let listening: Disposable;
  let notified: number;

  beforeEach(() => {
    provider = new DeepLinkProvider();
    notified = 0;
    listening = provider.addListener(() => notified++);
  });
  afterEach(() => {
    listening.dispose();
    provider.dispose();
  });

  it('keeps an accepted link pending and notifies only when it changes', () => {
    provider.processDeepLink('halvora://article?slug=a');
    expect(provider.pendingDeepLink.value).toMatchObject({ kind: 'article', slug: 'a' });
    expect(notified).toBe(1);

    provider.processDeepLink('halvora://article?slug=a');
    // The second parse yields an equal link, so the reactive value reports no change and the count
    // stays at 1.
    expect(notified).toBe(1);

    // Dropped links leave the pending one as it was, without a word.
    provider.processDeepLink('halvora://article');
    // An `https` address is dropped even though its host reads like a link kind, so slug `b` must
    // not appear.
    provider.processDeepLink('https://article/?slug=b');
    expect(provider.pendingDeepLink.value).toMatchObject({ slug: 'a' });
    expect(notified).toBe(1);
  });

  // The image comes from the options argument, not from the link or its extras.
  it('hands the placeholder image to the kinds that show it', () => {
    provider.processDeepLink(
      'halvora://shopping?slug=s',
      {},
      { placeholderImage: 'https://img.test/c.png' },
    );
    expect(provider.pendingDeepLink.value).toMatchObject({
      placeholderImage: 'https://img.test/c.png',
    });
  });

  // The provider compares the pending object before and after. If it is the same one, it notifies
  // by itself; if it changed, the reactive value has already done so. Either way the count is 1,
  // where notifying unconditionally would give 2 for the new link.
  it.each([
    ['the link already pending', 'halvora://article?slug=a'],
    ['a new link', 'halvora://reward'],
    ['a link whose authority names no kind', 'halvora://nowhere'],
    [
      'a web link that mentions the scheme in its query',
      'https://norvane.test/?to=halvora://reward',
    ],
  ])('notifies once, at once, for an internal link: %s', (_, link) => {
    provider.processDeepLink('halvora://article?slug=a');
    // Storing the first link has already raised the count to 1, so it is reset before the call
    // under test.
    notified = 0;
    provider.handleInternalDeepLink(link);
    expect(notified).toBe(1);
  });

  it('reads an internal link with its own query, and stores only what it accepts', () => {
    provider.handleInternalDeepLink('halvora://join-community?branch_slug=b&community_slug=c');
    expect(provider.pendingCommunitySlug).toBe('c');
    provider.handleInternalDeepLink('https://norvane.test/?to=halvora://reward');
    // The reward address inside the web link's query is not followed, so the community join stays
    // pending.
    expect(provider.pendingDeepLink.value?.kind).toBe('joinCommunity');
  });

  it('fails on a text that is no address before storing or notifying anything', () => {
    expect(() => provider.handleInternalDeepLink('halvora://a b')).toThrow(DeepLinkFormatError);
    expect(() => provider.processDeepLink('halvora://a b')).toThrow(DeepLinkFormatError);
    // The error leaves `handleInternalDeepLink` before its own notification, so even that path
    // counts 0.
    expect([provider.pendingDeepLink.value, notified]).toEqual([undefined, 0]);
  });

  it('clears the pending link, notifying only when there was one', () => {
    provider.clearPendingDeepLink();
    expect(notified).toBe(0);
    provider.processDeepLink('halvora://reward');
    provider.clearPendingDeepLink();
    // The count is 2 because storing the reward link gives one and clearing it the other; the
    // first clear wrote undefined over undefined.
    expect([provider.pendingDeepLink.value, notified]).toEqual([undefined, 2]);
  });

  // Expected values follow the order source, medium, campaign, referral id, branch slug, community
  // slug. An absent value is undefined for the first four but an empty string for the two slugs.
  it.each([
    ['nothing', null, [undefined, undefined, undefined, undefined, '', '']],
    [
      'a login of a referral',
      'halvora://login?referral_id=u1&~channel=social&~feature=referrals&~campaign=mgm',
      ['social', 'referrals', 'mgm', 'u1', '', ''],
    ],
    [
      'an event join',
      'halvora://join-event?branch_slug=b&community_slug=c&event_slug=e&~channel=line',
      ['line', undefined, undefined, undefined, 'b', 'c'],
    ],
    [
      'a promotion',
      'halvora://join-promotion?promotion_slug=p&creative_name=n&creative_slot=s&$marketing_title=t&branch_slug=b',
      [undefined, undefined, undefined, undefined, 'b', ''],
    ],
    // A game link carries both slugs, yet neither counts.
    [
      'a game',
      'halvora://play-game?branch_slug=b&community_slug=c&~feature=push',
      [undefined, 'push', undefined, undefined, '', ''],
    ],
    [
      'a cart, which has no marketing values',
      'halvora://cart?~channel=line',
      [undefined, undefined, undefined, undefined, '', ''],
    ],
  ] as const)('answers the getters for %s pending', (_, link, expected) => {
    // The null row leaves the provider as `beforeEach` made it, with nothing pending.
    if (link !== null) provider.processDeepLink(link);
    expect([
      provider.pendingSource,
      provider.pendingMedium,
      provider.pendingCampaign,
      provider.pendingReferralId,
      provider.pendingBranchSlug,
      provider.pendingCommunitySlug,
    ]).toEqual(expected);
  });

  it('tells the session check where a sign-in came from', () => {
    // The values arrive as extras here instead of in the link's own query, and no campaign is
    // given, hence the undefined one below.
    provider.processDeepLink('halvora://login', {
      referral_id: 'u1',
      '~channel': 'social',
      '~feature': 'referrals',
    });
    expect(provider.pendingReferral).toEqual({
      referralId: 'u1',
      utmSource: 'social',
      utmMedium: 'referrals',
      utmCampaign: undefined,
    });
  });
});
