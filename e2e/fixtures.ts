import { test as base, expect, type BrowserContext } from '@playwright/test';

export { expect };
export type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

/** What a page reported when the Content-Security-Policy refused something. */
export interface CspViolation {
  readonly page: string;
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
  /** The script and line that caused it, and the element it concerned. */
  readonly source: string;
  readonly element: string;
}

const BINDING = '__halvoraCspViolation';

/**
 * Collects every `securitypolicyviolation` of the context's pages and frames into `into`.
 * Contexts a test opens itself call it too, so their pages are watched as well.
 */
export async function watchCspViolations(
  context: BrowserContext,
  into: CspViolation[],
): Promise<void> {
  await context.exposeBinding(BINDING, (_source, violation: CspViolation) => {
    into.push(violation);
  });
  await context.addInitScript((binding) => {
    const report = (window as unknown as Record<string, (v: unknown) => void>)[binding];
    document.addEventListener('securitypolicyviolation', (event) => {
      report?.({
        page: location.href,
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        source: event.sourceFile ? `${event.sourceFile}:${event.lineNumber}` : '',
        element: event.target instanceof Element ? event.target.outerHTML.slice(0, 160) : '',
      });
    });
  }, BINDING);
}

/**
 * Every e2e test runs under the app's Content-Security-Policy and fails when a page reports a
 * violation of it, whatever the test itself checks.
 */
export const test = base.extend<{ cspViolations: CspViolation[] }>({
  cspViolations: [
    async ({ context }, use) => {
      const violations: CspViolation[] = [];
      await watchCspViolations(context, violations);
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
