import { locator } from '@/base/locator/locator';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';

import { withArea } from '@/app/locator/area_registrations';
import { scanArea } from '@/app/scan/scan_area';

/**
 * Registers the scan area and has its receipt detector obtain its model, once the home has its
 * mall: on a slow network the area's many chunks would otherwise queue ahead of the home's mall
 * query. A start whose first screen has no mall waits `fallbackMs` at most.
 */
export async function startObjectDetector(fallbackMs = 10_000): Promise<void> {
  await currentMallKnown(locator.get(MallConfigProvider), fallbackMs);
  await withArea(Promise.resolve(), scanArea());
  await locator.get(ObjectDetectorProvider).initSingle();
}

// Once the mall is known, the next idle moment comes after the home has drawn it.
async function currentMallKnown(
  mallConfig: Pick<MallConfigProvider, 'firstMall'>,
  fallbackMs: number,
): Promise<void> {
  await Promise.race([
    mallConfig.firstMall,
    new Promise<void>((resolve) => setTimeout(resolve, fallbackMs)),
  ]);
  if ('requestIdleCallback' in window)
    await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 }));
}
