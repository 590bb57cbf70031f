import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

import { type CameraSource, launchWithCamera } from './fake_camera_steps';
import { type CspViolation, expect, test, watchCspViolations } from './fixtures';

/**
 * The browser with a fake camera that each test of a file opens, one picture per launch; it is
 * closed after the test, which fails on any Content-Security-Policy violation it met.
 */
export function cameraBrowsers(): {
  open(
    source: CameraSource,
    options: BrowserContextOptions,
    prompt?: 'allows' | 'refuses',
  ): Promise<BrowserContext>;
} {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  const violations: CspViolation[] = [];
  test.afterEach(async () => {
    await context?.close();
    await browser?.close();
    context = undefined;
    browser = undefined;
    expect(violations.splice(0), 'Content-Security-Policy violations').toEqual([]);
  });
  return {
    async open(source, options, prompt = 'allows') {
      browser = await launchWithCamera(source, prompt);
      context = await browser.newContext(options);
      await watchCspViolations(context, violations);
      return context;
    },
  };
}
