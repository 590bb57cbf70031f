import { HOSTILE_LINKS } from './cases/hostile_links';
import { CaseTally, type PromiseResult } from './promise_result';
import { openWatchedHarness, type SecSession } from './sec_session';

interface LinkAction {
  readonly to: 'inAppWebView' | 'outside' | 'launcher' | 'deepLink' | 'linkService';
  readonly url: string;
}

function protocolOf(url: string): string | undefined {
  return URL.canParse(url) ? new URL(url).protocol : undefined;
}

/**
 * Whether the policy lets this address go where the opener sent it. The in-app web view shows
 * https pages, and the app's own (the development sandbox serves them over plain http).
 */
function allowed(action: LinkAction, linkHosts: ReadonlyArray<string>, appOrigin: string): boolean {
  const protocol = protocolOf(action.url);
  switch (action.to) {
    case 'inAppWebView':
      return (
        protocol === 'https:' ||
        (protocol !== undefined && new URL(action.url).origin === appOrigin)
      );
    case 'outside':
      return protocol === 'https:' || protocol === 'http:';
    case 'launcher':
      return protocol === 'tel:' || protocol === 'mailto:';
    case 'linkService':
      return (
        (protocol === 'https:' || protocol === 'http:') &&
        linkHosts.includes(new URL(action.url).host)
      );
    case 'deepLink':
      return protocol === 'halvora:';
    default: {
      const never: never = action.to;
      return never;
    }
  }
}

/**
 * One URL policy for every opener of addresses × a table of hostile ones: nothing opens where
 * the policy refuses it, a refused address opens nowhere, and the app's own document never
 * leaves its origin.
 */
export async function linksPromise(session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const { context, page, start, navigations } = await openWatchedHarness(session);

  const linkHost = new URL(session.origin).host;
  const openers = await page.evaluate(() => window.__halvoraSec!.linkOpeners());
  let cases = 0;
  for (const opener of openers) {
    for (const row of HOSTILE_LINKS) {
      const address = row.address
        .replaceAll('LINK_HOST', linkHost)
        .replaceAll('ORIGIN', session.origin);
      const carried = await page.evaluate(
        ({ opener, address }) => window.__halvoraSec!.carry(opener, address),
        { opener, address },
      );
      for (const input of new Set([address, carried])) {
        cases += 1;
        const actions = await page.evaluate(
          ({ opener, input }) => window.__halvoraSec!.openLink(opener, input),
          { opener, input },
        );
        const opened = actions.filter((a) => a.to !== 'deepLink');
        const wrong = actions.filter((a) => !allowed(a, [linkHost], session.origin));
        tally.check(
          wrong.length === 0 && (!row.refused || opened.length === 0),
          () =>
            `${opener}: ${JSON.stringify(input)} went to ${actions.map((a) => `${a.to} ${a.url}`).join(', ')}`,
        );
      }
    }
  }
  // The twin: an opener without its policy, handing every address to every place.
  for (const row of HOSTILE_LINKS.filter((r) => r.refused)) {
    const address = row.address
      .replaceAll('LINK_HOST', linkHost)
      .replaceAll('ORIGIN', session.origin);
    const actions: ReadonlyArray<LinkAction> = [
      { to: 'inAppWebView', url: address },
      { to: 'launcher', url: address },
    ];
    const wrong = actions.filter((a) => !allowed(a, [linkHost], session.origin));
    tally.twin('an opener without its policy', wrong.length > 0, () => JSON.stringify(address));
  }
  const ran = await page.evaluate(() => (window as { __secLink?: unknown }).__secLink);
  tally.check(ran === undefined, () => 'an opened address ran script in the app');
  tally.check(navigations() === 0, () => `the app's document left ${start}`);
  await context.close();
  return tally.result(
    'Links',
    `${openers.length} openers × ${HOSTILE_LINKS.length} addresses, with those carried in a deep link: ${cases} cases`,
  );
}
