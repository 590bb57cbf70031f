/*
 * Checks which of three destinations a tapped link reaches. Each fake destination writes its own
 * prefix and the link into one shared array, so a single comparison proves both where the link
 * went and that it went nowhere else.
 */
import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';

import { InboxLinkHandler } from './inbox_link_handler';

describe('InboxLinkHandler', () => {
  it.each([
    ['halvora://invite-friends', 'internal:halvora://invite-friends'],
    ['https://links.halvora.test/abc?x=1', 'linkService:https://links.halvora.test/abc?x=1'],
    ['https://www.example.com/sale', 'outside:https://www.example.com/sale'],
    ['http://www.example.com/sale', 'outside:http://www.example.com/sale'],
    [
      'https://www.example.com/?next=halvora://reward',
      'outside:https://www.example.com/?next=halvora://reward',
    ],
    ['javascript:alert(1)', 'none'],
    ['file:///etc/passwd', 'none'],
    ['intent://scan#Intent;scheme=zxing;end', 'none'],
    ['not a link', 'none'],
  ])('hands %s on as %s', async (link, expected) => {
    const handed: string[] = [];
    const handler = new InboxLinkHandler({
      deepLinks: { handleInternalDeepLink: (l) => void handed.push(`internal:${l}`) },
      linkService: { handleLink: async (l) => void handed.push(`linkService:${l}`) },
      browser: { openOutside: async (l) => (handed.push(`outside:${l}`), true) },
      linkHosts: ['links.halvora.test'],
      logger: getLogger('test'),
    });
    await handler.handleDeepLink(link);
    expect(handed).toEqual(expected === 'none' ? [] : [expected]);
  });
});
