/*
 * Drives openRichTextLink with ports that record an address instead of opening it, and checks
 * which one destination a tapped link reaches. Accepted links share one table and refused links
 * another. Each case builds its own ports, so no recorded action carries over to the next.
 */
import { describe, expect, it } from 'vitest';

import { openRichTextLink } from './rich_text_link_handler';

function recordingPorts() {
  const actions: Array<readonly [string, string]> = [];
  const debug: string[] = [];
  const record = (to: string) => async (url: string) => {
    actions.push([to, url]);
  };
  return {
    actions,
    debug,
    ports: {
      handToLinkService: record('linkService'),
      handleInternalDeepLink: (link: string) => void actions.push(['deepLink', link]),
      openInAppWebView: record('inAppWebView'),
      openOutside: record('outside'),
      launch: record('launcher'),
      linkHosts: ['links.norvane.test'],
      logger: {
        debug: (message: string) => debug.push(message),
        info: () => {},
        warning: () => {},
        error: () => {},
      } as never,
    },
  };
}

describe('openRichTextLink', () => {
  // In the last row the text before the @ is user information, so the parsed host is
  // links.norvane.test and matches exactly; the row before it only begins with that host and does
  // not match.
  it.each([
    ['https://links.norvane.test/l/abc', 'linkService'],
    ['halvora://article?slug=summer-sale', 'deepLink'],
    // Only the brand's pages open inside the app.
    ['https://norvane.test/summer-sale', 'inAppWebView'],
    ['https://elsewhere.example/summer-sale', 'outside'],
    ['http://norvane.test/summer-sale', 'outside'],
    ['tel:+6621234567', 'launcher'],
    ['mailto:care@norvane.co.th', 'launcher'],
    // Exact host only: a look-alike is an ordinary web page.
    ['https://links.norvane.test.elsewhere.example/l/abc', 'outside'],
    ['https://elsewhere.example@links.norvane.test/l/x', 'linkService'],
  ])('%s goes to %s', async (link, to) => {
    const { actions, ports } = recordingPorts();
    await openRichTextLink(link, ports);
    expect(actions.map(([where]) => where)).toEqual([to]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'intent://scan/#Intent;end',
    'sms:+66800000000',
    'not a link',
  ])('refuses %s and logs its scheme only', async (link) => {
    const { actions, debug, ports } = recordingPorts();
    await openRichTextLink(link, ports);
    expect(actions).toEqual([]);
    // What follows the first colon must stay out of the log. For "not a link" indexOf gives -1, so
    // the slice starts at 0 and the whole text must be absent.
    expect(debug.join(' ')).not.toContain(link.slice(link.indexOf(':') + 1));
  });
});
