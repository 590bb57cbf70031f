/**
 * Resolves once the page has drawn its first content (its first largest-contentful-paint
 * candidate), or after `fallbackMs` when none comes (a hidden page draws nothing); at once where
 * the browser cannot tell. Work the first screen does not need waits for it.
 */
export function firstContentDrawn(fallbackMs = 5_000): Promise<void> {
  const observable =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint');
  if (!observable) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().length > 0) done();
    });
    const timer = setTimeout(done, fallbackMs);
    function done(): void {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
