import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';

/** The app's two HTTP clients as the app builds them, with no bank headers and no proxy. */
export function testDioProvider(timeoutMs?: number): NvnDioProvider {
  const kbankHeaders = { kbankHeaders: new Map<string, string>() };
  return new NvnDioProvider({
    chuck: new ChuckProvider(kbankHeaders),
    proxyPreferences: { isProxy: undefined, ipProxy: undefined },
    kbankHeaders,
    performance: new LocalPerformanceMonitor(),
    screenName: () => 'home',
    ...(timeoutMs !== undefined && { timeoutMs }),
  });
}
