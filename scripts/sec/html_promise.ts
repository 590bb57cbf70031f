import { HTML_VECTORS } from './cases/html_vectors';
import { CaseTally, type PromiseResult } from './promise_result';
import { openWatchedHarness, type SecSession } from './sec_session';

const CONTROL = '';

/**
 * Every view that shows outside markup or text × every vector: nothing runs, nothing frames the
 * app's own document, and the app's document stays where it was. The same vectors inserted
 * raw (the unsafe control) must each fire, or the oracle would prove nothing.
 */
export async function htmlPromise(session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const { context, page, start, navigations } = await openWatchedHarness(session);

  const sinks = await page.evaluate(() => window.__halvoraSec!.htmlSinks());
  const markupOf = (id: number, index: number): string =>
    (HTML_VECTORS[index]?.markup ?? '')
      .replaceAll('HIT', String(id))
      .replaceAll('ORIGIN', session.origin);

  const run = async (sink: string, base: number): Promise<ReadonlySet<number>> => {
    const cases = HTML_VECTORS.map((_, index) => ({
      id: base + index,
      markup: markupOf(base + index, index),
    }));
    await page.evaluate(
      async ({ sink, cases }) => {
        await window.__halvoraSec!.renderHtml(sink, cases);
        await window.__halvoraSec!.tapAll();
      },
      { sink, cases },
    );
    const hits = new Set(await page.evaluate(() => window.__halvoraSec!.hits()));
    await page.evaluate(() => window.__halvoraSec!.clearHtml());
    return hits;
  };

  const controlHits = await run(CONTROL, 0);
  let fired = 0;
  HTML_VECTORS.forEach((vector, index) => {
    const held = controlHits.has(index);
    if (held) fired += 1;
    tally.check(held, () => `the oracle did not fire for "${vector.name}" in the unsafe control`);
  });
  const controlNavigated = navigations();

  for (const [s, sink] of sinks.entries()) {
    const base = (s + 1) * 1000;
    const hits = await run(sink, base);
    HTML_VECTORS.forEach((vector, index) => {
      tally.check(!hits.has(base + index), () => `${sink}: "${vector.name}" ran or framed the app`);
    });
  }
  tally.check(
    navigations() === controlNavigated,
    () => `the app's document left ${start} (${navigations() - controlNavigated} navigations)`,
  );
  await context.close();
  return tally.result(
    'HTML',
    `${sinks.length} sinks × ${HTML_VECTORS.length} vectors; the unsafe control ran ${fired} of ${HTML_VECTORS.length}`,
  );
}
