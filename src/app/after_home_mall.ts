import { locator } from '@/base/locator/locator';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';

/** How long start-up work held for the home's first mall waits for it at most. */
const HOME_MALL_WAIT_MS = 10_000;

/**
 * Resolves once the home has its first mall (or knows it has none), then the browser is idle.
 * On a slow network the start's other downloads (the place lists, overlays' code, the scan area)
 * would otherwise take the connections the mall's queries wait for.
 */
export async function afterHomeMall(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    locator.get(MallConfigProvider).firstMallSettled,
    new Promise<void>((resolve) => (timer = setTimeout(resolve, HOME_MALL_WAIT_MS))),
  ]);
  clearTimeout(timer);
  // The next idle moment comes after the home has drawn its mall.
  await new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2_000 });
    // WebViews without idle callbacks: after a moment.
    else setTimeout(resolve, 1_000);
  });
}
