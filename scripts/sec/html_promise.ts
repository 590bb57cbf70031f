import type { BrowserContext, Page } from '@playwright/test';

import { frameFaults, UNSAFE_FRAME_TWINS } from './cases/frame_rules';
import { HTML_VECTORS, type HtmlVector } from './cases/html_vectors';
import { CaseTally, type PromiseResult } from './promise_result';
import { openWatchedHarness, type SecSession } from './sec_session';

/** The checks' own https host: a case that loads it, or is sent to it, fires. */
const BEACON_ORIGIN = 'https://sec-beacon.example';
const BEACON_HIT = /^\/hit\/(\d+)/;

/** The harness's unsafe twins, by the vectors' name for them. */
const TWINS: Readonly<Record<HtmlVector['firesOn'], string>> = {
  parsed: 'rich text without its sanitiser',
  written: 'markup written into a document as it is',
};

/** How long the beacon's own sentinel may take to arrive before the run is called broken. */
const SENTINEL_LIMIT_MS = 30_000;

/** Every request to the beacon, answered with no content, so nothing leaves the page. */
async function beaconOf(context: BrowserContext): Promise<Set<number>> {
  const hits = new Set<number>();
  await context.route(`${BEACON_ORIGIN}/**`, async (route) => {
    const id = BEACON_HIT.exec(new URL(route.request().url()).pathname)?.[1];
    if (id !== undefined) hits.add(Number(id));
    await route.fulfill({ status: 204 });
  });
  return hits;
}

/**
 * Waits for a load started after every case's, by the slowest road the cases take (a style
 * that loads a picture), so a case's late request is not missed.
 */
async function settle(page: Page, beacon: ReadonlySet<number>, sentinel: number): Promise<void> {
  await page.evaluate(
    ({ address }) => {
      const marker = document.createElement('div');
      marker.id = 'sec-sentinel';
      marker.textContent = 'x';
      marker.style.backgroundImage = `url(${address})`;
      document.body.append(marker);
    },
    { address: `${BEACON_ORIGIN}/hit/${sentinel}` },
  );
  const deadline = Date.now() + SENTINEL_LIMIT_MS;
  while (!beacon.has(sentinel)) {
    if (Date.now() > deadline) throw new Error("the beacon's sentinel never arrived");
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  await page.evaluate(() => document.getElementById('sec-sentinel')?.remove());
}

/** The vectors in every sink, and in each unsafe twin, on one origin of the app. */
async function onOrigin(
  session: SecSession,
  origin: string,
  offset: number,
  tally: CaseTally,
): Promise<number> {
  const where = origin.startsWith('https:') ? 'https' : 'http';
  const { context, page, start, navigations } = await openWatchedHarness(session, origin);
  const beacon = await beaconOf(context);
  const sinks = await page.evaluate(() => window.__halvoraSec!.htmlSinks());
  const twins = await page.evaluate(() => window.__halvoraSec!.htmlTwins());
  for (const twin of Object.values(TWINS)) {
    if (!twins.includes(twin)) throw new Error(`the harness has no twin "${twin}"`);
  }

  const run = async (sink: string, base: number): Promise<ReadonlySet<number>> => {
    const cases = HTML_VECTORS.map((vector, index) => ({
      id: base + index,
      markup: vector.markup
        .replaceAll('BEACON', `${BEACON_ORIGIN}/hit/${base + index}`)
        .replaceAll('HIT', String(base + index))
        .replaceAll('ORIGIN', origin),
    }));
    await page.evaluate(
      async ({ sink, cases }) => {
        await window.__halvoraSec!.renderHtml(sink, cases);
        await window.__halvoraSec!.tapAll();
      },
      { sink, cases },
    );
    await settle(page, beacon, base + 999);
    const hits = new Set([...(await page.evaluate(() => window.__halvoraSec!.hits())), ...beacon]);
    await page.evaluate(() => window.__halvoraSec!.clearHtml());
    beacon.clear();
    return hits;
  };

  let base = offset;
  for (const [firesOn, twin] of Object.entries(TWINS)) {
    base += 1000;
    const hits = await run(twin, base);
    HTML_VECTORS.forEach((vector, index) => {
      if (vector.firesOn !== firesOn) return;
      tally.twin(`${twin}, on the ${where} origin`, hits.has(base + index), () => vector.name);
    });
  }
  const twinNavigations = navigations();
  for (const sink of sinks) {
    base += 1000;
    const hits = await run(sink, base);
    HTML_VECTORS.forEach((vector, index) => {
      tally.check(
        !hits.has(base + index),
        () => `${sink} (${where}): "${vector.name}" ran, drew a frame or sent the app away`,
      );
    });
  }
  tally.check(
    navigations() === twinNavigations,
    () => `${where}: the app's document left ${start} (${navigations() - twinNavigations} times)`,
  );
  await context.close();
  return sinks.length;
}

/**
 * Every frame the app draws of another party's page (a game), of an https page elsewhere and of
 * one on the app's own origin: its sandbox and permissions within the frames' allowance. The same
 * frame with a token more must be found unsafe.
 */
async function framedPages(session: SecSession, tally: CaseTally): Promise<number> {
  const { context, page } = await openWatchedHarness(session);
  // The frames are drawn and taken down at once; what they would load is answered empty.
  await beaconOf(context);
  const names = await page.evaluate(() => window.__halvoraSec!.framedPages());
  if (names.length === 0) throw new Error('the app registers no framed page');
  const addresses = [`${BEACON_ORIGIN}/framed-page`, `${session.origin}/sec-framed-page.html`];
  for (const name of names) {
    for (const url of addresses) {
      const frames = await page.evaluate(
        ({ name, url }) => window.__halvoraSec!.frameAttributes(name, url),
        { name, url },
      );
      tally.check(frames.length > 0, () => `${name} drew no frame of ${url}`);
      for (const frame of frames) {
        const faults = frameFaults(frame, session.origin);
        tally.check(
          faults.length === 0,
          () => `${name} of ${url} holds more than a frame may: ${faults.join(', ')}`,
        );
        for (const twin of UNSAFE_FRAME_TWINS) {
          tally.twin(
            twin.name,
            frameFaults(twin.of(frame), session.origin).length > 0,
            () => `${name} of ${url}`,
          );
        }
      }
    }
  }
  await context.close();
  return names.length;
}

/**
 * Every view that shows outside markup or text × every vector, on the development origin and on
 * an https one: nothing runs, no view draws a frame it does not promise (whatever its origin),
 * and the app's document stays where it was. The same vectors must fire on the unsafe twins.
 */
export async function htmlPromise(session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const sinks = await onOrigin(session, session.origin, 0, tally);
  await onOrigin(session, session.httpsOrigin, 100_000, tally);
  const framed = await framedPages(session, tally);
  return tally.result(
    'HTML',
    `${sinks} sinks × ${HTML_VECTORS.length} vectors × {http, https} origins; ` +
      `${framed} framed pages × {another https origin, the app's own} against the frames' allowance`,
  );
}
